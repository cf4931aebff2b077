import { useCallback, useEffect, useRef, useState } from "react";

import { joinWaitingRoom, waitingRoomStatus } from "../../core/api/waitingRoom";
import { WaitingRoomStatus, WaitingRoomTicket } from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { useLatestRef } from "../../core/hooks/useLatestRef";
import { errorMessage } from "./errorMessage";

/** The first status check follows the join answer after this long. */
export const FIRST_CHECK_MS = 1_500;
/** Each further check follows the previous answer after this long. */
export const NEXT_CHECK_MS = 3_000;

export type WaitingRoomHandlers = {
  /** Called once, with the admission token that the order must carry. */
  onAdmitted: (token: string) => void;
  onError: (message: string) => void;
};

export type WaitingRoom = {
  /** Buyers ahead while queued; null when not in the queue. */
  position: number | null;
  /** Joins the queue; does nothing while a join or a wait is already under way. */
  join: () => void;
};

/** The queue that a high-demand event puts in front of every purchase. */
export function useWaitingRoom(eventId: number, handlers: WaitingRoomHandlers): WaitingRoom {
  const [position, setPosition] = useState<number | null>(null);
  const handlersRef = useLatestRef(handlers);
  const joining = useRef(false);
  // Bumped when the screen goes or the event changes: answers of an older run are dropped.
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const entry = useGuardedWrite({
    mutationKey: ["attendee", "queue-join", eventId],
    mutationFn: () =>
      joinWaitingRoom(eventId).then((ticket) => parseAnswer(WaitingRoomTicket, ticket)),
  });
  const { run: runJoin } = entry;

  useEffect(() => {
    return () => {
      run.current += 1;
      joining.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      setPosition(null);
    };
  }, [eventId]);

  const join = useCallback(() => {
    if (joining.current) return;
    joining.current = true;
    const mine = run.current;
    const live = () => run.current === mine;

    const schedule = (token: string, delay: number) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        check(token);
      }, delay);
    };
    const check = (token: string) => {
      waitingRoomStatus(eventId, token)
        .then((status) => parseAnswer(WaitingRoomStatus, status))
        .then(
          (status) => {
            if (!live()) return;
            if (status.admitted) {
              joining.current = false;
              setPosition(null);
              handlersRef.current.onAdmitted(token);
              return;
            }
            setPosition(status.position);
            schedule(token, NEXT_CHECK_MS);
          },
          () => {
            // A failed check changes nothing; the next one tries again.
            if (live()) schedule(token, NEXT_CHECK_MS);
          },
        );
    };

    // Callbacks given to run are skipped once the screen has gone.
    const started = runJoin(undefined, {
      onSuccess: (ticket) => {
        if (!live()) return;
        setPosition(ticket.position);
        schedule(ticket.token, FIRST_CHECK_MS);
      },
      onError: (error) => {
        if (!live()) return;
        joining.current = false;
        handlersRef.current.onError(errorMessage(error, "Couldn't join the queue."));
      },
    });
    // A join sent from an earlier opening of this screen is still under way.
    if (!started) joining.current = false;
  }, [eventId, handlersRef, runJoin]);

  return { position, join };
}
