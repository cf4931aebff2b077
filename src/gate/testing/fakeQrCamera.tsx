import { act } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Text } from "react-native";

import type { CameraPermission, QrCameraViewProps } from "../camera/QrCameraView";

/**
 * Stands in for the camera adapter so tests hand decoded texts to the scanner:
 * `jest.mock("../camera/QrCameraView", () => jest.requireActual<typeof import("../testing/fakeQrCamera")>("../testing/fakeQrCamera").fakeQrCameraModule())`.
 */
export const fakeCamera = {
  /** The props of the camera view on screen; null while none is mounted. */
  view: null as QrCameraViewProps | null,
  /** The permission the next mount of the scanner reads. */
  permission: { granted: true, canAskAgain: true } as CameraPermission,
  permissionRequests: 0,
  settingsOpened: 0,
  reset() {
    fakeCamera.view = null;
    fakeCamera.permission = { granted: true, canAskAgain: true };
    fakeCamera.permissionRequests = 0;
    fakeCamera.settingsOpened = 0;
  },
  /** One decoded text, as the camera reports it; false when the view took no reads. */
  read(text: string): boolean {
    const onRead = fakeCamera.view?.onRead;
    if (!onRead) return false;
    act(() => onRead(text));
    return true;
  },
};

function FakeQrCameraView(props: QrCameraViewProps) {
  useEffect(() => {
    fakeCamera.view = props;
  });
  useEffect(
    () => () => {
      fakeCamera.view = null;
    },
    [],
  );
  return <Text>{props.torchOn ? "Camera, light on" : "Camera"}</Text>;
}

function useFakeCameraPermission(): [CameraPermission, () => Promise<unknown>] {
  const [permission, setPermission] = useState(fakeCamera.permission);
  const request = async () => {
    fakeCamera.permissionRequests++;
    setPermission({ granted: true, canAskAgain: true });
  };
  return [permission, request];
}

export function fakeQrCameraModule() {
  return {
    QrCameraView: FakeQrCameraView,
    useCameraPermission: useFakeCameraPermission,
    openAppSettings: () => {
      fakeCamera.settingsOpened++;
    },
  };
}
