/*
 * Builds ticket tiers and events for tests from defaults that overrides replace. `event` accepts
 * its lists plain or in the answer's form, and `read` brings them to the answer's form.
 */
import type { Event, EventDay, LineupEntry, TicketType } from "../../core/data/eventAnswers";

export function tier(overrides: Partial<TicketType> = {}): TicketType {
  return {
    id: 1,
    name: "Regular",
    price: 1000,
    is_active: true,
    quantity: 100,
    quantity_sold: 0,
    ...overrides,
  };
}

/** An event's lists as plain arrays, every entry read; the answer's own form also passes. */
export type EventOverrides = Omit<Partial<Event>, "ticket_types" | "days" | "lineup"> & {
  ticket_types?: TicketType[] | Event["ticket_types"];
  days?: EventDay[] | Event["days"] | null;
  lineup?: LineupEntry[] | Event["lineup"] | null;
};

/**
 * A plain [a, b] becomes rows [a, b] with unreadable 0, and null or undefined an empty list. An
 * object passes through with its unreadable count kept.
 */
const read = <T>(list: T[] | { rows: T[]; unreadable: number } | null | undefined) =>
  Array.isArray(list) ? { rows: list, unreadable: 0 } : (list ?? { rows: [], unreadable: 0 });

export function event(overrides: EventOverrides = {}): Event {
  // Only an undefined `ticket_types` gets the default tier; an explicit [] gives an event without
  // tiers.
  const { ticket_types = [tier()], days, lineup, ...rest } = overrides;
  return {
    id: 7,
    slug: "sauti-nights",
    title: "Sauti Nights",
    venue_name: "KICC",
    city: "Nairobi",
    category: "Music & Concerts",
    organizer: "Ngoma Live",
    start_date: "2026-03-14T16:00:00Z",
    currency: "KES",
    is_free: false,
    is_multi_day: false,
    seating_mode: "general",
    high_demand: false,
    ...rest,
    ticket_types: read(ticket_types),
    days: read(days),
    lineup: read(lineup),
  };
}
