import { screenState, type ScreenRead } from "../../core/data/screenState";

export type OrgScreen<T> =
  | { kind: "loading" }
  | { kind: "failed"; error: unknown; retry: () => void }
  | { kind: "content"; data: T };

/**
 * What a console screen shows of its main read: a failure replaces the screen even while an
 * earlier answer is held. `waitFor` holds loading for reads whose failure the content shows.
 */
export function screenOf<T>(
  read: ScreenRead & { data: T | undefined },
  options: { waitFor?: readonly ScreenRead[] } = {},
): OrgScreen<T> {
  const state = screenState(read, "failureFirst", options);
  if (state.kind === "failed") return state;
  if (state.kind === "loading" || read.data === undefined) return { kind: "loading" };
  return { kind: "content", data: read.data };
}
