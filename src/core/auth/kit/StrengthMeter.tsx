/*
 * Turns the strength score of a password into a row of three bars and a tinted line of text.
 * Scoring is left to passwordStrength; the score then decides the tint, the bars lit and whether
 * advice follows the label.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { passwordStrength } from "../validators";

export type StrengthMeterProps = {
  password: string;
};

/**
 * Indexed by score, so the order matters: score 2 takes amber.
 */
const SCORE_COLOURS: readonly string[] = [colors.faint, colors.rose, colors.amber, colors.mint];
const ADVICE = " — 8+ characters with a mix of letters, numbers and symbols is safer.";
/**
 * Numbered from 1, so score 2 lights bars 1 and 2, and score 0 lights none.
 */
const BARS = [1, 2, 3] as const;

export function StrengthMeter({ password }: StrengthMeterProps) {
  if (password === "") return null;
  const { score, label } = passwordStrength(password);
  // A score without an entry falls back to the faint colour.
  const tint = SCORE_COLOURS[score] ?? colors.faint;
  return (
    <View accessible accessibilityLabel={`Password strength: ${label}`} style={styles.column}>
      <View style={styles.bars}>
        {BARS.map((k) => (
          <View
            key={k}
            testID={`strength-bar-${k}`}
            style={[styles.bar, { backgroundColor: score >= k ? tint : colors.surface3 }]}
          />
        ))}
      </View>
      <Text variant="caption" style={{ color: tint }}>
        {score < 2 ? label + ADVICE : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  bars: { flexDirection: "row", gap: spacing.xs },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
