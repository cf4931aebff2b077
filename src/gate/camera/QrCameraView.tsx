import { CameraView, useCameraPermissions, type BarcodeScanningResult } from "expo-camera";
import { Linking, StyleSheet } from "react-native";

export type QrCameraViewProps = {
  torchOn: boolean;
  /** Each decoded QR text; without it the camera reads nothing. */
  onRead?: (text: string) => void;
  /** The camera could not start; `message` is its own, when it gave one. */
  onStartFailed: (message: string | null) => void;
};

export type CameraPermission = { granted: boolean; canAskAgain: boolean } | null;

/** The back camera filling its parent, reporting decoded QR texts only. */
export function QrCameraView({ torchOn, onRead, onStartFailed }: QrCameraViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
      onBarcodeScanned={onRead ? (result: BarcodeScanningResult) => onRead(result.data) : undefined}
      onMountError={(event) => onStartFailed(event.message || null)}
    />
  );
}

/** The camera permission (null while it is read) and a way to ask for it. */
export function useCameraPermission(): [CameraPermission, () => Promise<unknown>] {
  const [permission, request] = useCameraPermissions();
  return [permission, request];
}

/** The app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => {
    // Nothing more to offer: the card already says where the switch is.
  });
}
