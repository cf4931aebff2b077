/*
 * Shows one found ticket as a card with its status, details and a check-in button. It keeps no
 * state: the caller says which event is armed and whether a check-in is running, and gets the
 * press through onCheckIn. The status sets both the badge's tone and which button is drawn.
 */
import { StyleSheet, View } from "react-native";

import type { LookupHit } from "../../core/data/ticketAnswers";
import { Badge, type BadgeTone } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type HitProps = {
  hit: LookupHit;
  /**
   * Null while no event is armed, which turns the other-event warning off for any hit.
   */
  armedEventId: number | null;
  busy: boolean;
  onCheckIn: () => void;
};

/**
 * Any status besides "used" and "active" falls through to a warning, so "cancelled" is amber-toned
 * without being listed.
 */
function statusTone(status: string): BadgeTone {
  if (status === "used") return "danger";
  if (status === "active") return "success";
  return "warning";
}

/** One ticket found by the search. */
export function Hit({ hit, armedEventId, busy, onCheckIn }: HitProps) {
  // A warning, not a block: the server decides whether the ticket gets in.
  const isOtherEvent = armedEventId !== null && hit.event_id !== armedEventId;
  // With event 101 armed, a hit for event 102 gets the amber border and the note, yet keeps its
  // button. Only "used" takes the check-in away; a cancelled ticket can still be sent for an
  // answer. When isOtherEvent is false the style is false, which React Native ignores.
  return (
    <Card style={isOtherEvent && styles.otherEvent}>
      <View style={styles.titleRow}>
        <Text variant="h3" numberOfLines={1} style={styles.name}>
          {hit.name || "Guest"}
        </Text>
        <Badge label={hit.status} tone={statusTone(hit.status)} />
      </View>
      {hit.ref ? <Text variant="mono">{`Ref ${hit.ref}`}</Text> : null}
      <Text variant="caption" numberOfLines={1}>
        {hit.phone ? `${hit.event_title} · ${hit.phone}` : hit.event_title}
      </Text>
      <Text variant="caption" style={styles.faint}>
        {hit.ticket_number}
      </Text>
      {isOtherEvent ? (
        <View style={styles.note}>
          <Text variant="caption" style={styles.noteText}>
            This ticket is for a different event than the gate you armed.
          </Text>
        </View>
      ) : null}
      {hit.status === "used" ? (
        <Button title="Already checked in" kind="ghost" disabled />
      ) : (
        <Button title="Check in" loading={busy} onPress={onCheckIn} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  otherEvent: { borderColor: colors.amber },
  titleRow: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  name: { flex: 1 },
  faint: { color: colors.faint },
  note: {
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.amber,
    // Amber at a low alpha, as the warning badge tints it.
    backgroundColor: "rgba(255,166,61,0.12)",
    padding: spacing.sm,
  },
  noteText: { color: colors.amber, fontWeight: "600" },
});
