/*
 * Lists organizers with their event count, approval badge and, where allowed, revenue. Rows appear
 * in the order given and none are cut, so ranking and limiting have to happen before the list is
 * passed in. An empty list becomes a loading or empty message, and the note on unreadable rows
 * closes the card.
 */
import { StyleSheet } from "react-native";

import type { OrganizerSummary } from "../../core/data/financeAnswers";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { spacing } from "../../core/ui/theme";
import { countOf, money } from "../kit/format";
import { NavRow } from "../kit/NavRow";

export type TopOrganizersCardProps = {
  top: readonly OrganizerSummary[];
  /** The list has not arrived and has not failed either. */
  isLoading: boolean;
  /** Organizers of the answer that could not be read: the ranking may miss them. */
  unreadable: number;
  /**
   * Adds revenue to the subtitle: "2 events" becomes "2 events · KSh 9" for 900 minor units.
   */
  showsMoney: boolean;
  /**
   * Carries no organizer, so each row leads to the same action.
   */
  onOpen: () => void;
};

export function TopOrganizersCard({
  top,
  isLoading,
  unreadable,
  showsMoney,
  onOpen,
}: TopOrganizersCardProps) {
  // With no readable rows but some unreadable ones, the message is left out, because "No
  // organizers yet." would contradict the note below.
  return (
    <Card style={styles.card}>
      {top.length === 0 && unreadable > 0 ? null : top.length === 0 ? (
        <Text variant="caption" style={styles.centred}>
          {isLoading ? "Loading…" : "No organizers yet."}
        </Text>
      ) : (
        top.map((org, i) => {
          const n = org.events;
          const amount = showsMoney ? ` · ${money(org.revenue_minor)}` : "";
          return (
            <NavRow
              key={org.id}
              title={org.name}
              subtitle={`${countOf(n, "event")}${amount}`}
              right={
                org.approved ? (
                  <Badge label="Verified" tone="success" />
                ) : (
                  <Badge label="Pending" tone="warning" />
                )
              }
              accessibilityLabel={`${org.name}, ${org.approved ? "verified" : "pending"}`}
              onPress={onOpen}
              last={i === top.length - 1}
            />
          );
        })
      )}
      <UnreadableRowsNote count={unreadable} one="organizer" other="organizers" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginBottom: spacing.md },
  centred: { textAlign: "center" },
});
