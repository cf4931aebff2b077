import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  assignCompSeats,
  cancelCompBatch,
  compBatches,
  compBatchTickets,
  issueComplimentary,
  myEvents,
  resendCompTickets,
  sendCompTickets,
} from "../../core/api/organizerApi";
import {
  CompBatchSummary,
  CompCancelResult,
  CompIssueResult,
  CompResendResult,
  CompSendResult,
  CompTicket,
  OrganizerEvent,
  type CompRecipient,
} from "../../core/data/consoleAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { countOf } from "../kit/format";
import { adminKeys } from "./adminKeys";

// The platform's complimentary tickets, under the console's own keys: the organizer console
// keeps its comp batches apart, and the organizer never sees these.

/** The events a platform comp can be issued for. */
export const compEventsQuery = () =>
  queryOptions({
    queryKey: adminKeys.myEvents(),
    queryFn: () => myEvents().then((list) => readRows(list, OrganizerEvent)),
  });

export const useCompEvents = (enabled: boolean) => useQuery({ ...compEventsQuery(), enabled });

export const compBatchesQuery = (eventId: number) =>
  queryOptions({
    queryKey: adminKeys.compBatches(eventId),
    queryFn: () => compBatches(eventId).then((b) => readRows(b, CompBatchSummary)),
  });

/** One event's batches; nothing is asked before an event is chosen. */
export const useCompBatches = (eventId: number | null, enabled: boolean) =>
  useQuery({ ...compBatchesQuery(eventId ?? 0), enabled: enabled && eventId !== null });

export type CompIssue = {
  eventId: number;
  tierId: number;
  quantity: number;
  recipients: CompRecipient[];
};

/** Busy until the event's batch list has been read again. */
export function useCompIssue() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "comp-issue"],
    mutationFn: ({ eventId, tierId, quantity, recipients }: CompIssue) =>
      issueComplimentary(eventId, tierId, quantity, recipients).then((a) =>
        parseAnswer(CompIssueResult, a),
      ),
    onSuccess: (_answer, { eventId }) =>
      client.invalidateQueries({ queryKey: adminKeys.compBatches(eventId) }),
  });
}

export const compTicketsQuery = (batchId: string) =>
  queryOptions({
    queryKey: adminKeys.compTickets(batchId),
    queryFn: () => compBatchTickets(batchId).then((t) => readRows(t, CompTicket)),
  });

export const useCompTickets = (batchId: string) => useQuery(compTicketsQuery(batchId));

export type CompAssignment = { ticket: CompTicket; name: string; email: string };

export type CompBatchAction =
  | ({ kind: "assign" } & CompAssignment)
  | { kind: "send"; address: string }
  | { kind: "resend" }
  | { kind: "cancel" };

/** The batch screen's writes, one at a time; each answers with the words of its result. */
export function useCompBatchWrite(batchId: string, eventId: number) {
  const client = useQueryClient();
  // After a change the batch's tickets and its row in the batch list are read again.
  const refresh = () =>
    Promise.all([
      client.invalidateQueries({ queryKey: adminKeys.compTickets(batchId) }),
      client.invalidateQueries({ queryKey: adminKeys.compBatches(eventId) }),
    ]);
  return useGuardedWrite({
    mutationKey: ["admin", "comp-batch", batchId],
    mutationFn: async (action: CompBatchAction): Promise<string> => {
      switch (action.kind) {
        case "assign":
          await assignCompSeats(batchId, {
            attendee_name: action.name,
            attendee_email: action.email,
            ticket_numbers: [action.ticket.ticket_number],
          });
          return action.email !== ""
            ? `Assigned to ${action.name} and emailed to ${action.email}.`
            : `Assigned to ${action.name}. Add an email to send it to them.`;
        case "send": {
          const answer = parseAnswer(
            CompSendResult,
            await sendCompTickets(batchId, action.address, []),
          );
          return `Sent ${countOf(answer.sent, "ticket")} to ${answer.email}.`;
        }
        case "resend": {
          const { recipients } = parseAnswer(CompResendResult, await resendCompTickets(batchId));
          return `Re-sent to ${recipients} assigned ${recipients === 1 ? "guest" : "guests"}.`;
        }
        case "cancel": {
          const { cancelled } = parseAnswer(CompCancelResult, await cancelCompBatch(batchId));
          return `Cancelled ${countOf(cancelled, "ticket")}.`;
        }
      }
    },
    // Not awaited: the sheet closes and the result shows on the answer, and the fresh reads
    // follow. Started here, not by the screen, so they run even when the screen has gone.
    onSuccess: (_text, action) => {
      if (action.kind !== "resend") void refresh();
    },
  });
}
