import type { MyTicket } from "../../core/data/orderAnswers";
import { hasEnded } from "../eventRules/dates";
import { isActiveTicket } from "./ticketStatus";
import { onFirstUse } from "../../core/format/onFirstUse";

export type WalletSection = { title: "Upcoming" | "Past"; data: MyTicket[] };

/** Valid tickets of events not yet over, then the rest; empty sections are left out. */
export function walletSections(
  tickets: readonly MyTicket[],
  now: number = Date.now(),
): WalletSection[] {
  const upcoming: MyTicket[] = [];
  const past: MyTicket[] = [];
  for (const ticket of tickets) {
    if (isActiveTicket(ticket.status) && !hasEnded(ticket.start_date, now)) upcoming.push(ticket);
    else past.push(ticket);
  }
  const sections: WalletSection[] = [];
  if (upcoming.length > 0) sections.push({ title: "Upcoming", data: upcoming });
  if (past.length > 0) sections.push({ title: "Past", data: past });
  return sections;
}

// The phone's own zone: this is when the phone last heard from the server, not an event time.
const storedTimeFormat = onFirstUse(
  () =>
    new Intl.DateTimeFormat("en-US", {
      month: "short",
      day: "numeric",
      hour: "numeric",
      minute: "2-digit",
    }),
);

/** The time of the stored copy, as in "Mar 5, 7:05 PM". */
export function storedTimeText(at: number): string {
  // Newer ICU data puts a narrow no-break space before "PM".
  return storedTimeFormat()
    .format(at)
    .replace(/[\u202f\u00a0]/g, " ");
}

export function walletCaption(isOffline: boolean, cachedAt: number | null): string {
  if (isOffline && cachedAt !== null) {
    return `You're offline — showing your tickets as of ${storedTimeText(cachedAt)}. They still scan.`;
  }
  return "Every QR here is generated on this phone, so the gate works with no signal.";
}
