/** The most, in whole Kenyan shillings, that one M-Pesa payment may carry. */
export const MPESA_MAX_KES = 250000;

/** Card processing rate in basis points (2.9 %). */
export const CARD_BPS = 290;

const EMAIL_MAX_LENGTH = 254;

/** Whether an e-mail address can plausibly receive tickets. */
export function looksDeliverable(text: string): boolean {
  const email = text.trim();
  if (email === "" || email.length > EMAIL_MAX_LENGTH || /\s/.test(email)) return false;
  if (/[<>,;"\\]/.test(email) || email.includes("..")) return false;
  const at = email.indexOf("@");
  if (at < 0 || email.indexOf("@", at + 1) >= 0) return false;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  if (local === "" || domain === "") return false;
  return (
    domain.includes(".") &&
    !domain.startsWith(".") &&
    !domain.startsWith("-") &&
    !domain.endsWith(".")
  );
}

/** The nine subscriber digits of a Kenyan mobile number in any usual form, or null. */
export function mpesaSubscriber(text: string): string | null {
  let digits = text.replace(/[^0-9]/g, "");
  if (digits.startsWith("254")) digits = digits.slice(3);
  if (digits.startsWith("0")) digits = digits.slice(1);
  return /^(7\d|10|11)\d{7}$/.test(digits) ? digits : null;
}

/** The smallest whole fee that leaves the full amount once the card rate is taken off the sum. */
export function cardProcessingFee(amount: number): number {
  return Math.ceil((amount * 10000) / (10000 - CARD_BPS)) - amount;
}
