/*
 * Draws a search field whose text belongs to the parent: typing and clearing both go out through
 * `onChangeText`, and the field shows the new text only once the parent passes it back as `value`.
 * Clearing reports an empty text and doesn't submit; only the keyboard's search key calls
 * `onSubmit`. The magnifier glyph is hidden from screen readers, since the input carries its own
 * label.
 */
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, typography } from "../../core/ui/theme";

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Called without the text, so a parent that searches on submit uses the value it already holds.
   */
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The event search field; callers filter their lists on every change. */
export function SearchBox({
  value,
  onChangeText,
  placeholder = "Search events, venues, cities\u2026",
  onSubmit,
  style,
}: SearchBoxProps) {
  // The clear control is mounted only while `value` is not empty, compared without trimming: ""
  // hides it and "  " shows it. The input takes the remaining width, so it widens when the control
  // goes.
  return (
    <View style={[styles.pill, style]}>
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.glyph}
      >
        {"\u2315"}
      </Text>
      <TextInput
        accessibilityLabel="Search events"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        selectionColor={colors.rose}
        style={styles.input}
      />
      {value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          onPress={() => onChangeText("")}
          style={styles.clear}
        >
          <Text style={styles.clearGlyph}>{"\u2715"}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
  },
  glyph: { color: colors.muted, fontSize: 18 },
  input: { flex: 1, height: "100%", ...typography.body, paddingVertical: 0 },
  clear: { paddingHorizontal: spacing.xs },
  clearGlyph: { color: colors.muted, fontSize: 14 },
});
