import type { CompTicket } from "../../../core/data/consoleAnswers";

// The server's name for a ticket that nobody has been given yet.
const UNNAMED = "Complimentary Guest";

/** The guest's name as shown, or none while the ticket is not named (missing, blank or the placeholder). */
export function compTicketName(ticket: CompTicket): string | undefined {
  const name = ticket.attendee_name?.trim() ?? "";
  return name === "" || name === UNNAMED ? undefined : name;
}
