import type { UseQueryResult } from "@tanstack/react-query";

export type ReadState = "loading" | "failed" | "ready";

type Read = Pick<UseQueryResult, "data" | "isError" | "isFetching" | "failureCount">;

/**
 * What a screen may show of a read. An answer held from before a failure is not current: while
 * the read is tried again it shows as loading, so no row of it can be acted on as if it were.
 */
export function readState(read: Read): ReadState {
  const failing = read.isError || read.failureCount > 0;
  if (failing && read.isFetching) return "loading";
  if (read.isError) return "failed";
  return read.data === undefined ? "loading" : "ready";
}
