/*
 * Ends a paged list with a count such as "Showing 20 of 45 events" and, while more remain, a
 * button for the next page. It holds no paging state: the owner supplies the counts and the flag
 * and does the loading.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { wholeNumber } from "./format";

export type ListFooterProps = {
  /**
   * Alone decides whether the button shows; it is not worked out from `shown` and `total`.
   */
  more: boolean;
  onPress: () => void;
  shown: number;
  total: number;
  /** Plural noun of the list's items, e.g. "requests". */
  noun: string;
};

export function ListFooter({ more, onPress, shown, total, noun }: ListFooterProps) {
  // An empty list gets no footer, which leaves the place to the list's own empty message.
  if (total === 0) return null;
  return (
    <View style={styles.footer}>
      <Text variant="caption">{`Showing ${wholeNumber(shown)} of ${wholeNumber(total)} ${noun}`}</Text>
      {more ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Load more ${noun}`}
          onPress={onPress}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text variant="label" style={styles.pillText}>
            Load more
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: "center", gap: spacing.md, paddingVertical: spacing.lg },
  pill: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
  },
  pressed: { backgroundColor: colors.surface3 },
  pillText: { color: colors.text },
});
