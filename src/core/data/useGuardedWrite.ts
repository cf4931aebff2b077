import {
  hashKey,
  useQueryClient,
  type Mutation,
  type MutationKey,
  type UseMutationOptions,
} from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import { useLatestRef } from "../hooks/useLatestRef";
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

export type GuardedWriteOptions<Data, Vars, Context = unknown> = Omit<
  UseMutationOptions<Data, Error, Vars, Context>,
  "mutationKey"
> & {
  /**
   * The write's name for the whole app, with the record it is for when a screen shows one
   * (`["admin", "order-refund", orderNumber]`): a write of this key in flight anywhere holds
   * every screen that can send it.
   */
  mutationKey: MutationKey;
  /** The row a write is for, within the key: the guard holds per row, so other rows stay live. */
  recordOf?: (vars: Vars) => RecordKey;
  /** Busy from the press until the screen has gone, a success included (sign-in, registration). */
  staysBusyAfterSuccess?: boolean;
  /**
   * A write of this key sent from another screen (an earlier opening of this one) has succeeded
   * while this screen is open: what it changed reaches the record this screen keeps. Its
   * success text stays with the screen that sent it.
   */
  onSuccessElsewhere?: (data: Data, vars: Vars) => void;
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
  /** This screen's last failure, cleared when its record is written again. */
  error: Error | null;
  errorFor: (vars: Vars) => Error | null;
  /** This screen's last success. */
  data: Data | undefined;
  reset: () => void;
};

// "asking": the confirmation is open; "running": sent from this screen, until its callbacks have
// run; "held": succeeded on a screen that stays busy until it goes.
type Stage = "asking" | "running" | "held";
type View<Data> = {
  stages: ReadonlyMap<string, Stage>;
  errors: ReadonlyMap<string, Error>;
  lastFailed: string | null;
  data: Data | undefined;
};

const SEP = "\u0000";

/** The keys of this write's pending mutations, and the newest one's id when it is pending. */
function cacheView(mutations: Mutation[]): string {
  let newest: Mutation | undefined;
  for (const m of mutations) if (!newest || m.mutationId > newest.mutationId) newest = m;
  const pending = mutations
    .filter((m) => m.state.status === "pending")
    .map((m) => hashKey(m.options.mutationKey ?? []))
    .sort();
  const latest = newest?.state.status === "pending" ? String(newest.mutationId) : "";
  return [latest, ...pending].join(SEP);
}

function readCacheView(view: string): { pending: ReadonlySet<string>; newest: number | null } {
  const [latest = "", ...pending] = view.split(SEP);
  return { pending: new Set(pending), newest: latest === "" ? null : Number(latest) };
}

/**
 * The one way a screen writes. The write in flight lives in the query client's mutation cache
 * under its key, so a press is dropped, before any re-render, while a write of that key runs on
 * any screen, and every screen that can send it draws it busy. The mutation's own callbacks
 * (cache work) run even when the screen has gone; the screen's callbacks, its failure and its
 * result stay with the screen that sent it, and only while it is on screen.
 */
