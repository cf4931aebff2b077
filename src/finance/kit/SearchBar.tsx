/*
 * Draws a search field with an icon and, while there is text, a clear button. The field is
 * controlled: typing and clearing both go out through `onChangeText`, and the new text shows only
 * when the caller passes it back as `value`.
 */
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { IconClose, IconSearch } from "../icons/financeIcons";

export type SearchBarProps = {
  value: string;
  /**
   * Gets the whole text after an edit, and "" from the clear button; no delay is added here.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
};

/**
 * Grows the 16 point icon's touch area by 12 points on each side, to about 40 by 40.
 */
const CLEAR_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function SearchBar({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
}: SearchBarProps) {
  // The test for the clear button is exact, so a lone space still shows it.
  return (
    <View style={styles.bar}>
      <IconSearch size={18} color={colors.faint} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        accessibilityLabel={accessibilityLabel}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={CLEAR_SLOP}
          onPress={() => onChangeText("")}
        >
          <IconClose size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 46,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
  },
  input: { flex: 1, height: "100%", ...typography.body },
});
