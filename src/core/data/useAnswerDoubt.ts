import { useState } from "react";

import { ApiError } from "../api/client";

export type AnswerDoubt = {
  /**
   * Sends one attempt of a write. When it fails in doubt, `recheck` reads what the server holds
   * and gives the outcome the write had after all, or null when it did not happen (the failure
   * stands, as it does when the read itself fails).
   */
  send: <T>(request: () => Promise<T>, recheck: () => Promise<T | null>) => Promise<T>;
};

/**
 * Follows whether a write's outcome is in doubt: an attempt got no answer and none has been
 * answered since. A failure then may hide what the server did (a retry refused because the lost
 * attempt had already acted), so it is checked against a fresh read before it is shown.
 */
export function answerDoubt(): AnswerDoubt {
  let unanswered = false;
  return {
    async send(request, recheck) {
      try {
        const answer = await request();
        unanswered = false;
        return answer;
      } catch (failure) {
        const isAnswered = failure instanceof ApiError;
        const inDoubt = unanswered || !isAnswered;
        unanswered = !isAnswered;
        if (!inDoubt) throw failure;
        const outcome = await recheck().catch(() => null);
        if (outcome === null) throw failure;
        unanswered = false;
        return outcome;
      }
    },
  };
}

/** One doubt per screen: it lives as long as the screen that sends the write. */
export function useAnswerDoubt(): AnswerDoubt {
  return useState(answerDoubt)[0];
}
