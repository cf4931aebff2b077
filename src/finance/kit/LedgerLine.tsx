/*
 * Renders one line of a money breakdown: a label, an optional hint and an amount in the colour of
 * its tone. `ledgerFigure` settles sign and amount first, and both the visible and the spoken text
 * are built from its result, so the two agree.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { money } from "./format";
import { MONEY_TONE_COLORS, type MoneyTone } from "./moneyTone";

/**
 * The typographic minus, not the keyboard hyphen; a sign typed as "-" does not fit `LedgerSign`.
 */
export const MINUS_SIGN = "−";

export type LedgerSign = "+" | typeof MINUS_SIGN;

export type LedgerLineProps = {
  label: string;
  minor: number;
  currency: string;
  tone?: MoneyTone;
  sign?: LedgerSign;
  hint?: string;
  strong?: boolean;
};

/**
 * The sign and amount a line shows. A negative value under a sign (a server adjustment) turns the
 * sign over and shows its magnitude, so a line never reads "− -KSh 5".
 */
function ledgerFigure(minor: number, currency: string, sign?: LedgerSign) {
  // Rounding comes first so that a fraction such as -0.4 counts as zero and keeps the given sign.
  if (!sign || Math.round(minor) >= 0) return { sign, amount: money(minor, currency) };
  // For example, -500 under "+" becomes the minus sign with the amount for 500.
  return { sign: sign === "+" ? MINUS_SIGN : "+", amount: money(-minor, currency) };
}

export function LedgerLine({
  label,
  minor,
  currency,
  tone = "neutral",
  sign,
  hint,
  strong,
}: LedgerLineProps) {
  const shown = ledgerFigure(minor, currency, sign);
  // The sign is spoken as a word, as a screen reader may pass over the bare symbol.
  const spoken = shown.sign ? `, ${shown.sign === "+" ? "plus" : "minus"}` : "";
  const variant = strong ? "h3" : "body";
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label}${spoken}: ${shown.amount}`}>
      <View style={styles.left}>
        <Text variant={variant} style={!strong && styles.quiet}>
          {label}
        </Text>
        {hint ? (
          <Text variant="caption" style={styles.hint}>
            {hint}
          </Text>
        ) : null}
      </View>
      <Text variant={variant} style={[styles.amount, { color: MONEY_TONE_COLORS[tone] }]}>
        {shown.sign ? `${shown.sign} ${shown.amount}` : shown.amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  left: { flex: 1 },
  quiet: { color: colors.muted },
  hint: { color: colors.faint },
  amount: { textAlign: "right", fontVariant: ["tabular-nums"] },
});
