/*
 * A labelled single-line text input with an optional prefix and an error line below. The owner
 * holds the text: each edit goes out through `onChangeText` and shows once it comes back as
 * `value`. The border and padding sit on the box around the input, so that the prefix stands
 * inside the same frame.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { FieldError } from "./FieldError";
import { kitStyles } from "./kitStyles";
import { Label } from "./Label";

export type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  hint?: string;
  error?: string;
  keyboardType?: TextInputProps["keyboardType"];
  autoCapitalize?: "none" | "sentences" | "words" | "characters";
  /** Shown before the typed text, e.g. "+254". */
  prefix?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
};

/**
 * The prefix is only drawn, never part of `value` or of what `onChangeText` reports: with "+254"
 * shown, typing 7 reports "7". `maxLength` therefore counts the typed text alone. An empty `error`
 * or `prefix` counts as none.
 */
export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  hint,
  error,
  keyboardType = "default",
  autoCapitalize = "sentences",
  prefix,
  maxLength,
  secureTextEntry,
}: TextFieldProps) {
  return (
    <View style={kitStyles.field}>
      <Label text={label} hint={hint} />
      <View style={[kitStyles.input, kitStyles.box, error ? kitStyles.inputError : null]}>
        {prefix ? <Text variant="caption">{prefix}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.faint}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          // Names and addresses must not be "corrected"; prose keeps the system's choice.
          autoCorrect={autoCapitalize === "none" ? false : undefined}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          selectionColor={colors.rose}
          style={styles.input}
        />
      </View>
      <FieldError error={error} />
    </View>
  );
}

/**
 * The input takes all the width the prefix leaves.
 */
const styles = StyleSheet.create({
  input: { flex: 1, color: colors.text, fontSize: 15, paddingVertical: spacing.sm },
});
