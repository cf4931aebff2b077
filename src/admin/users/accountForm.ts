import type { NewAccount } from "../data/userAccounts";
import type { UserRole } from "../../core/auth/session";

export type AccountDraft = { name: string; email: string; password: string; role: UserRole };

/** A name of two characters or more, an address with "@", and a password of at least 8 as typed. */
export function isAccountDraftReady(draft: AccountDraft): boolean {
  return (
    draft.name.trim().length > 1 && draft.email.trim().includes("@") && draft.password.length >= 8
  );
}

/** The request body: name and address trimmed, the password exactly as typed. */
export function accountBody(draft: AccountDraft): NewAccount {
  return {
    name: draft.name.trim(),
    email: draft.email.trim(),
    password: draft.password,
    role: draft.role,
  };
}
