import * as v from "valibot";

import { finiteNumber, optionalText, rowsOf } from "./readAnswer";

// Public events as the attendee app, the organizer page and the buy flow read them; the consoles
// build their own event records from these tiers, days and lineup entries. An event's tiers,
// days and lineup are read entry by entry: one odd entry leaves out only itself.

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

/** A member the tier may leave out; one that cannot be read counts as left out. */
const orMissing = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.nullish(schema), undefined);
const tierCount = orMissing(finiteNumber);

/** Single seats of a table tier, ordered under their own ticket type id. */
export const TierSeatOption = v.object({
  id: v.number(),
  /** Per seat, whole major units. */
  price: finiteNumber,
  available: tierCount,
  max_together: tierCount,
});
export type TierSeatOption = v.InferOutput<typeof TierSeatOption>;

// A tier is left out only without a readable id or price. Any other member that cannot be read
// reads as missing: a tier without counts is shown and cannot be bought, one without a readable
// `is_active` is not on sale.
const tierEntries = {
  id: v.number(),
  name: orMissing(v.string()),
  /** Whole major units; 0 is a free tier. */
  price: finiteNumber,
  is_active: v.fallback(v.boolean(), false),
  quantity: tierCount,
  quantity_sold: tierCount,
  available: tierCount,
  max_per_order: tierCount,
  /** Without a readable id and price, no single seats are offered. */
  seat_option: orMissing(TierSeatOption),
  /** Empty or absent: every day. */
  valid_day_indexes: orMissing(v.array(v.number())),
  early_bird_active: orMissing(v.boolean()),
  early_bird_price: orMissing(finiteNumber),
  early_bird_remaining: tierCount,
};

/** What a tier reads as when what one of its units is cannot be read. */
const WITHOUT_COUNTS = {
  quantity: null,
  quantity_sold: null,
  available: null,
  max_per_order: null,
  early_bird_remaining: null,
  group_size: null,
  seat_option: null,
} as const;

export const TicketType = v.union([
  v.object({
    ...tierEntries,
    /** 2 or more: each unit is a table of that many seats. */
    group_size: v.nullish(finiteNumber),
  }),
  // A table size that cannot be read leaves the unit unknown: the tier shows without counts.
  v.pipe(
    v.object(tierEntries),
    v.transform((tier) => ({ ...tier, ...WITHOUT_COUNTS })),
  ),
]);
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
  days: v.nullish(rowsOf(EventDay), []),
  ticket_types: rowsOf(TicketType),
  /** "reserved": seats are chosen on the seat map; anything else is general admission. */
  seating_mode: v.string(),
  short_description: optionalText,
  lineup: v.nullish(rowsOf(LineupEntry), []),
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

// The seat map is read whole: a seat or row left out would draw the hall in a wrong layout.
export const SeatMapRow = v.object({ row: v.string(), seats: v.array(Seat) });
export type SeatMapRow = v.InferOutput<typeof SeatMapRow>;

export const SeatMapSection = v.object({
  section: v.string(),
  tier: v.string(),
  /** One seat, whole major units. */
  price: finiteNumber,
  rows: v.array(SeatMapRow),
});
export type SeatMapSection = v.InferOutput<typeof SeatMapSection>;

export const SeatMap = v.object({
  id: v.optional(v.number()),
  currency: optionalText,
  sections: v.array(SeatMapSection),
});
export type SeatMap = v.InferOutput<typeof SeatMap>;
