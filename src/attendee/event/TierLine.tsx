/*
 * Lays out one ticket type as a row, taking its wording and sold-out state from tierLineView and
 * adding only layout and colour. Optional parts come as null and are left out. The component works
 * nothing out from the tier itself, so changes to prices or wording belong in tierLineView.
 */
import { StyleSheet, View } from "react-native";

import type { Event, TicketType } from "../../core/data/eventAnswers";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { tierLineView } from "./tierLineView";

/**
 * Position is the index in the list being shown, not an id: it feeds the tier's name and decides
 * whether a rule is drawn above.
 */
export type TierLineProps = { event: Event; tier: TicketType; position: number };

const VIOLET_TINT = "rgba(155,125,255,0.16)";

/** One active tier: its name, detail and days on the left, its price or state on the right. */
export function TierLine({ event, tier, position }: TierLineProps) {
  // A sold-out view has a null price, so the markup tests isSoldOut first and shows the words
  // instead. The first line has position 0 and gets no rule, as React Native ignores a false entry
  // in a style array.
  const view = tierLineView(event, tier, position);
  return (
    <View style={[styles.line, position > 0 && styles.rule]}>
      <View style={styles.left}>
        <Text style={styles.name}>{view.name}</Text>
        {view.detail ? <Text variant="caption">{view.detail}</Text> : null}
        {view.days ? (
          <View style={styles.dayPill}>
            <Text style={styles.dayText}>{view.days}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {view.isSoldOut ? (
          <Text style={styles.soldOut}>Sold out</Text>
        ) : (
          <>
            <Text style={styles.price}>{view.price}</Text>
            {view.regularPrice ? <Text style={styles.regular}>{view.regularPrice}</Text> : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The left side takes the spare width, so long names wrap there and leave the price whole.
 * Aligning its children to the start keeps the day pill as wide as its text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", gap: spacing.md, paddingVertical: spacing.md },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  left: { flex: 1, gap: spacing.xs, alignItems: "flex-start" },
  name: { fontWeight: "600" },
  dayPill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: VIOLET_TINT,
  },
  dayText: { color: colors.violet, fontSize: 12, fontWeight: "600" },
  right: { alignItems: "flex-end", gap: 2 },
  soldOut: { color: colors.rose, fontWeight: "700" },
  price: { color: colors.text, fontWeight: "700" },
  regular: { color: colors.faint, fontSize: 12, textDecorationLine: "line-through" },
});
