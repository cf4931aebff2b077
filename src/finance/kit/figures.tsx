/*
 * Draws labelled figures for amounts, counts and percentages, meant to sit side by side in a
 * wrapping grid. Each figure formats its number once, then uses that text both on screen and in
 * the label read out for the whole block. The label and hint parts are shared, so the three kinds
 * keep the same layout.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { money, wholeNumber } from "./format";
import { MONEY_TONE_COLORS, type MoneyTone } from "./moneyTone";

export type FigureGridProps = { children: ReactNode };

/** Figures share a row equally and wrap once they would fall below their least width. */
export function FigureGrid({ children }: FigureGridProps) {
  return <View style={styles.grid}>{children}</View>;
}

export type MoneyFigureProps = {
  label: string;
  /**
   * In minor units, so 250000 with "KES" shows "KSh 2,500"; passing whole shillings would show a
   * hundredth of the amount.
   */
  minor: number;
  currency: string;
  hint?: string;
  tone?: MoneyTone;
  big?: boolean;
};

/**
 * A long amount stays on one line and shrinks to no less than 70% of its size to fit. `tone`
 * changes only the colour; the minus sign of a negative amount comes from `money`.
 */
export function MoneyFigure({
  label,
  minor,
  currency,
  hint,
  tone = "neutral",
  big,
}: MoneyFigureProps) {
  const amount = money(minor, currency);
  return (
    <View
      style={[styles.figure, styles.moneyWidth]}
      accessible
      accessibilityLabel={`${label}: ${amount}`}
    >
      <FigureLabel label={label} />
      <Text
        variant={big ? "display" : "h2"}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={[styles.digits, { color: MONEY_TONE_COLORS[tone] }]}
      >
        {amount}
      </Text>
      <FigureHint hint={hint} />
    </View>
  );
}

export type CountFigureProps = {
  label: string;
  value: number;
  hint?: string;
};

export function CountFigure({ label, value, hint }: CountFigureProps) {
  const count = wholeNumber(value);
  return (
    <View
      style={[styles.figure, styles.countWidth]}
      accessible
      accessibilityLabel={`${label}: ${count}`}
    >
      <FigureLabel label={label} />
      <Text variant="h2" style={styles.digits}>
        {count}
      </Text>
      <FigureHint hint={hint} />
    </View>
  );
}

export type RatioFigureProps = {
  label: string;
  /**
   * Already a percentage, not a fraction: 33 shows "33%", while 0.33 would show "0.33%". It is
   * neither rounded nor clamped here, so pass a whole number such as `pct` returns.
   */
  percent: number;
  /**
   * Required, unlike in the other figures, because it is also part of the label read out.
   */
  hint: string;
};

export function RatioFigure({ label, percent, hint }: RatioFigureProps) {
  return (
    <View
      style={[styles.figure, styles.countWidth]}
      accessible
      accessibilityLabel={`${label}: ${percent} percent. ${hint}`}
    >
      <FigureLabel label={label} />
      <Text variant="h2" style={[styles.digits, { color: MONEY_TONE_COLORS.fee }]}>
        {`${percent}%`}
      </Text>
      <FigureHint hint={hint} />
    </View>
  );
}

function FigureLabel({ label }: { label: string }) {
  return (
    <Text variant="label" numberOfLines={2}>
      {label}
    </Text>
  );
}

/**
 * Returns nothing for a missing or empty hint, so that no blank caption takes up a gap in the
 * column.
 */
function FigureHint({ hint }: { hint?: string }) {
  if (!hint) return null;
  return (
    <Text variant="caption" style={styles.hint}>
      {hint}
    </Text>
  );
}

/**
 * A zero basis with equal growth shares the row evenly, and the minimum widths decide when it
 * wraps: three money figures need 3 × 128 = 384 points plus two gaps to stay on one row. Tabular
 * digits keep a figure's width steady as its number changes.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: spacing.lg },
  figure: { flexGrow: 1, flexBasis: 0, gap: spacing.xs },
  moneyWidth: { minWidth: 128 },
  countWidth: { minWidth: 110 },
  digits: { fontVariant: ["tabular-nums"] },
  hint: { color: colors.faint },
});
