import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";

import { useMountedRef } from "../hooks/useMountedRef";
import { confirm } from "../platform/alert";

/** The press was dropped: a write for the same record is being asked or is running. */
export class DroppedPress extends Error {
  constructor() {
    super("That is already on its way.");
    this.name = "DroppedPress";
  }
}

export type ConfirmStep = {
  title: string;
  message: string;
  confirmLabel: string;
  destructive?: boolean;
};

/** A screen's own follow-up; dropped when the screen has gone before the answer. */
export type RunCallbacks<Data> = {
  onSuccess?: (data: Data) => void;
  onError?: (error: Error) => void;
  onSettled?: () => void;
};

type RecordKey = string | number;

export type GuardedWriteOptions<Data, Vars, Context = unknown> = UseMutationOptions<
  Data,
  Error,
  Vars,
  Context
> & {
  /** The record a write is for: the guard holds per record, so other rows stay live. */
  recordOf?: (vars: Vars) => RecordKey;
};

export type GuardedWrite<Data, Vars> = {
  /** Starts the write; false when a write for that record is already asked or running. */
  run: (vars: Vars, callbacks?: RunCallbacks<Data>) => boolean;
  /** The write as a promise, for a dialog that awaits it; a dropped press rejects with `DroppedPress`. */
  runAsync: (vars: Vars) => Promise<Data>;
  /** Asks first; the record stays busy while the confirmation is open. */
  confirmThenRun: (step: ConfirmStep, vars: Vars, callbacks?: RunCallbacks<Data>) => void;
  /** Asked or running: for the record of `vars`, or for any record. */
  isBusy: (vars?: Vars) => boolean;
  isRunning: (vars?: Vars) => boolean;
  /** The latest write started, while it runs: where one busy mark follows the newest of several. */
  runningLatest: Vars | undefined;
  /** The last failure, cleared when its record is written again. */
  error: Error | null;
  errorFor: (vars: Vars) => Error | null;
  data: Data | undefined;
  reset: () => void;
};

const ONE: RecordKey = "";

type Stage = "asking" | "running";
type View = {
  stages: ReadonlyMap<RecordKey, Stage>;
  errors: ReadonlyMap<RecordKey, Error>;
  lastFailed: RecordKey | null;
};
const EMPTY_VIEW: View = { stages: new Map(), errors: new Map(), lastFailed: null };

/**
 * The one way a screen writes. A second press for the same record is dropped at once, before
 * any re-render, and while its confirmation is open; the mutation's own `onSuccess` (cache work)
 * runs even when the screen has gone, the screen's callbacks only while it is on screen.
 */
export function useGuardedWrite<Data = unknown, Vars = void, Context = unknown>({
  recordOf,
  ...options
}: GuardedWriteOptions<Data, Vars, Context>): GuardedWrite<Data, Vars> {
  const mutation = useMutation(options);
  const { mutateAsync, reset: resetMutation } = mutation;
  const mounted = useMountedRef();
  // The refs answer a press at once; the state is their copy for drawing.
  const stages = useRef(new Map<RecordKey, Stage>());
  const errors = useRef(new Map<RecordKey, Error>());
  const lastFailed = useRef<RecordKey | null>(null);
  const [view, setView] = useState<View>(EMPTY_VIEW);

  const keyOf = useCallback(
    (vars: Vars): RecordKey => (recordOf ? recordOf(vars) : ONE),
    [recordOf],
  );
  const refresh = useCallback(() => {
    if (!mounted.current) return;
    setView({
      stages: new Map(stages.current),
      errors: new Map(errors.current),
      lastFailed: lastFailed.current,
    });
  }, [mounted]);

  const start = useCallback(
    (vars: Vars, key: RecordKey): Promise<Data> => {
      stages.current.set(key, "running");
      errors.current.delete(key);
      refresh();
      return mutateAsync(vars)
        .catch((failure: unknown) => {
          const error = failure instanceof Error ? failure : new Error("");
          errors.current.set(key, error);
          lastFailed.current = key;
          throw error;
        })
        .finally(() => {
          stages.current.delete(key);
          refresh();
        });
    },
    [mutateAsync, refresh],
  );

  const follow = useCallback(
    (write: Promise<Data>, callbacks?: RunCallbacks<Data>) => {
      write.then(
        (data) => {
          if (mounted.current) callbacks?.onSuccess?.(data);
        },
        (error: Error) => {
          if (mounted.current) callbacks?.onError?.(error);
        },
      );
      // The failure is the screen's to show (`error`, `onError`); here it only ends the chain.
      void write
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) callbacks?.onSettled?.();
        });
    },
    [mounted],
  );

  const run = useCallback(
    (vars: Vars, callbacks?: RunCallbacks<Data>) => {
      const key = keyOf(vars);
      if (stages.current.has(key)) return false;
      follow(start(vars, key), callbacks);
      return true;
    },
    [keyOf, start, follow],
  );

  const runAsync = useCallback(
    (vars: Vars) => {
      const key = keyOf(vars);
      if (stages.current.has(key)) return Promise.reject(new DroppedPress());
      return start(vars, key);
    },
    [keyOf, start],
  );

  const confirmThenRun = useCallback(
    (step: ConfirmStep, vars: Vars, callbacks?: RunCallbacks<Data>) => {
      const key = keyOf(vars);
      if (stages.current.has(key)) return;
      stages.current.set(key, "asking");
      refresh();
      void confirm({
        title: step.title,
        message: step.message,
        confirmText: step.confirmLabel,
        destructive: step.destructive,
      }).then((confirmed) => {
        stages.current.delete(key);
        // A confirmation answered after its screen has gone sends nothing.
        if (confirmed && mounted.current) follow(start(vars, key), callbacks);
        else refresh();
      });
    },
    [keyOf, refresh, mounted, follow, start],
  );

  const isBusy = (vars?: Vars) =>
    vars === undefined ? view.stages.size > 0 : view.stages.has(keyOf(vars));
  const isRunning = (vars?: Vars) =>
    vars === undefined
      ? [...view.stages.values()].includes("running")
      : view.stages.get(keyOf(vars)) === "running";
  const latest = mutation.variables;
  const runningLatest = latest !== undefined && isRunning(latest) ? latest : undefined;
  const errorFor = (vars: Vars) => view.errors.get(keyOf(vars)) ?? null;
  const error = view.lastFailed === null ? null : (view.errors.get(view.lastFailed) ?? null);

  const reset = useCallback(() => {
    errors.current.clear();
    lastFailed.current = null;
    resetMutation();
    refresh();
  }, [resetMutation, refresh]);

  return {
    run,
    runAsync,
    confirmThenRun,
    isBusy,
    isRunning,
    runningLatest,
    error,
    errorFor,
    data: mutation.data,
    reset,
  };
}
