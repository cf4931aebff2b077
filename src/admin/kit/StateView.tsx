import type { ReactNode } from "react";

import { screenState } from "../../core/data/screenState";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { errorText } from "./errorText";

export type StateViewProps = {
  loading: boolean;
  error: unknown;
  onRetry?: () => void;
  isEmpty: boolean;
  emptyTitle?: string;
  emptyHint?: string;
  loadingLabel?: string;
  children?: ReactNode;
};

/** Loading, failed, empty or content, in that order of precedence. */
export function StateView({
  loading,
  error,
  onRetry,
  isEmpty,
  emptyTitle = "Nothing here",
  emptyHint,
  loadingLabel,
  children,
}: StateViewProps) {
  // The flags as one read: `loading` has no answer yet, and a failure wins over data still held
  // from before, so the failure is never hidden.
  const read = {
    data: loading ? undefined : true,
    error: loading ? null : error,
    isFetching: false,
  };
  const state = screenState(read, "failureFirst", { isEmpty });
  if (state.kind === "loading") return <Loading label={loadingLabel} />;
  if (state.kind === "failed") {
    return <ErrorView message={errorText(error, "Could not load that")} onRetry={onRetry} />;
  }
  if (state.kind === "empty") return <EmptyState title={emptyTitle} hint={emptyHint} />;
  return <>{children}</>;
}
