/*
 * Draws a labelled single text input with an optional error line below. The field holds no text
 * itself: the value comes from the caller, and each edit goes back through onChangeText for the
 * caller to store. An error also recolours the border.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { Text } from "./Text";
import { colors, radius, spacing } from "./theme";

export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps["keyboardType"];
  autoCapitalize?: TextInputProps["autoCapitalize"];
  error?: string;
};

/**
 * Capitals default to none, where React Native would capitalise sentences; a field for names or
 * prose has to ask for them.
 */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  keyboardType,
  autoCapitalize = "none",
  error,
}: FieldProps) {
  // An empty string means no error, so a form can pass its error text unconditionally.
  const hasError = Boolean(error);
  return (
    <View style={styles.column}>
      <Text variant="label">{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        selectionColor={colors.rose}
        cursorColor={colors.rose}
        style={[styles.input, hasError && styles.inputError]}
      />
      {hasError ? (
        <Text variant="caption" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error style changes the border's colour but not its width, so the input does not shift when
 * an error appears.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  input: {
    height: 48,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.md,
    color: colors.text,
    fontSize: 15,
  },
  inputError: { borderColor: colors.danger },
  error: { color: colors.danger },
});
