import { useCallback, useEffect, useRef, useState } from "react";

import { lookupTickets } from "../../core/api/tickets";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { LookupHit } from "../../core/data/ticketAnswers";
import { errorText } from "../kit/errorText";

export const SEARCH_DELAY_MS = 300;
export const MIN_SEARCH_LENGTH = 2;

const NOTHING_FOUND: Rows<LookupHit> = { rows: [], unreadable: 0 };

export type TicketLookup = {
  found: Rows<LookupHit>;
  /** A search for the present text waits for its delay or its answer. */
  searching: boolean;
  error: string | null;
  /** Takes the field's text as typed; a search follows once typing pauses. */
  search: (text: string) => void;
  /** A ticket admitted from the list shows as used without searching again. */
  markUsed: (ticketNumber: string) => void;
};

/**
 * The gate's ticket search: not a cached read. Every search is sent afresh once, and only the
 * answer for the text still in the field is taken; the hits shown stay while the next one waits.
 */
export function useTicketLookup(): TicketLookup {
  const [found, setFound] = useState<Rows<LookupHit>>(NOTHING_FOUND);
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The trimmed text an answer must still match to be taken.
  const wanted = useRef("");
  const isMounted = useMountedRef();
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const send = useCallback(
    async (q: string) => {
      try {
        const answer = await lookupTickets(q);
        if (!isMounted.current || wanted.current !== q) return;
        // An answer that is not a list is a failed search, not "no tickets found".
        setFound(readRows(answer, LookupHit));
        setError(null);
      } catch (failure) {
        if (!isMounted.current || wanted.current !== q) return;
        setFound(NOTHING_FOUND);
        setError(errorText(failure, "Search failed"));
      }
      setSearching(false);
    },
    [isMounted],
  );

  const search = useCallback(
    (text: string) => {
      const q = text.trim();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      wanted.current = q;
      if (q.length < MIN_SEARCH_LENGTH) {
        setFound(NOTHING_FOUND);
        setError(null);
        setSearching(false);
        return;
      }
      setSearching(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void send(q);
      }, SEARCH_DELAY_MS);
    },
    [send],
  );

  const markUsed = useCallback((ticketNumber: string) => {
    setFound((was) => ({
      ...was,
      rows: was.rows.map((h) => (h.ticket_number === ticketNumber ? { ...h, status: "used" } : h)),
    }));
  }, []);

  return { found, searching, error, search, markUsed };
}
