/*
 * Fetches the ticket list through the persisted query under a key built from the user id, with
 * `expectAnswer` applied to the answer first.
 */
import { myTickets } from "../../core/api/me";
import type { MyTicket } from "../../core/api/types";
import { expectAnswer } from "../../core/data/expectAnswer";
import { isTicketList } from "./answerShapes";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

/** The signed-in user's tickets; nothing is asked without a user id. */
export function useWallet(userId: number | null | undefined) {
  // Only null and undefined disable the query; an id of 0 would still fetch.
  return usePersistedQuery<MyTicket[]>(
    queryKeys.wallet(userId),
    () => myTickets().then((tickets) => expectAnswer(tickets, isTicketList)),
    {
      enabled: userId != null,
      staleTime: freshness.wallet,
    },
  );
}
