import type { Event, TicketType } from "../../core/data/eventAnswers";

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

export function event(overrides: Partial<Event> = {}): Event {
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
    ticket_types: [tier()],
    seating_mode: "general",
    high_demand: false,
    ...overrides,
  };
}
