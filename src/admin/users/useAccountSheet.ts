import type { MutationKey } from "@tanstack/react-query";
import { useState } from "react";

import type { NewAccount } from "../../core/api/consoleTypes";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { errorText } from "../kit/errorText";
import { accountBody, isAccountDraftReady, type AccountDraft } from "./accountForm";

type AccountSheetOptions<T> = {
  /** The write's key for the whole app. */
  mutationKey: MutationKey;
  empty: AccountDraft;
  /** Sends the body and returns the checked answer. */
  mutationFn: (body: NewAccount) => Promise<T>;
  failText: string;
  onDone: (answer: T) => void;
};

/** The draft, its failure text and one guarded send, for the sheets that open an account. */
export function useAccountSheet<T>({
  mutationKey,
  empty,
  mutationFn,
  failText,
  onDone,
}: AccountSheetOptions<T>) {
  const [draft, setDraft] = useState<AccountDraft>(empty);
  const [error, setError] = useState<string | null>(null);
  const set = (part: Partial<AccountDraft>) => setDraft((d) => ({ ...d, ...part }));

  const create = useGuardedWrite({
    mutationKey,
    mutationFn: (body: AccountDraft) => mutationFn(accountBody(body)),
  });

  const ready = isAccountDraftReady(draft);
  const submit = () => {
    if (!ready) return;
    create.run(draft, {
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
