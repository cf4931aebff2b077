import { EmptyState } from "../../../core/ui/EmptyState";
import { Screen } from "../../../core/ui/Screen";

/** What a chief-accountant screen shows anyone else, should they reach it. */
export function ChiefOnly({ hint }: { hint: string }) {
  return (
    <Screen>
      <EmptyState title="Chief accountant only" hint={hint} />
    </Screen>
  );
}
