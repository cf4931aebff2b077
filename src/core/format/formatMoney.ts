import { onFirstUse } from "./onFirstUse";

export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  KES: "KSh",
  UGX: "USh",
  TZS: "TSh",
  RWF: "FRw",
  ETB: "Br",
  NGN: "₦",
  GHS: "₵",
  ZAR: "R",
  USD: "$",
  EUR: "€",
  GBP: "£",
});

// Made once, and only when first needed: building a formatter is slow on the phone.
const wholeNumber = onFirstUse(() => new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 }));
const compactNumber = onFirstUse(
  () => new Intl.NumberFormat("en-US", { notation: "compact", maximumFractionDigits: 1 }),
);

/** A whole number with "," between thousands, as en-US writes it; by hand, for the home list. */
function groupThousands(whole: number): string {
  if (!Number.isSafeInteger(whole)) return wholeNumber().format(whole);
  const digits = String(Math.abs(whole));
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += "," + digits.slice(i, i + 3);
  return whole < 0 ? "-" + out : out;
}

export function currencySymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, code)
    ? (CURRENCY_SYMBOLS[code] ?? code)
    : code;
}

/** `amount` is in whole currency units; callers divide `_minor` fields by 100 first. */
export function formatMoney(amount: number, code: string): string {
  const symbol = currencySymbol(code);
  const gap = /^[A-Za-z]/.test(symbol) ? " " : "";
  // Math.round sends halves upward (-2.5 gives -2); adding 0 turns -0 into 0 so nothing reads "-0".
  const whole = Math.round(amount) + 0;
  return symbol + gap + groupThousands(whole);
}

export function formatCompact(value: number): string {
  return compactNumber().format(value);
}
