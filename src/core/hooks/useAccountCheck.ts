import { useEffect, useState } from "react";

import { readAccountName } from "../data/banks";

/** Typing a number sends one check, this long after the last change. */
export const ACCOUNT_CHECK_DELAY_MS = 500;
/** Shorter numbers are never checked. */
export const ACCOUNT_CHECK_MIN_DIGITS = 6;

export type AccountCheck = {
  /** A check is waiting for its pause or its answer. */
  checking: boolean;
  /** The holder's name as the bank gave it for this bank and number; "" otherwise. */
  accountName: string;
  /** Why the newest check failed; "" otherwise. */
  error: string;
};

type Answer = { check: number; accountName: string; error: string };

/**
 * Checks an account number with the bank 500 ms after the last change of the bank or the number.
 * Every change starts a new check and only the newest one's answer counts, so a slow answer for an
 * earlier number (or one sent before the number fell below six digits) never fills a name in.
 */
export function useAccountCheck(bankCode: string, digits: string): AccountCheck {
  // Each change of the pair is a new check, also a change back to an earlier pair.
  const [input, setInput] = useState({ bankCode, digits, check: 0 });
  if (input.bankCode !== bankCode || input.digits !== digits) {
    setInput({ bankCode, digits, check: input.check + 1 });
  }
  const [answer, setAnswer] = useState<Answer | null>(null);
  const checkable = bankCode !== "" && digits.length >= ACCOUNT_CHECK_MIN_DIGITS;
  const check = input.check;

  useEffect(() => {
    if (!checkable) return;
    // Cleared by the next change and when the fields go: a late answer changes nothing then.
    let isNewest = true;
    const settle = (accountName: string, error: string) => {
      if (isNewest) setAnswer({ check, accountName, error });
    };
    const timer = setTimeout(() => {
      readAccountName(digits, bankCode).then(
        (name) => {
          // An answer without a name verifies nothing.
          settle(name, name ? "" : "Could not verify this account.");
        },
        (error: unknown) =>
          settle(
            "",
            error instanceof Error && error.message.trim() !== ""
              ? error.message
              : "Could not verify this account.",
          ),
      );
    }, ACCOUNT_CHECK_DELAY_MS);
    return () => {
      isNewest = false;
      clearTimeout(timer);
    };
  }, [checkable, check, bankCode, digits]);

  const answered = checkable && answer !== null && answer.check === check;
  return {
    checking: checkable && !answered,
    accountName: answered ? answer.accountName : "",
    error: answered ? answer.error : "",
  };
}
