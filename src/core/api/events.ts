/*
 * Builds the requests for an event's details, seat map, seat holds and group bookings. Reads and
 * the member update go straight through `req`; the two writes that make a record go through
 * `keyedPost`, so a repeat after a lost answer reuses its key.
 */
import { enc, req } from "./client";
import { keyedPost } from "./keyedPost";
import type { GroupTicketsRequest, SeatHoldRequest } from "./types";

export const getEventBySlug = (slug: string) => req(`/api/v1/events/${enc(slug)}`);

export const getSeatMap = (slug: string) => req(`/api/v1/events/${enc(slug)}/seats`);

/** Holds seats by the event's numeric id (the map itself is read by slug). */
export const holdSeats = (eventId: number, hold: SeatHoldRequest) =>
  keyedPost(`/api/v1/events/${enc(eventId)}/seats/hold`, JSON.stringify(hold));

/**
 * A member's empty e-mail becomes undefined, which JSON.stringify leaves out of the body.
 */
export const createGroupTickets = (slug: string, booking: GroupTicketsRequest) =>
  keyedPost(
    `/api/v1/events/${enc(slug)}/group-tickets`,
    JSON.stringify({
      ...booking,
      members: booking.members.map((m) => ({ ...m, email: m.email || undefined })),
    }),
  );

export const groupDetails = (groupId: number | string) =>
  req(`/api/v1/group-tickets/${enc(groupId)}`);

export const updateGroupMember = (ticketNumber: string, name: string, email: string) =>
  req("/api/v1/group-tickets/member", {
    method: "PUT",
    body: JSON.stringify({ ticket_number: ticketNumber, name, email }),
  });
