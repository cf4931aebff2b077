import { StyleSheet } from "react-native";

import type { OrganizerSummary } from "../../core/data/financeAnswers";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";
import { countOf, money } from "../kit/format";
import { NavRow } from "../kit/NavRow";

export type TopOrganizersCardProps = {
  top: readonly OrganizerSummary[];
  /** The list has not arrived and has not failed either. */
  isLoading: boolean;
  showsMoney: boolean;
  onOpen: () => void;
};

export function TopOrganizersCard({ top, isLoading, showsMoney, onOpen }: TopOrganizersCardProps) {
  return (
    <Card style={styles.card}>
      {top.length === 0 ? (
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
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginBottom: spacing.md },
  centred: { textAlign: "center" },
});
