/*
 * Defines the state that the event form edits and the two ways to fill it: defaults for a new
 * event, or a loaded event turned into drafts. Loading narrows each member before use, so a value
 * of the wrong kind becomes an empty text, an empty list or a default instead of reaching an
 * input. List rows get a fresh `rowKey` on both paths, which means that keys differ between two
 * reads of the same event and can't be used to match them.
 */
import type { EventForEdit, SeatingMode } from "../../../data/eventEdit";
import { CATEGORIES } from "../../../data/categories";
import { toLocalInput } from "../../../format/dates";
import { rowKey } from "./rowKey";
import {
  firstSection,
  firstTier,
  tierFromTicketType,
  type SectionDraft,
  type TierDraft,
} from "./tierDraft";

export type FormMode = "create" | "edit";

/** One day of a multi-day event; `date` is a local day YYYY-MM-DD or "". */
export type DayDraft = { key: string; label: string; date: string };

export type LineupDraft = { key: string; name: string; role: string; photo?: string };

/** Everything the event form edits; the four dates are local texts YYYY-MM-DDTHH:MM or "". */
export type FormValues = {
  title: string;
  category: string;
  currency: string;
  venue: string;
  venueAddress: string;
  city: string;
  startsAt: string;
  endsAt: string;
  salesOpen: string;
  salesClose: string;
  banner: string;
  gallery: string[];
  shortDescription: string;
  description: string;
  tags: string;
  lineup: LineupDraft[];
  trending: boolean;
  highDemand: boolean;
  terms: string;
  cancellationPolicy: string;
  /**
   * Sent as it stands, without a range check in this form's rules.
   */
  refundPercentage: number;
  multiDay: boolean;
  /**
   * Order matters: a tier's `validDays` holds positions in this list, counted from 1. Taking out a
   * row without shifting those picks would move tiers to other days, which is why `removeDay`
   * changes both together.
   */
  days: DayDraft[];
  seatingMode: SeatingMode;
  tiers: TierDraft[];
  sections: SectionDraft[];
};

/**
 * `position` counts from 1, so a third row is made with `newDay(3)` and reads "Day 3".
 */
export const newDay = (position: number): DayDraft => ({
  key: rowKey(),
  label: `Day ${position}`,
  date: "",
});

/**
 * Two day rows are ready although `multiDay` starts off; `eventPayload` leaves them out until it
 * is on. Each call makes new rows with new keys, so two forms share no arrays.
 */
export function createDefaults(currency: string): FormValues {
  return {
    title: "",
    category: CATEGORIES[0],
    currency,
    venue: "",
    venueAddress: "",
    city: "Nairobi",
    startsAt: "",
    endsAt: "",
    salesOpen: "",
    salesClose: "",
    banner: "",
    gallery: [],
    shortDescription: "",
    description: "",
    tags: "",
    lineup: [],
    trending: false,
    highDemand: false,
    terms: "",
    cancellationPolicy: "",
    refundPercentage: 95,
    multiDay: false,
    days: [newDay(1), newDay(2)],
    seatingMode: "general",
    tiers: [firstTier()],
    sections: [firstSection()],
  };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Null and primitives become an empty object, so the member reads that follow give undefined
 * instead of throwing on null.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

/** The form filled from the edit view; sections are never edited, so they come from `keep`. */
export function fillFromEvent(event: EventForEdit, keep: Pick<FormValues, "sections">): FormValues {
  return {
    title: text(event.title),
    category: text(event.category) || CATEGORIES[0],
    currency: text(event.currency),
    venue: text(event.venue),
    venueAddress: text(event.venue_address),
    city: text(event.city),
    startsAt: toLocalInput(event.start_at),
    endsAt: toLocalInput(event.end_at),
    salesOpen: toLocalInput(event.registration_start),
    salesClose: toLocalInput(event.registration_end),
    banner: text(event.image_url),
    gallery: texts(event.gallery_images),
    shortDescription: text(event.short_description),
    description: text(event.description),
    tags: texts(event.tags).join(", "),
    lineup: list(event.lineup).map((entry) => {
      const act = record(entry);
      // An empty address becomes undefined, so a row without a photo looks the same whether it was
      // loaded or added.
      const photo = text(act.photo_url);
      return {
        key: rowKey(),
        name: text(act.name),
        role: text(act.role),
        photo: photo || undefined,
      };
    }),
    trending: event.is_trending === true,
    highDemand: event.high_demand === true,
    terms: text(event.terms_conditions),
    cancellationPolicy: text(event.cancellation_policy),
    refundPercentage:
      typeof event.refund_percentage === "number" && Number.isFinite(event.refund_percentage)
        ? event.refund_percentage
        : 95,
    multiDay: event.is_multi_day === true,
    days: list(event.days).map((entry, i) => {
      // An entry that isn't an object still yields a row. Dropping it would shift the later days
      // and break the positions tiers refer to. A date such as "2030-05-04T00:00:00Z" is cut to
      // "2030-05-04", and a label that is an empty text stays empty here until the save numbers
      // it.
      const day = record(entry);
      return {
        key: rowKey(),
        label: typeof day.label === "string" ? day.label : `Day ${i + 1}`,
        date: text(day.date).slice(0, 10),
      };
    }),
    seatingMode: event.seating_mode === "reserved" ? "reserved" : "general",
    tiers: (event.ticket_types ?? []).map(tierFromTicketType),
    sections: keep.sections,
  };
}
