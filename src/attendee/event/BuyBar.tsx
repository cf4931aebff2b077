import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { Event } from "../../core/api/types";
import { useBottomEdges } from "../../core/layout/insets";
import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { fromPrice } from "../events/tiers";

export type BuyBarProps = {
  event: Event;
  isSoldOut: boolean;
  onBuy: () => void;
};

/** Fixed over the bottom of the event page. */
export function BuyBar({ event, isSoldOut, onBuy }: BuyBarProps) {
  const edges = useBottomEdges();
  const title = isSoldOut
    ? "Sold out"
    : event.seating_mode === "reserved"
      ? "Choose seats"
      : "Get tickets";
  return (
    <SafeAreaView edges={edges} style={styles.bar}>
      <View style={styles.half}>
        <Text variant="caption">{isSoldOut ? "No tickets left" : "From"}</Text>
        <Text variant="h2">{isSoldOut ? "Sold out" : fromPrice(event)}</Text>
      </View>
      <View style={styles.half}>
        <Button title={title} disabled={isSoldOut} onPress={onBuy} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.lineStrong,
  },
  half: { flex: 1 },
});
