import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useBottomEdges } from "../../core/layout/insets";
import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type BottomBarProps = {
  /** The small line over the figure, e.g. "2 seats" or "From". */
  caption: string;
  /** A price or a total. */
  figure: string;
  buttonTitle: string;
  isDisabled: boolean;
  isLoading?: boolean;
  onPress: () => void;
};

/** Fixed over the bottom edge of a screen: a figure on the left, the next step on the right. */
export function BottomBar({
  caption,
  figure,
  buttonTitle,
  isDisabled,
  isLoading,
  onPress,
}: BottomBarProps) {
  const edges = useBottomEdges();
  return (
    <SafeAreaView edges={edges} style={styles.bar}>
      <View style={styles.half}>
        <Text variant="caption">{caption}</Text>
        <Text variant="h2">{figure}</Text>
      </View>
      <View style={styles.half}>
        <Button title={buttonTitle} disabled={isDisabled} loading={isLoading} onPress={onPress} />
      </View>
    </SafeAreaView>
  );
}

/** Free space below a screen's content, so the bar never hides the last card. */
export const BOTTOM_BAR_ROOM = 150;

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
