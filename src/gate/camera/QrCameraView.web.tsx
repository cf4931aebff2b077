import { CameraView, useCameraPermissions, type BarcodeScanningResult } from "expo-camera";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import type { CameraPermission, QrCameraViewProps } from "./QrCameraView";

export type { CameraPermission, QrCameraViewProps } from "./QrCameraView";

const NO_DECODER = "This browser has no QR reader of its own. Use the Lookup tab.";

// Without the browser's own BarcodeDetector the camera library would download a decoder from the
// internet and run it; the web build reads codes only with the browser's built-in one.
const hasBuiltInDecoder = (): boolean =>
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== "undefined";

export function QrCameraView({ torchOn, onRead, onStartFailed }: QrCameraViewProps) {
  const canDecode = hasBuiltInDecoder();
  useEffect(() => {
    if (!canDecode) onStartFailed(NO_DECODER);
  }, [canDecode, onStartFailed]);
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
      onBarcodeScanned={
        onRead && canDecode ? (result: BarcodeScanningResult) => onRead(result.data) : undefined
      }
      onMountError={(event) => onStartFailed(event.message || null)}
    />
  );
}

export function useCameraPermission(): [CameraPermission, () => Promise<unknown>] {
  const [permission, request] = useCameraPermissions();
  return [permission, request];
}

/** Browsers have no settings page to open for a site's camera. */
export function openAppSettings(): void {}
