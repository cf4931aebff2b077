/*
 * A labelled multi-line text input with an error line below; the text is held by the owner.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { colors, spacing } from "../../core/ui/theme";
import { FieldError } from "./FieldError";
import { kitStyles } from "./kitStyles";
import { Label } from "./Label";

export type TextAreaProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  hint?: string;
  error?: string;
  minHeight?: number;
};

/**
 * `minHeight` is a floor, not a fixed height, and is placed after the shared input style so that
 * it wins. Without `textAlignVertical` Android would centre the text in the tall box. An empty
 * `error` leaves the border plain.
 */
export function TextArea({
  label,
  value,
  onChangeText,
  placeholder,
  hint,
  error,
  minHeight = 96,
}: TextAreaProps) {
  return (
    <View style={kitStyles.field}>
      <Label text={label} hint={hint} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        multiline
        textAlignVertical="top"
        selectionColor={colors.rose}
        style={[kitStyles.input, styles.area, { minHeight }, error ? kitStyles.inputError : null]}
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
});
