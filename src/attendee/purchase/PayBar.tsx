/*
 * Shows the ticket count and the total next to the pay button, in a bar pinned to the bottom of
 * its parent. The caller supplies the finished texts and the busy flag.
 */
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useBottomEdges } from "../../core/layout/insets";
import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type PayBarProps = {
  /**
   * At 0 the button is disabled and the caption reads "0 tickets"; only exactly 1 gives the
   * singular.
   */
  count: number;
  total: string;
  title: string;
  isBusy: boolean;
  onPay: () => void;
};

/** Fixed over the bottom of the buy form. */
export function PayBar({ count, total, title, isBusy, onPay }: PayBarProps) {
  // Tells the safe area view which screen edges it should pad for.
  const edges = useBottomEdges();
  return (
    <SafeAreaView edges={edges} style={styles.bar}>
      <View style={styles.half}>
        <Text variant="caption">{`${count} ${count === 1 ? "ticket" : "tickets"}`}</Text>
        <Text variant="h2">{total}</Text>
      </View>
      <View style={styles.half}>
        <Button title={title} disabled={count === 0} loading={isBusy} onPress={onPay} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the content beneath needs its own bottom
 * padding to scroll clear of it.
 */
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
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.lineStrong,
  },
  half: { flex: 1 },
});
