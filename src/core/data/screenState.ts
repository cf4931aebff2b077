/**
 * How a screen weighs a failed read against an answer it still holds. The consoles differ on
 * purpose, so each screen names its rule:
 * - "failureFirst": a failure replaces the screen even while an earlier answer is held (the admin
 *   console's `StateView`, the organizer console, the finance console outside its money screens).
 * - "currentOnly": as "failureFirst", and a read that has failed shows as loading while it is tried
 *   again, so an answer from before the failure never stands as current (the finance console's
 *   money screens, through `readState`).
 * - "heldFirst": an answer held, a stored copy included, stays on screen when its refresh fails,
 *   and comes with that failure so the screen can mark it offline; the failure shows only when
 *   there is nothing to show, an empty list included (the attendee app, the gate's event list).
 */
export type ScreenRule = "failureFirst" | "currentOnly" | "heldFirst";

/** What the rules read of one read: a TanStack query result, or the attendee's stored read. */
export type ScreenRead = {
  data: unknown;
  error: unknown;
  /** Whether the last fetch failed; taken from `error` when absent. */
  isError?: boolean;
  isFetching: boolean;
  /** Failed tries of the fetch running or last run; above 0 while the cache retries. */
  failureCount?: number;
  /** The stored copy is still being read ("heldFirst"): nothing can be told apart yet. */
  isHydrating?: boolean;
  /** Only the next page failed: the pages held stay on screen. */
  isFetchNextPageError?: boolean;
  refetch?: () => unknown;
};

export type ScreenStateOptions = {
  /** The content would show nothing: no rows, or no such record. */
  isEmpty?: boolean;
  /** Reads whose first answer the screen waits for, but whose failure it leaves to its content. */
  waitFor?: readonly ScreenRead[];
};

export type ScreenState =
  | { kind: "loading" }
  /** `retry` asks again for every read that failed. */
  | { kind: "failed"; error: unknown; retry: () => void }
  /** `refreshError`: under "heldFirst", the failed refresh of the answer shown; else null. */
  | { kind: "empty"; refreshError: unknown }
  | { kind: "content"; refreshError: unknown };

type Outcome =
  | { kind: "loading" }
  | { kind: "failed"; error: unknown }
  | { kind: "ready"; refreshError: unknown };

const LOADING: Outcome = { kind: "loading" };

function hasFailed(read: ScreenRead): boolean {
  if (read.isFetchNextPageError) return false;
  return read.isError ?? (read.error !== null && read.error !== undefined);
}

function outcomeOf(read: ScreenRead, rule: ScreenRule, isEmpty: boolean): Outcome {
  const failed = hasFailed(read);
  const held = read.data !== undefined;
  switch (rule) {
    case "failureFirst":
      if (failed) return { kind: "failed", error: read.error };
      return held ? { kind: "ready", refreshError: null } : LOADING;
    case "currentOnly":
      if ((failed || (read.failureCount ?? 0) > 0) && read.isFetching) return LOADING;
      if (failed) return { kind: "failed", error: read.error };
      return held ? { kind: "ready", refreshError: null } : LOADING;
    case "heldFirst":
      if (held && !isEmpty) return { kind: "ready", refreshError: failed ? read.error : null };
      if (read.isHydrating) return LOADING;
      if (failed) return { kind: "failed", error: read.error };
      return held ? { kind: "ready", refreshError: null } : LOADING;
  }
}

/**
 * The one state a screen shows of its reads under `rule`: loading while any read (or any of
 * `waitFor`) has nothing to decide on, failed when any has failed, then empty or content.
 */
export function screenState(
  reads: ScreenRead | readonly ScreenRead[],
  rule: ScreenRule,
  { isEmpty = false, waitFor = [] }: ScreenStateOptions = {},
): ScreenState {
  const list: readonly ScreenRead[] = Array.isArray(reads) ? reads : [reads as ScreenRead];
  const outcomes = list.map((read) => outcomeOf(read, rule, isEmpty));
  const waiting = waitFor.some((read) => outcomeOf(read, rule, isEmpty).kind === "loading");
  if (waiting || outcomes.some((o) => o.kind === "loading")) return { kind: "loading" };

  const failed = list.filter((_, i) => outcomes[i]?.kind === "failed");
  const first = failed[0];
  if (first) {
    const retry = () => {
      for (const read of failed) void read.refetch?.();
    };
    return { kind: "failed", error: first.error, retry };
  }

  let refreshError: unknown = null;
  for (const o of outcomes) {
    if (o.kind === "ready" && o.refreshError !== null && o.refreshError !== undefined) {
      refreshError = o.refreshError;
      break;
    }
  }
  return { kind: isEmpty ? "empty" : "content", refreshError };
}
