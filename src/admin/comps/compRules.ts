import type {
  CompIssueResult,
  CompRecipient,
  CompTicket,
  OrganizerEvent,
} from "../../core/data/consoleAnswers";

export const COMP_MIN = 1;
export const COMP_MAX = 500;
export const PICKER_DELAY_MS = 200;
const PICKER_LIMIT = 60;

/** A tier a platform comp can be issued on; a table tier's single seats carry the seat option's id. */
export type OfferedTier = { id: number; name: string; price: number };

export function offeredTiers(event: OrganizerEvent): OfferedTier[] {
  const offered: OfferedTier[] = [];
  for (const tier of event.ticket_types.rows) {
    const size = tier.group_size ?? 0;
    if (size <= 1) {
      offered.push({ id: tier.id, name: tier.name || "Tier", price: tier.price });
    } else if (tier.seat_option) {
      offered.push({
        id: tier.seat_option.id,
        name: `${tier.name || "Table tier"} · Individual`,
        price: tier.seat_option.price,
      });
    }
  }
  return offered;
}

export type GuestRow = { name: string; email: string };

/**
 * The complete rows, in order: a name and an e-mail with an "@". Both go trimmed, as they were
 * checked, so a stray blank never reaches a ticket or an address.
 */
export function recipientsOf(rows: readonly GuestRow[]): CompRecipient[] {
  return rows
    .map((row) => ({ name: row.name.trim(), email: row.email.trim() }))
    .filter((row) => row.name !== "" && row.email.includes("@"));
}

export function issuedMessage({ quantity, emailed }: CompIssueResult): string {
  return emailed > 0
    ? `Issued ${quantity} tickets — ${emailed} emailed to the people you listed. The rest are unnamed; open the batch to assign them.`
    : `Issued ${quantity} complimentary tickets. Open the batch to email them to people.`;
}

/** The events whose title or organizer holds the filter, at most the first 60. */
export function filterEvents(events: readonly OrganizerEvent[], text: string): OrganizerEvent[] {
  const term = text.trim().toLowerCase();
  const passing =
    term === ""
      ? events
      : events.filter(
          (e) =>
            e.title.toLowerCase().includes(term) ||
            (e.organizer ?? "").toLowerCase().includes(term),
        );
  return passing.slice(0, PICKER_LIMIT);
}

/** The name the server gives a ticket that nobody has named yet. */
const PLACEHOLDER_GUEST = "Complimentary Guest";

/** Named by someone: neither missing, blank nor the server's placeholder. */
export function isNamed(ticket: CompTicket): boolean {
  const name = (ticket.attendee_name ?? "").trim();
  return name !== "" && name !== PLACEHOLDER_GUEST;
}

/** The address check of the batch's sheets, on the trimmed text. */
export const isCompEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
