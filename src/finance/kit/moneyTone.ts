/*
 * Gives each money tone its theme colour.
 */
import { colors } from "../../core/ui/theme";

export type MoneyTone = "neutral" | "gross" | "fee" | "net" | "pending" | "paid" | "danger";

/**
 * `Record` makes a tone without a colour a type error.
 */
export const MONEY_TONE_COLORS: Readonly<Record<MoneyTone, string>> = {
  neutral: colors.text,
  gross: colors.text,
  fee: colors.mint,
  net: colors.violet,
  pending: colors.amber,
  paid: colors.mint,
  danger: colors.rose,
};
