/*
 * Renders a labelled text input in a bordered box, with an optional show/hide toggle and one line
 * of error or hint below. The text belongs to the caller, who passes the value and receives
 * changes; the field itself keeps only whether it is focused and whether a secure entry is
 * revealed. Those two states and the error decide the border colour, the masking and the toggle's
 * wording.
 */
import { useState, type Ref } from "react";
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from "react-native";

import { Text } from "../../ui/Text";
import { colors, radius, spacing } from "../../ui/theme";

export type AuthFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * A non-empty text turns the border to danger and takes the place of the hint; an empty string
   * counts as no error.
   */
  error?: string;
  hint?: string;
  secure?: boolean;
  optional?: boolean;
  multiline?: boolean;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: TextInputProps["keyboardType"];
  autoComplete?: TextInputProps["autoComplete"];
  textContentType?: TextInputProps["textContentType"];
  returnKeyType?: TextInputProps["returnKeyType"];
  autoCapitalize?: TextInputProps["autoCapitalize"];
  autoCorrect?: boolean;
  submitBehavior?: TextInputProps["submitBehavior"];
  onSubmitEditing?: TextInputProps["onSubmitEditing"];
  /**
   * Called after the field has dropped its own focus state; it receives no event.
   */
  onBlur?: () => void;
  /**
   * Replaces the label for assistive technology; without it the visible label is used.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Lets the field above move the focus here with its "next" key. */
  ref?: Ref<TextInput>;
};

/**
 * Widens the toggle's touch area by 8 on each side, as far as its parent's bounds allow.
 */
const TOGGLE_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * Capitalisation and correction are off by default, which suits e-mail addresses and passwords; a
 * field for names or prose has to ask for them.
 */
export function AuthField({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  hint,
  secure = false,
  optional = false,
  multiline = false,
  editable = true,
  maxLength,
  keyboardType,
  autoComplete,
  textContentType,
  returnKeyType,
  autoCapitalize = "none",
  autoCorrect = false,
  submitBehavior,
  onSubmitEditing,
  onBlur,
  accessibilityLabel,
  style,
  ref,
}: AuthFieldProps) {
  const [isFocused, setFocused] = useState(false);
  // Starts hidden and changes only by the toggle, so losing focus does not mask the text again. It
  // has an effect only on a secure field.
  const [isRevealed, setRevealed] = useState(false);
  const hasError = Boolean(error);

  // The border colour is picked in order: error, then focus, then the resting colour, so a focused
  // field with an error stays in danger. The error line is a polite live region, so on Android a
  // screen reader can announce it without interrupting.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.header}>
        <Text variant="label">{label}</Text>
        {optional ? (
          <Text variant="caption" style={styles.faint}>
            optional
          </Text>
        ) : null}
      </View>
      <View
        style={[
          styles.box,
          multiline && styles.boxMultiline,
          { borderColor: hasError ? colors.danger : isFocused ? colors.rose : colors.lineStrong },
          !editable && styles.readOnly,
        ]}
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.faint}
          selectionColor={colors.rose}
          cursorColor={colors.rose}
          secureTextEntry={secure && !isRevealed}
          multiline={multiline}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          textContentType={textContentType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          submitBehavior={submitBehavior}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The handler given to the input is the field's own, so the caller's has to be passed
            // on from here; handing it over directly would leave the focus border on.
            setFocused(false);
            onBlur?.();
          }}
          accessibilityLabel={accessibilityLabel ?? label}
          style={[styles.input, multiline && styles.inputMultiline]}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isRevealed ? "Hide password" : "Show password"}
            hitSlop={TOGGLE_SLOP}
            onPress={() => setRevealed((r) => !r)}
            style={styles.toggle}
          >
            <Text variant="caption" style={styles.toggleText}>
              {isRevealed ? "Hide" : "Show"}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text variant="caption" accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      ) : hint ? (
        <Text variant="caption" style={styles.faint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box has a border of 1 in every state, so focus and errors change its colour without shifting
 * the layout. A multiline box must unset the fixed height of 52, or its minimum of 96 could not
 * give way to taller content. There is no right padding on the box: the input carries its own,
 * which lets the toggle reach the edge.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  header: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  faint: { color: colors.faint },
  box: {
    flexDirection: "row",
    alignItems: "center",
    height: 52,
    borderRadius: radius.sm,
    borderWidth: 1,
    backgroundColor: colors.surface2,
    paddingLeft: spacing.md,
  },
  boxMultiline: { height: undefined, minHeight: 96, alignItems: "flex-start" },
  readOnly: { opacity: 0.55 },
  input: {
    flex: 1,
    alignSelf: "stretch",
    color: colors.text,
    fontSize: 16,
    paddingRight: spacing.md,
    paddingVertical: 0,
  },
  inputMultiline: { height: 96, paddingTop: spacing.md, textAlignVertical: "top" },
  toggle: { width: 56, height: 52, alignItems: "center", justifyContent: "center" },
  toggleText: { color: colors.muted, fontWeight: "600" },
  error: { color: colors.danger },
});
