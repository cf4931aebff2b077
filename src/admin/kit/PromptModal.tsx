/*
 * Asks for one piece of text in a dialog and hands it over trimmed. The typed text lives here,
 * while the owner controls `visible` and `busy` and must hide the prompt itself after a submit or
 * a cancel. On each render the trimmed text goes through `validate`, and the result decides both
 * the error line and whether the confirm button works.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from "react-native";

import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { ModalLayer } from "./ModalLayer";

export type PromptModalProps = {
  visible: boolean;
  title: string;
  message?: string;
  label: string;
  placeholder?: string;
  confirmLabel: string;
  destructive?: boolean;
  /**
   * True when left out. With false, an empty text can be submitted unless `validate` refuses it.
   */
  required?: boolean;
  initialValue?: string;
  /**
   * Disables both buttons and shows the confirm button as loading, so a running submit can't be
   * sent twice from here.
   */
  busy?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Gets the trimmed text; gives an error text to refuse it. */
  validate?: (text: string) => string | null | undefined;
  onCancel: () => void;
  /** Gets the trimmed text. The prompt stays open until the screen hides it. */
  onSubmit: (text: string) => void;
};

export function PromptModal({
  visible,
  title,
  message,
  label,
  placeholder,
  confirmLabel,
  destructive = false,
  required = true,
  initialValue = "",
  busy = false,
  multiline = true,
  keyboardType = "default",
  validate,
  onCancel,
  onSubmit,
}: PromptModalProps) {
  const [text, setText] = useState(initialValue);
  // Each opening, and each new initial value while open, starts the text afresh; closing keeps
  // what was typed. Adjusted while rendering, so the old text is never drawn.
  const [seen, setSeen] = useState({ visible, initialValue });
  // Setting state during render makes React render again at once, so this test must turn false
  // after `setSeen`; otherwise it would loop.
  if (seen.visible !== visible || seen.initialValue !== initialValue) {
    // Recorded on closing as well, or the next opening would look like no change and keep the old
    // text.
    setSeen({ visible, initialValue });
    if (visible) setText(initialValue);
  }

  const trimmed = text.trim();
  // `validate` sees the empty text too. The `||` turns an empty string from it into null, so ""
  // means accepted, just as null and undefined do.
  const error = validate?.(trimmed) || null;
  // An error on an empty text still blocks the button, though the error line below stays hidden
  // until something is typed. A required field holding only spaces is blocked the same way,
  // without a message.
  const blocked = (required && trimmed === "") || error !== null || busy;

  return (
    <ModalLayer visible={visible} onRequestClose={onCancel} maxWidth={420}>
      <Text variant="h2" accessibilityRole="header">
        {title}
      </Text>
      {message ? <Text variant="caption">{message}</Text> : null}
      <Text variant="label">{label}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.faint}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={multiline}
        keyboardType={keyboardType}
        textAlignVertical={multiline ? "top" : "center"}
        style={[styles.input, multiline ? styles.many : styles.one]}
      />
      {error && trimmed !== "" ? (
        <Text variant="caption" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button title="Cancel" kind="ghost" disabled={busy} onPress={onCancel} />
        </View>
        <View style={styles.button}>
          <Button
            title={confirmLabel}
            kind={destructive ? "danger" : "primary"}
            disabled={blocked}
            loading={busy}
            onPress={() => onSubmit(trimmed)}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  input: {
    ...typography.body,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  many: { minHeight: 80 },
  one: { minHeight: 48 },
  error: { color: colors.rose },
  buttons: { flexDirection: "row", gap: spacing.md },
  button: { flex: 1 },
});
