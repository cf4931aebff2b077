import { queryOptions, useQuery } from "@tanstack/react-query";
import * as v from "valibot";

import { listBanks, resolveAccount } from "../api/payments";
import { coreKeys } from "./coreKeys";
import { Bank, ResolvedAccount } from "./paymentAnswers";
import { readRows } from "./readAnswer";

const CURRENCY = "KES";
const COUNTRY = "kenya";
const DAY_MS = 86_400_000;

/** The sign-up's bank list (Kenyan banks in shillings). */
export const paystackBanksQuery = () =>
  queryOptions({
    queryKey: coreKeys.paystackBanks(CURRENCY, COUNTRY),
    // Without a `banks` member the list is empty; a bank that cannot be read is left out.
    queryFn: async () => readRows((await listBanks(CURRENCY, COUNTRY)) ?? [], Bank),
    staleTime: DAY_MS,
    retry: 1,
  });

export const usePaystackBanks = () => useQuery(paystackBanksQuery());

/** The holder's name the bank gives for this number, trimmed; "" when the answer names nobody. */
export const readAccountName = (accountNumber: string, bankCode: string): Promise<string> =>
  resolveAccount(accountNumber, bankCode).then((answer) => {
    const read = v.safeParse(ResolvedAccount, answer);
    return read.success ? read.output.account_name.trim() : "";
  });
