import { useCallback, useState } from "react";

import { useSubmitGuard } from "../../core/auth/useSubmitGuard";
import { confirm, type ConfirmOptions } from "./confirm";

export type ConfirmedAction = Omit<ConfirmOptions, "onConfirm"> & {
  /** The write; return its promise so that the lock holds until it has settled. */
  onConfirm: () => unknown;
};

export type ConfirmedActionState = {
  /** Opens the confirmation, unless one is open or its write is still running. */
  ask: (action: ConfirmedAction) => void;
  /** A confirmation is open or its write is running. */
  isBusy: boolean;
  /** The confirmed write is running. */
  isRunning: boolean;
};

/**
 * A confirmed write at most once: while its alert is open or its write runs, another tap opens
 * nothing and sends nothing, so a double tap cannot stack two alerts and pay or refund twice.
 */
export function useConfirmedAction(): ConfirmedActionState {
  const { begin, end, isSubmitting } = useSubmitGuard();
  const [isRunning, setRunning] = useState(false);
  const ask = useCallback(
    (action: ConfirmedAction) => {
      if (!begin()) return;
      let write: unknown;
      void confirm({
        ...action,
        onConfirm: () => {
          setRunning(true);
          write = action.onConfirm();
        },
      })
        .then(() => write)
        // The screen shows the failure (its mutation's onError); here it only ends the lock.
        .catch(() => undefined)
        .finally(() => {
          setRunning(false);
          end();
        });
    },
    [begin, end],
  );
  return { ask, isBusy: isSubmitting, isRunning };
}
