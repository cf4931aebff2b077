import { Text } from "../../core/ui/Text";
import { kitStyles } from "./kitStyles";

/** The error under a field; nothing when there is none. */
export function FieldError({ error }: { error?: string }) {
  if (!error) return null;
  return (
    <Text variant="caption" style={kitStyles.errorText}>
      {error}
    </Text>
  );
}
