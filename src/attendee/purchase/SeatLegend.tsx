/*
 * Draws the key to the seat map: one sample face per look beside its caption. The faces come from
 * the same SeatFace that SeatButton exports, so a change to a look there shows here too.
 */
import { StyleSheet, View } from "react-native";

import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";
import { SeatFace, type SeatLook } from "./SeatButton";

/**
 * Listed in display order. A look may appear once at most, since it is also the React key of its
 * entry.
 */
const ENTRIES: { look: SeatLook; label: string }[] = [
  { look: "available", label: "Available" },
  { look: "chosen", label: "Selected" },
  { look: "held", label: "On hold" },
  { look: "sold", label: "Sold" },
];

export function SeatLegend() {
  return (
    <Card>
      <Text variant="h3">Legend</Text>
      <View style={styles.entries}>
        {ENTRIES.map((entry) => (
          <View key={entry.look} style={styles.entry}>
            <SeatFace look={entry.look} />
            <Text variant="caption">{entry.label}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  entries: { flexDirection: "row", flexWrap: "wrap", gap: spacing.lg },
  entry: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
});
