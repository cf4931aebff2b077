import { useState } from "react";

import type { NewAccount } from "../data/userAccounts";
import type { GuardedWrite } from "../../core/data/useGuardedWrite";
import { errorText } from "../kit/errorText";
import { accountBody, isAccountDraftReady, type AccountDraft } from "./accountForm";

type AccountSheetOptions<T> = {
  /** The guarded write that opens the account and returns the checked answer. */
  create: GuardedWrite<T, NewAccount>;
  empty: AccountDraft;
  failText: string;
  onDone: (answer: T) => void;
};

/** The draft, its failure text and one guarded send, for the sheets that open an account. */
export function useAccountSheet<T>({ create, empty, failText, onDone }: AccountSheetOptions<T>) {
  const [draft, setDraft] = useState<AccountDraft>(empty);
  const [error, setError] = useState<string | null>(null);
  const set = (part: Partial<AccountDraft>) => setDraft((d) => ({ ...d, ...part }));

  const ready = isAccountDraftReady(draft);
  const submit = () => {
    if (!ready) return;
    create.run(accountBody(draft), {
      onSuccess: (answer) => {
        setDraft(empty);
        setError(null);
        onDone(answer);
      },
      onError: (e) => setError(errorText(e, failText)),
    });
  };

  return { draft, set, error, ready, submit, isPending: create.isRunning() };
}
