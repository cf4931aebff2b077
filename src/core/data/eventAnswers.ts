import * as v from "valibot";

import { optionalText } from "./readAnswer";

// Public events as the attendee app, the organizer page and the buy flow read them; the consoles
// build their own event records from these tiers, days and lineup entries.

export const EventDay = v.object({
  /** From 1; the gate's check-in day and `valid_day_indexes` refer to it. */
  day_index: v.number(),
  label: optionalText,
  start_at: optionalText,
  date: optionalText,
});
export type EventDay = v.InferOutput<typeof EventDay>;

export const LineupEntry = v.object({
  name: v.string(),
  role: optionalText,
  photo_url: optionalText,
});
export type LineupEntry = v.InferOutput<typeof LineupEntry>;

/** Single seats of a table tier, ordered under their own ticket type id. */
export const TierSeatOption = v.object({
  id: v.number(),
  /** Per seat, whole major units. */
  price: v.number(),
  available: v.number(),
  max_together: v.number(),
});
export type TierSeatOption = v.InferOutput<typeof TierSeatOption>;

export const TicketType = v.object({
  id: v.number(),
  name: optionalText,
  /** Whole major units; 0 is a free tier. */
  price: v.number(),
  is_active: v.boolean(),
  quantity: v.number(),
  quantity_sold: v.number(),
  available: v.nullish(v.number()),
  max_per_order: v.nullish(v.number()),
  /** 2 or more: each unit is a table of that many seats. */
  group_size: v.nullish(v.number()),
  seat_option: v.nullish(TierSeatOption),
  /** Empty or absent: every day. */
  valid_day_indexes: v.nullish(v.array(v.number())),
  early_bird_active: v.optional(v.boolean()),
  early_bird_price: v.nullish(v.number()),
  early_bird_remaining: v.nullish(v.number()),
  // Members of the organizer's edit view only.
  benefits: v.optional(v.array(v.string())),
  group_size_locked: v.optional(v.boolean()),
  tables_in_use: v.optional(v.number()),
  sell_seats: v.optional(v.boolean()),
  seat_price: v.nullish(v.number()),
  early_bird_quantity: v.nullish(v.number()),
});
export type TicketType = v.InferOutput<typeof TicketType>;

export const Event = v.object({
  id: v.number(),
  /** The key of every event route and read: an empty one would name the event list. */
  slug: v.pipe(v.string(), v.nonEmpty()),
  title: v.string(),
  venue_name: v.string(),
  city: optionalText,
  category: optionalText,
  organizer: optionalText,
  organizer_slug: optionalText,
  featured_image: optionalText,
  start_date: optionalText,
  currency: v.string(),
  is_free: v.boolean(),
  is_multi_day: v.boolean(),
  days: v.nullish(v.array(EventDay)),
  ticket_types: v.array(TicketType),
  /** "reserved": seats are chosen on the seat map; anything else is general admission. */
  seating_mode: v.string(),
  short_description: optionalText,
  lineup: v.nullish(v.array(LineupEntry)),
  high_demand: v.boolean(),
});
export type Event = v.InferOutput<typeof Event>;

/** One category of the catalogue (`listCategoriesApi`). */
export const Category = v.object({
  id: v.number(),
  name: v.string(),
  slug: v.string(),
  description: optionalText,
  is_active: v.boolean(),
});
export type Category = v.InferOutput<typeof Category>;

export const Seat = v.object({
  id: v.number(),
  number: v.string(),
  /** Only "available" seats can be chosen. */
  status: v.string(),
});
export type Seat = v.InferOutput<typeof Seat>;

export const SeatMapRow = v.object({ row: v.string(), seats: v.array(Seat) });
export type SeatMapRow = v.InferOutput<typeof SeatMapRow>;

export const SeatMapSection = v.object({
  section: v.string(),
  tier: v.string(),
  /** One seat, whole major units. */
  price: v.number(),
  rows: v.array(SeatMapRow),
});
export type SeatMapSection = v.InferOutput<typeof SeatMapSection>;

export const SeatMap = v.object({
  id: v.optional(v.number()),
  currency: optionalText,
  sections: v.array(SeatMapSection),
});
export type SeatMap = v.InferOutput<typeof SeatMap>;
