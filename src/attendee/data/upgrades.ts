import { useQueryClient } from "@tanstack/react-query";

import { orderUpgradeOptions, startOrderUpgrade } from "../../core/api/orders";
import { startUpgrade, upgradeOptions } from "../../core/api/tickets";
import {
  OrderUpgradeOptions,
  TicketUpgradeOptions,
  UpgradeStartResult,
} from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useAnswerDoubt } from "../../core/data/useAnswerDoubt";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { queryKeys } from "./queryKeys";

/** Order numbers begin with "VK"; any other reference is a ticket number. */
export function isOrderReference(reference: string): boolean {
  return /^vk/i.test(reference.trim());
}

export type FoundUpgradeOptions =
  | { kind: "order"; options: OrderUpgradeOptions }
  | { kind: "ticket"; ticketNumber: string; options: TicketUpgradeOptions };

/** A reference looked up afresh each time: a lookup, not a cached read. */
export async function findUpgradeOptions(reference: string): Promise<FoundUpgradeOptions> {
  const ref = reference.trim();
  if (!ref) throw new Error("Enter your ticket number or order number.");
  if (isOrderReference(ref)) {
    const options = parseAnswer(OrderUpgradeOptions, await orderUpgradeOptions(ref));
    return { kind: "order", options };
  }
  const options = parseAnswer(TicketUpgradeOptions, await upgradeOptions(ref));
  return { kind: "ticket", ticketNumber: ref, options };
}

/** `tierName` is the name the moved tickets hold once the move is made. */
export type UpgradeStart =
  | {
      kind: "ticket";
      ticketNumber: string | null;
      orderNumber?: string;
      tierId: number;
      tierName: string;
    }
  | {
      kind: "order";
      orderNumber: string | null;
      ticketNumbers: string[];
      tierId: number;
      tierName: string;
    };

/** The ticket or the order a move is for; without one it fails before anything is sent. */
function referenceOf(start: UpgradeStart): string {
  if (start.kind === "ticket") {
    if (!start.ticketNumber) throw new Error("No ticket selected.");
    return start.ticketNumber;
  }
  if (!start.orderNumber) throw new Error("No booking loaded.");
  return start.orderNumber;
}

/** Whether options read afresh show the move already made: every moved ticket holds the tier. */
function showsMoveMade(found: FoundUpgradeOptions, start: UpgradeStart): boolean {
  if (found.kind === "ticket") {
    return start.kind === "ticket" && found.options.current.name === start.tierName;
  }
  if (start.kind !== "order") return false;
  const held = new Map(found.options.tickets.rows.map((t) => [t.ticket_number, t.tier]));
  return start.ticketNumbers.every((n) => held.get(n) === start.tierName);
}

export type UpgradeMoveOptions = {
  userId: number | null;
  /** Which lookup is on screen when a move is sent. */
  lookupNow: () => number;
  /** A lost answer's re-read found the move not made: the options the server holds now. */
  onOptionsReread: (found: FoundUpgradeOptions, asked: number) => void;
};

/** Starts a move of a ticket or of an order's tickets to another tier. */
export function useUpgradeMove({ userId, lookupNow, onOptionsReread }: UpgradeMoveOptions) {
  const queryClient = useQueryClient();
  const doubt = useAnswerDoubt();
  // A lost answer may hide a move made or an order opened; a retry the server then refuses is
  // checked against the booking read again, so the screen shows what the server holds.
  const recheckMove = async (start: UpgradeStart, reference: string, asked: number) => {
    const found = await findUpgradeOptions(reference);
    if (showsMoveMade(found, start)) return { applied: true };
    onOptionsReread(found, asked);
    return null;
  };

  return useGuardedWrite({
    mutationKey: ["attendee", "ticket-upgrade"],
    mutationFn: async (start: UpgradeStart) => {
      const reference = referenceOf(start);
      // Options read again replace those on screen only while no other lookup has begun.
      const asked = lookupNow();
      const answer = await doubt.send<unknown>(
        () =>
          start.kind === "ticket"
            ? startUpgrade(reference, {
                ticket_type_id: start.tierId,
                ...(start.orderNumber ? { order_number: start.orderNumber } : {}),
              })
            : startOrderUpgrade(reference, {
                ticket_numbers: start.ticketNumbers,
                ticket_type_id: start.tierId,
              }),
        () => recheckMove(start, reference, asked),
      );
      return parseAnswer(UpgradeStartResult, answer);
    },
    // A move already made takes the ticket's old tier out of the wallet.
    onSuccess: (result) =>
      result.applied
        ? queryClient.invalidateQueries({ queryKey: queryKeys.wallet(userId) })
        : undefined,
  });
}
