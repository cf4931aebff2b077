import { EmptyState } from "../core/ui/EmptyState";
import { Screen } from "../core/ui/Screen";

export type ComingSoonProps = { title: string };

/** Stands in for a screen of a later release so its route already works. */
export function ComingSoon({ title }: ComingSoonProps) {
  return (
    <Screen>
      <EmptyState title={title} hint="This screen is coming soon." />
    </Screen>
  );
}
