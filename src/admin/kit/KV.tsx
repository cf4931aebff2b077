/*
 * Draws a label on the left and its value right-aligned beside it, with an optional tone that
 * colours only the value. Without a tone the value takes the normal text colour, which is not the
 * same as "muted".
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type KVTone = "danger" | "success" | "muted";

export type KVProps = {
  label: string;
  value: string;
  tone?: KVTone;
};

const TONES: Record<KVTone, string> = {
  danger: colors.rose,
  success: colors.mint,
  muted: colors.muted,
};

/** One label and value row; the value can be selected and copied. */
export function KV({ label, value, tone }: KVProps) {
  return (
    <View style={styles.row}>
      <Text variant="caption" style={styles.label}>
        {label}
      </Text>
      <Text selectable style={[styles.value, { color: tone ? TONES[tone] : colors.text }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The flex shares split what the gap leaves 1 to 1.4: of 240 points the label gets 100 and the
 * value 140.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  label: { flex: 1 },
  value: { flex: 1.4, textAlign: "right" },
});
