import { confirm } from "../../core/platform/alert";

/** Asks first; only the destructive button runs `onConfirm` ("Cancel" just closes). */
export function confirmDestructive(
  title: string,
  message: string,
  confirmLabel: string,
  onConfirm: () => void,
): void {
  void confirm({ title, message, confirmText: confirmLabel, destructive: true }).then((ok) => {
    if (ok) onConfirm();
  });
}
