// The payout request's rules, kept apart from the screen so each can be read on its own.

export type PayoutKind = "mpesa" | "bank";

export type BankOnFile = { bankName: string; accountName: string; accountNumber: string };

/** An M-Pesa number as the nine subscriber digits: no "254" country code, no leading zero. */
export function mpesaDigits(text: string): string {
  let digits = text.replace(/[^0-9]/g, "");
  if (digits.startsWith("254")) digits = digits.slice(3);
  return digits.replace(/^0+/, "").slice(0, 9);
}

/** The destination as finance staff read it; "" while no destination is chosen. */
export function destinationText(kind: PayoutKind, digits: string, bank: BankOnFile | null): string {
  if (kind === "bank") {
    return bank ? `Bank · ${bank.bankName} · ${bank.accountName} · ${bank.accountNumber}` : "";
  }
  return digits.length === 9 ? `M-Pesa · +254${digits}` : "";
}

/** The largest request in whole units: whatever the balance holds, rounded down. */
export function maxPayout(withdrawableMinor: number): number {
  return Math.max(0, Math.floor(withdrawableMinor / 100));
}

export type QuickAmount = { value: number; label: string };

/** A quarter, a half and all of the maximum, rounded down, each once and never 0. */
export function quickAmounts(maximum: number): QuickAmount[] {
  const values: number[] = [];
  for (const share of [0.25, 0.5, 1]) {
    const value = Math.floor(maximum * share);
    if (value > 0 && !values.includes(value)) values.push(value);
  }
  return values.map((value, i) => ({
    value,
    // The true share after rounding down, not the nominal one.
    label: i === values.length - 1 ? "All of it" : `${Math.round((value * 100) / maximum)}%`,
  }));
}
