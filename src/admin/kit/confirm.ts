import { confirm as askPlatform } from "../../core/platform/alert";

export type ConfirmOptions = {
  title: string;
  message: string;
  confirmLabel: string;
  destructive?: boolean;
  onConfirm: () => unknown;
};

/**
 * Asks with the native alert ("Cancel", then the action's own button) and runs `onConfirm` only
 * on the action's button. Resolves once the answer is in, true when it was confirmed.
 */
export async function confirm({
  title,
  message,
  confirmLabel,
  destructive = false,
  onConfirm,
}: ConfirmOptions): Promise<boolean> {
  const confirmed = await askPlatform({ title, message, confirmText: confirmLabel, destructive });
  if (confirmed) onConfirm();
  return confirmed;
}
