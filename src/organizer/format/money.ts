import { formatMoney } from "../../core/format/formatMoney";

/** An amount in minor units (a `_minor` member), shown in whole major units. */
export function money(minor: number, currency: string): string {
  return formatMoney(minor / 100, currency);
}

/** A ticket price in whole units; only exactly 0 is "Free" (0.4 still shows the symbol and 0). */
export function price(amount: number, currency: string): string {
  return amount === 0 ? "Free" : formatMoney(amount, currency);
}
