/*
 * Shows the current choice in a pressable field and opens a sheet listing the options. The choice
 * itself belongs to the owner and comes in as `value`; only whether the sheet is open is kept
 * here. A press on an option hands its value to `onChange` and then closes the sheet, while
 * leaving the sheet any other way changes nothing.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { FieldError } from "./FieldError";
import { kitStyles } from "./kitStyles";
import { Label } from "./Label";
import type { Option, OptionValue } from "./Option";
import { Sheet } from "./Sheet";

export type SelectProps<V extends OptionValue> = {
  label: string;
  /** Matched by exact equality: the number 5 is not the text "5". */
  value: V | null | undefined;
  options: readonly Option<V>[];
  onChange: (value: V) => void;
  placeholder?: string;
  hint?: string;
  error?: string;
  disabled?: boolean;
};

/**
 * Disabling stops only the field's own press, and with it the opening of the list.
 */
export function Select<V extends OptionValue>({
  label,
  value,
  options,
  onChange,
  placeholder = "Select…",
  hint,
  error,
  disabled = false,
}: SelectProps<V>) {
  // Must live here because `Sheet` never hides itself: it only calls `onClose`, and this flag then
  // takes it down.
  const [open, setOpen] = useState(false);
  // Undefined for null, for undefined and for a value no longer among the options. With duplicate
  // values the first one names the field.
  const current = options.find((o) => o.value === value);
  // Also read out in the accessibility label, e.g. "Tier. Five", or "Tier. Select…" when nothing
  // matches.
  const shown = current ? current.label : placeholder;
  const close = () => setOpen(false);

  return (
    <View style={kitStyles.field}>
      <Label text={label} hint={hint} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}. ${shown}`}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          kitStyles.input,
          kitStyles.box,
          error ? kitStyles.inputError : null,
          disabled ? styles.disabled : pressed && kitStyles.pressed,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.shown, { color: current ? colors.text : colors.faint }]}
        >
          {shown}
        </Text>
        <Icon name="chevronRight" size={17} color={colors.faint} />
      </Pressable>
      <FieldError error={error} />
      <Sheet visible={open} onClose={close} title={label}>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {options.length === 0 ? (
            <Text variant="caption" style={styles.empty}>
              Nothing to choose from yet.
            </Text>
          ) : (
            options.map((option) => {
              // The same test as for `current`, so the ticked row and the field's text agree.
              const selected = option.value === value;
              return (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // Passes the option's own value, not its text key, so a number stays a number.
                    // The sheet closes even when the row pressed was already chosen.
                    onChange(option.value);
                    close();
                  }}
                  style={({ pressed }) => [styles.option, pressed && kitStyles.pressed]}
                >
                  <View style={styles.optionText}>
                    <Text style={{ color: selected ? colors.rose : colors.text }}>
                      {option.label}
                    </Text>
                    {option.hint ? <Text variant="caption">{option.hint}</Text> : null}
                  </View>
                  {selected ? <Icon name="check" size={18} color={colors.rose} /> : null}
                </Pressable>
              );
            })
          )}
        </ScrollView>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  shown: { flex: 1, fontSize: 15 },
  list: { maxHeight: 420 },
  empty: { textAlign: "center", paddingVertical: spacing.xl },
  option: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
  },
  optionText: { flex: 1, gap: 2 },
});
