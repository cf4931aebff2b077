import { currencySymbol, formatCompact, formatMoney } from "../../core/format/formatMoney";

/** Every settlement, payout, summary, event and contract figure is in this currency. */
export const SETTLEMENT_CURRENCY = "KES";

const grouped = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });
const stampFormat = new Intl.DateTimeFormat("en-GB", {
  day: "numeric",
  month: "short",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
  timeZone: "Africa/Nairobi",
});

const gapAfter = (symbol: string) => (/^[A-Za-z]/.test(symbol) ? " " : "");

/** Minor units as money: cents only when not zero, "-" before the symbol when negative. */
export function money(minor: number, currency: string): string {
  const rounded = Math.round(minor);
  const value = Math.abs(rounded);
  const cents = value % 100;
  const text =
    formatMoney(Math.floor(value / 100), currency) +
    (cents === 0 ? "" : `.${String(cents).padStart(2, "0")}`);
  return rounded < 0 ? `-${text}` : text;
}

export function moneyCompact(minor: number, currency: string): string {
  const symbol = currencySymbol(currency);
  const text = symbol + gapAfter(symbol) + formatCompact(Math.abs(minor) / 100);
  return minor < 0 ? `-${text}` : text;
}

/** A whole percentage, halves up, 0 when there is no whole. */
export function pct(part: number, whole: number | null | undefined): number {
  if (!whole) return 0;
  // Scaled before dividing: part × 100 stays a whole number, so an exact half stays exact.
  return Math.round((part * 100) / whole);
}

/** A fraction from 0 to 1, 0 when there is no whole. */
export function share(part: number, whole: number | null | undefined): number {
  if (!whole) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

/** "5 Jan 2027, 14:30" in Nairobi time, "—" for a missing or unreadable time. */
export function stamp(iso: string | null | undefined): string {
  if (!iso) return "—";
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return "—";
  return stampFormat.format(at);
}

/** A count grouped in thousands, without decimals: "12,400". */
export function wholeNumber(count: number): string {
  return grouped.format(count);
}

export function plural(count: number, word: string): string {
  return `${wholeNumber(count)} ${word}${count === 1 ? "" : "s"}`;
}
