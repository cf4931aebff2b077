import { useMutation } from "@tanstack/react-query";
import { useState } from "react";

import type { NewAccount } from "../../core/api/consoleTypes";
import { useSubmitGuard } from "../../core/auth/useSubmitGuard";
import { errorText } from "../kit/errorText";
import { accountBody, isAccountDraftReady, type AccountDraft } from "./accountForm";

type AccountSheetOptions<T> = {
  empty: AccountDraft;
  /** Sends the body and returns the checked answer. */
  send: (body: NewAccount) => Promise<T>;
  failText: string;
  onDone: (answer: T) => void;
};

/** The draft, its failure text and one guarded send, for the sheets that open an account. */
export function useAccountSheet<T>({ empty, send, failText, onDone }: AccountSheetOptions<T>) {
  const [draft, setDraft] = useState<AccountDraft>(empty);
  const [error, setError] = useState<string | null>(null);
  const guard = useSubmitGuard();
  const set = (part: Partial<AccountDraft>) => setDraft((d) => ({ ...d, ...part }));

  const create = useMutation({
    mutationFn: (body: AccountDraft) => send(accountBody(body)),
    onSuccess: (answer) => {
      setDraft(empty);
      setError(null);
      onDone(answer);
    },
    onError: (e) => setError(errorText(e, failText)),
  });

  const ready = isAccountDraftReady(draft);
  const submit = () => {
    if (!ready || !guard.begin()) return;
    create
      .mutateAsync(draft)
      .catch(() => undefined)
      .finally(guard.end);
  };

  return { draft, set, error, ready, submit, isPending: create.isPending };
}
