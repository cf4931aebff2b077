import { myTickets } from "../../core/api/me";
import { MyTicket } from "../../core/data/orderAnswers";
import { readRows } from "../../core/data/readAnswer";
import { freshness, queryKeys } from "./queryKeys";
import { readStoredRows } from "./readStoredRows";
import { usePersistedQuery } from "./usePersistedQuery";

/**
 * The signed-in user's tickets; nothing is asked without a user id. A ticket that cannot be read
 * is left out and counted in `unreadable`.
 */
export function useWallet(userId: number | null | undefined) {
  const query = usePersistedQuery(
    queryKeys.wallet(userId),
    () => myTickets().then((tickets) => readRows(tickets, MyTicket)),
    {
      readStored: (stored) => readStoredRows(stored, MyTicket),
      enabled: userId != null,
      staleTime: freshness.wallet,
    },
  );
  return { ...query, data: query.data?.rows, unreadable: query.data?.unreadable ?? 0 };
}
