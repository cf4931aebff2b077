/*
 * Draws a search field with a leading icon and a button that clears it. It keeps no text of its
 * own: typing and clearing both go through `onChangeText`, and the field shows whatever `value`
 * the owner passes back.
 */
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Falls back to the placeholder, so give at least one of the two or the field has no spoken
   * name.
   */
  accessibilityLabel?: string;
  autoFocus?: boolean;
  /**
   * Runs on the keyboard's search key and gets no text; the owner already holds it in `value`.
   */
  onSubmit?: () => void;
};

/**
 * Brings the 16-point clear icon to a 32-point touch area.
 */
const CLEAR_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function SearchBar({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  autoFocus,
  onSubmit,
}: SearchBarProps) {
  // Clearing reports an empty text but doesn't call `onSubmit`, so an owner that searches only on
  // submit must handle the empty text itself.
  return (
    <View style={styles.box}>
      <Icon name="search" size={18} color={colors.faint} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
      {value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={CLEAR_SLOP}
          onPress={() => onChangeText("")}
        >
          <Icon name="close" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  input: { ...typography.body, flex: 1, height: "100%" },
});
