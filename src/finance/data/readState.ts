import { screenState, type ScreenRead } from "../../core/data/screenState";

export type ReadState = "loading" | "failed" | "ready";

/**
 * What a screen may show of a read. An answer held from before a failure is not current: while
 * the read is tried again it shows as loading, so no row of it can be acted on as if it were.
 */
export function readState(read: ScreenRead): ReadState {
  const { kind } = screenState(read, "currentOnly");
  return kind === "loading" || kind === "failed" ? kind : "ready";
}
