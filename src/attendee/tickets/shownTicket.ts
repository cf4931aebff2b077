import type { MyTicket, TicketView } from "../../core/data/orderAnswers";

/** The one ticket the full-screen view draws, from a view link or from the wallet. */
export type ShownTicket = {
  ticketNumber: string;
  qr: string;
  status: string;
  ref: string;
  attendeeName: string;
  groupLabel: string;
  seatLabel: string;
  validDays: unknown;
  eventTitle: string;
  startDate: string | null | undefined;
  venue: string | null | undefined;
  city: string | null | undefined;
  isFromWallet: boolean;
};

export function ticketFromView(view: TicketView): ShownTicket {
  return {
    ticketNumber: view.ticket_number,
    qr: view.qr,
    status: view.status,
    ref: view.ref ?? "",
    attendeeName: view.attendee_name ?? "",
    groupLabel: view.group_label ?? "",
    seatLabel: view.seat_label ?? "",
    validDays: view.valid_days,
    eventTitle: view.event_title,
    startDate: view.start_date,
    venue: view.venue,
    city: view.city,
    isFromWallet: false,
  };
}

/** A wallet entry carries no booking ref, name or seat, so none of them shows. */
export function ticketFromWallet(entry: MyTicket): ShownTicket {
  return {
    ticketNumber: entry.ticket_number,
    qr: entry.qr,
    status: entry.status,
    ref: "",
    attendeeName: "",
    groupLabel: "",
    seatLabel: "",
    validDays: entry.valid_days,
    eventTitle: entry.event_title,
    startDate: entry.start_date,
    venue: entry.venue,
    city: entry.city,
    isFromWallet: true,
  };
}