export function useGuardedWrite<Data = unknown, Vars = void, Context = unknown>({
  mutationKey,
  recordOf,
  staysBusyAfterSuccess = false,
  onSuccessElsewhere,
  ...options
}: GuardedWriteOptions<Data, Vars, Context>): GuardedWrite<Data, Vars> {
  const client = useQueryClient();
  const mounted = useMountedRef();
  const latestOptions = useLatestRef(options);
  const elsewhere = useLatestRef(onSuccessElsewhere);
  const sentHere = useRef(new Set<number>());
  // The refs answer a press at once; the state is their copy for drawing.
  const stages = useRef(new Map<string, Stage>());
  const errors = useRef(new Map<string, Error>());
  const lastFailed = useRef<string | null>(null);
  const lastData = useRef<Data | undefined>(undefined);
  const [view, setView] = useState<View<Data>>(() => ({
    stages: new Map(),
    errors: new Map(),
    lastFailed: null,
    data: undefined,
  }));

  // A caller builds its key afresh on each render; its text keeps the callbacks below stable.
  const writeHash = hashKey(mutationKey);
  const [writeKey, setWriteKey] = useState(() => ({ hash: writeHash, key: mutationKey }));
  if (writeKey.hash !== writeHash) setWriteKey({ hash: writeHash, key: mutationKey });
  const depth = writeKey.key.length;
  const keyOf = useCallback(
    (vars: Vars): MutationKey => (recordOf ? [...writeKey.key, recordOf(vars)] : writeKey.key),
    [writeKey, recordOf],
  );
  const idOf = useCallback((vars: Vars) => hashKey(keyOf(vars)), [keyOf]);

  // This write's mutations, for any record: its own key, or its key and one record.
  const isThisWrite = useCallback(
    (mutation: Mutation) => {
      const key = mutation.options.mutationKey;
      if (!key || (key.length !== depth && key.length !== depth + 1)) return false;
      return hashKey(key.slice(0, depth)) === writeKey.hash;
    },
    [depth, writeKey],
  );
  // This write in the mutation cache, as one text: a render follows only a change of it, and at
  // once, so every screen that can send the write draws it busy from the press on.
  const ownMutations = useCallback(
    () => client.getMutationCache().findAll({ predicate: isThisWrite }),
    [client, isThisWrite],
  );
  const subscribe = useCallback(
    (onChange: () => void) => client.getMutationCache().subscribe(onChange),
    [client],
  );
  const seen = useSyncExternalStore(subscribe, () => cacheView(ownMutations()));
  const { pending, newest } = useMemo(() => readCacheView(seen), [seen]);

  useEffect(
    () =>
      client.getMutationCache().subscribe((event) => {
        if (event.type !== "updated" || event.action.type !== "success") return;
        const { mutation } = event;
        if (!isThisWrite(mutation) || sentHere.current.has(mutation.mutationId)) return;
        elsewhere.current?.(event.action.data as Data, mutation.state.variables as Vars);
      }),
    [client, isThisWrite, elsewhere],
  );

  const refresh = useCallback(() => {
    if (!mounted.current) return;
    setView({
      stages: new Map(stages.current),
      errors: new Map(errors.current),
      lastFailed: lastFailed.current,
      data: lastData.current,
    });
  }, [mounted]);

  // Synchronous: a mutation is pending in the cache from the moment it is executed.
  const isHeld = useCallback(
    (vars: Vars) =>
      stages.current.has(idOf(vars)) ||
      client.isMutating({ mutationKey: keyOf(vars), exact: true }) > 0,
    [client, idOf, keyOf],
  );

  const start = useCallback(
    (vars: Vars, callbacks?: RunCallbacks<Data>): Promise<Data> => {
      const key = keyOf(vars);
      const id = hashKey(key);
      stages.current.set(id, "running");
      errors.current.delete(id);
      refresh();
      const finish = (stage: Stage | null) => {
        if (stage) stages.current.set(id, stage);
        else stages.current.delete(id);
        refresh();
      };
      const mutation = client
        .getMutationCache()
        .build(client, { ...latestOptions.current, mutationKey: key });
      sentHere.current.add(mutation.mutationId);
      // The mark is freed only after the screen's callbacks, so nothing is live in between.
      return mutation.execute(vars).then(
        (data) => {
          try {
            if (mounted.current) {
              lastData.current = data;
              callbacks?.onSuccess?.(data);
              callbacks?.onSettled?.();
            }
          } finally {
            finish(staysBusyAfterSuccess ? "held" : null);
          }
          return data;
        },
        (failure: unknown) => {
          const error = failure instanceof Error ? failure : new Error("");
          errors.current.set(id, error);
          lastFailed.current = id;
          try {
            if (mounted.current) {
              callbacks?.onError?.(error);
              callbacks?.onSettled?.();
            }
          } finally {
            finish(null);
          }
          throw error;
        },
      );
    },
    [client, keyOf, refresh, latestOptions, mounted, staysBusyAfterSuccess],
  );

  const run = useCallback(
    (vars: Vars, callbacks?: RunCallbacks<Data>) => {
      if (isHeld(vars)) return false;
      // The failure is the screen's to show (`error`, `onError`); here it only ends the chain.
      start(vars, callbacks).catch(() => undefined);
      return true;
    },
    [isHeld, start],
  );

  const runAsync = useCallback(
    (vars: Vars) => (isHeld(vars) ? Promise.reject(new DroppedPress()) : start(vars)),
    [isHeld, start],
  );

  const confirmThenRun = useCallback(
    (step: ConfirmStep, vars: Vars, callbacks?: RunCallbacks<Data>) => {
      if (isHeld(vars)) return;
      const id = idOf(vars);
      stages.current.set(id, "asking");
      refresh();
      void confirm({
        title: step.title,
        message: step.message,
        confirmText: step.confirmLabel,
        destructive: step.destructive,
      }).then((confirmed) => {
        stages.current.delete(id);
        // A confirmation answered after its screen has gone sends nothing.
        if (confirmed && mounted.current && !isHeld(vars)) {
          start(vars, callbacks).catch(() => undefined);
        } else refresh();
      });
    },
    [isHeld, idOf, refresh, mounted, start],
  );

  const isBusy = (vars?: Vars) =>
    vars === undefined
      ? view.stages.size > 0 || pending.size > 0
      : view.stages.has(idOf(vars)) || pending.has(idOf(vars));
  const runsHere = (stage: Stage | undefined) => stage === "running" || stage === "held";
  const isRunning = (vars?: Vars) =>
    vars === undefined
      ? [...view.stages.values()].some(runsHere) || pending.size > 0
      : runsHere(view.stages.get(idOf(vars))) || pending.has(idOf(vars));
  const runningLatest =
    newest === null
      ? undefined
      : (ownMutations().find((m) => m.mutationId === newest)?.state.variables as Vars | undefined);
  const errorFor = (vars: Vars) => view.errors.get(idOf(vars)) ?? null;
  const error = view.lastFailed === null ? null : (view.errors.get(view.lastFailed) ?? null);

  const reset = useCallback(() => {
    errors.current.clear();
    lastFailed.current = null;
    lastData.current = undefined;
    refresh();
  }, [refresh]);

  return {
    run,
    runAsync,
    confirmThenRun,
    isBusy,
    isRunning,
    runningLatest,
    error,
    errorFor,
    data: view.data,
    reset,
  };
}
