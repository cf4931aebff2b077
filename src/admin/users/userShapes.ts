/*
 * Tells whether an account is suspended; it needs only the status.
 */
import type { UserAccount } from "../data/peopleAnswers";

export const isSuspended = (account: Pick<UserAccount, "status">) => account.status === "suspended";
