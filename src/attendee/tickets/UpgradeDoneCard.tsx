/*
 * Confirms a finished move with the text it is given, reminds the holder that the number and QR
 * are unchanged, and offers one way back to the tickets.
 */
import { StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";

export type UpgradeDoneCardProps = { text: string; onBackToTickets: () => void };

/**
 * The text comes ready from the caller; leaving the screen is also the caller's job, through
 * onBackToTickets.
 */
export function UpgradeDoneCard({ text, onBackToTickets }: UpgradeDoneCardProps) {
  return (
    <Card>
      <Text variant="h3" style={styles.done}>
        Done
      </Text>
      <Text>{text}</Text>
      <Text variant="caption">
        Your ticket number and QR haven&apos;t changed — the copy you already have still works.
      </Text>
      <Button kind="secondary" title="Back to my tickets" onPress={onBackToTickets} />
    </Card>
  );
}

const styles = StyleSheet.create({
  done: { color: colors.mint },
});
