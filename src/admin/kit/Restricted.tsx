import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";

export type RestrictedProps = {
  /** What this role may not use, in a sentence. */
  what: string;
};

export function Restricted({ what }: RestrictedProps) {
  return (
    <Card>
      <Text variant="h3">Not available to your role</Text>
      <Text variant="caption">{what}</Text>
    </Card>
  );
}
