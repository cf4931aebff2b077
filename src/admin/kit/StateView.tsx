import type { ReactNode } from "react";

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
  if (loading) return <Loading label={loadingLabel} />;
  // A failed read wins over data still held from before, so the failure is never hidden.
  if (error !== null && error !== undefined) {
    return <ErrorView message={errorText(error, "Could not load that")} onRetry={onRetry} />;
  }
  if (isEmpty) return <EmptyState title={emptyTitle} hint={emptyHint} />;
  return <>{children}</>;
}
