const DECIMAL = /^(\d+)(?:\.(\d*))?$|^\.(\d+)$/;

/** The refusal of a fee text that is not a percentage from 0 to 50. */
export const FEE_RULE_TEXT = "Enter a percentage between 0 and 50.";

/**
 * A fee percentage typed as decimal text, in basis points rounded halves up, or null when the
 * text is not a plain decimal from 0 to 50. Worked on the digits, never through a float
 * product, so "1.005" gives 101 where 1.005 * 100 would give 100.49….
 */
export function feeBps(text: string): number | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const whole = match[1] ?? "0";
  const fraction = match[2] ?? match[3] ?? "";
  const units = Number(whole);
  if (units > 50 || (units === 50 && /[1-9]/.test(fraction))) return null;
  const cents = Number(fraction.slice(0, 2).padEnd(2, "0"));
  const roundUp = Number(fraction.charAt(2) || "0") >= 5 ? 1 : 0;
  return units * 100 + cents + roundUp;
}
