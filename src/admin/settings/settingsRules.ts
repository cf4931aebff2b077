const FEE_MAX_BPS = 5000;
export const FEE_RULE_TEXT = "Enter a whole number between 0 and 5000.";
/** Every rate is quoted against it, so its own rate is always 1. */
export const BASE_CURRENCY = "KES";

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The text read as a decimal number, blanks around it ignored; null when it is no number. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** The fee in basis points, when the text is a whole number from 0 to 5000. */
export function readFeeBps(text: string): number | null {
  const value = readDecimal(text);
  return value !== null && Number.isInteger(value) && value >= 0 && value <= FEE_MAX_BPS
    ? value
    : null;
}

/** A rate above 0, when the text reads as one. */
export function readRate(text: string): number | null {
  const value = readDecimal(text);
  return value !== null && Number.isFinite(value) && value > 0 ? value : null;
}

/** What the add card's code field shows for a change: upper case, four characters at most. */
export const currencyCodeInput = (text: string) => text.toUpperCase().slice(0, 4);

/** A code the add card may send: three or four letters, never the base currency. */
export const isAddableCode = (code: string) => /^[A-Z]{3,4}$/.test(code) && code !== BASE_CURRENCY;
