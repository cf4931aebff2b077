/*
 * Reduces the camera permission to one word for each case.
 */
import type { CameraPermission } from "../camera/QrCameraView";

export type CameraAccess = "reading" | "askable" | "blocked" | "granted";

export function cameraAccess(permission: CameraPermission): CameraAccess {
  // No permission object means not known yet, not refused.
  if (!permission) return "reading";
  if (permission.granted) return "granted";
  return permission.canAskAgain ? "askable" : "blocked";
}
