import { useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { FieldError } from "./FieldError";
import { kitStyles } from "./kitStyles";
import { Label } from "./Label";

export type NumberFieldProps = {
  label: string;
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  hint?: string;
  error?: string;
  prefix?: string;
  disabled?: boolean;
};

/** Keeps a number between min and max (no max: no upper bound in practice). */
function clampNumber(x: number, min: number, max = Number.MAX_SAFE_INTEGER): number {
  return Math.max(min, Math.min(x, max));
}

/** Only the digits of a typed text: no sign, decimal point or grouping gets through. */
function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** A whole-number stepper; every value it hands on is clamped. */
export function NumberField({
  label,
  value,
  onChange,
  min = 0,
  max,
  step = 1,
  hint,
  error,
  prefix,
  disabled = false,
}: NumberFieldProps) {
  // The digits as typed, kept only while the input is being edited.
  const [typed, setTyped] = useState<string | null>(null);
  const clamp = (x: number) => clampNumber(x, min, max);
  const canDecrease = !disabled && value > min;
  const canIncrease = !disabled && (max === undefined || value < max);
  const shown = typed ?? (Number.isFinite(value) ? String(Math.round(value)) : "");

  const onChangeText = (text: string) => {
    const digits = digitsOf(text);
    setTyped(digits);
    if (digits !== "") onChange(clamp(Number(digits)));
  };
  const onBlur = () => {
    if (typed === "") onChange(clamp(min));
    setTyped(null);
  };
  // A step does not blur the input on a phone: drop the typed text so the field shows what it holds.
  const stepBy = (delta: number) => {
    setTyped(null);
    onChange(clamp(value + delta));
  };

  return (
    <View style={kitStyles.field}>
      <Label text={label} hint={hint} />
      <View
        style={[
          kitStyles.input,
          styles.box,
          error ? kitStyles.inputError : null,
          disabled && styles.disabled,
        ]}
      >
        <StepButton
          glyph={"\u2212"}
          label={`Decrease ${label}`}
          enabled={canDecrease}
          onPress={() => stepBy(-step)}
        />
        {prefix ? <Text variant="caption">{prefix}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          value={shown}
          onChangeText={onChangeText}
          onBlur={onBlur}
          editable={!disabled}
          keyboardType="number-pad"
          selectionColor={colors.rose}
          style={styles.input}
        />
        <StepButton
          glyph="+"
          label={`Increase ${label}`}
          enabled={canIncrease}
          onPress={() => stepBy(step)}
        />
      </View>
      <FieldError error={error} />
    </View>
  );
}

type StepButtonProps = { glyph: string; label: string; enabled: boolean; onPress: () => void };

function StepButton({ glyph, label, enabled, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [
        styles.step,
        !enabled ? styles.stepOff : pressed && kitStyles.pressed,
      ]}
    >
      <Text style={styles.stepGlyph}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center", minHeight: 48 },
  disabled: { opacity: 0.5 },
  // minWidth 0 lets the input shrink below its intrinsic width, so both steppers stay in a narrow column.
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: "center",
    color: colors.text,
    fontSize: 16,
    fontWeight: "600",
  },
  step: { width: 40, height: 44, alignItems: "center", justifyContent: "center" },
  stepOff: { opacity: 0.35 },
  stepGlyph: { fontSize: 20, fontWeight: "600", color: colors.text, paddingHorizontal: spacing.xs },
});
