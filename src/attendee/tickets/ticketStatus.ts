import type { BadgeTone } from "../../core/ui/Badge";

export type TicketStatusBadge = { label: string; tone: BadgeTone };

/** How a ticket's status reads on its badge; an unknown word is shown as it comes. */
export function ticketStatusBadge(status: string): TicketStatusBadge {
  if (status === "active") return { label: "Valid", tone: "success" };
  if (status === "used") return { label: "Checked in", tone: "neutral" };
  return { label: status, tone: "warning" };
}

/** Only a valid ticket can be shared, transferred or upgraded. */
export function isActiveTicket(status: string): boolean {
  return status === "active";
}
