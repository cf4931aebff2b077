/*
 * Turns an event's tiers into one demand word and draws it with a dot and a border in the same
 * colour. The word comes from demandLabel and indexes the colour table, so wording and colour
 * cannot drift apart.
 */
import { StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { demandLabel, type DemandLabel } from "../eventRules/tiers";

export type DemandPillProps = { event: Pick<Event, "ticket_types"> };

/**
 * Keyed by the full label type: a new demand label fails to compile until it has a colour here.
 */
const TONE: Record<DemandLabel, string> = {
  "Sold out": colors.faint,
  "Selling fast": colors.amber,
  "On sale": colors.mint,
  "New on sale": colors.mint,
};

export function DemandPill({ event }: DemandPillProps) {
  const word = demandLabel(event);
  const color = TONE[word];
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.word, { color }]}>{word}</Text>
    </View>
  );
}

/**
 * The dot's radius of 3 is half its 6 by 6 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 5,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  word: { fontSize: 11, fontWeight: "600" },
});
