import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { listBanks } from "../../core/api/payments";
import { Bank } from "../../core/data/paymentAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

/** The one query behind `qk.banks()`; the settings' pull reads it again while the editor is open. */
export const banksQuery = queryOptions({
  queryKey: qk.banks(),
  queryFn: (): Promise<Rows<Bank>> => listBanks().then((list) => readRows(list, Bank)),
});
export const useBanks = () => useQuery(banksQuery);
export function useBanksRefetch() {
  const qc = useQueryClient();
  return () => qc.refetchQueries({ queryKey: qk.banks() });
}
