import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useBottomEdges } from "../../core/layout/insets";
import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type TotalBarProps = {
  /** The count line, e.g. "2 seats". */
  countText: string;
  total: string;
  buttonTitle: string;
  isDisabled: boolean;
  isLoading: boolean;
  onPress: () => void;
};

/** Fixed over the bottom edge of a purchase screen: what is chosen, its total and the next step. */
export function TotalBar({
  countText,
  total,
  buttonTitle,
  isDisabled,
  isLoading,
  onPress,
}: TotalBarProps) {
  const edges = useBottomEdges();
  return (
    <SafeAreaView edges={edges} style={styles.bar}>
      <View style={styles.half}>
        <Text variant="caption">{countText}</Text>
        <Text variant="h2">{total}</Text>
      </View>
      <View style={styles.half}>
        <Button title={buttonTitle} disabled={isDisabled} loading={isLoading} onPress={onPress} />
      </View>
    </SafeAreaView>
  );
}

/** Free space below a purchase screen's content, so the bar never hides the last card. */
export const TOTAL_BAR_ROOM = 150;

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
