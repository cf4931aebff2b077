/*
 * Shows the stored session's event and day with a button to the scanner, so scanning can go on
 * without the event list.
 */
import { StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";
import type { GateSession } from "../session/gateSession";

export type ArmedShortcutProps = {
  session: GateSession;
  onOpen: () => void;
};

/** The event this phone is armed for, while the event list cannot be shown. */
export function ArmedShortcut({ session, onOpen }: ArmedShortcutProps) {
  // The fallbacks use `||`, so empty text counts as missing too: event 101 without a title reads
  // "Event #101", and a session without a day label reads "All days".
  return (
    <Card style={styles.card}>
      <Text variant="label">Armed on this phone</Text>
      <Text variant="h3" numberOfLines={2}>
        {session.eventTitle || `Event #${session.eventId}`}
      </Text>
      <Text variant="caption">{session.dayLabel || "All days"}</Text>
      <Button title="Open scanner" onPress={onOpen} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.mint },
});
