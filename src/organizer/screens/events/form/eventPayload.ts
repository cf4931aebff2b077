/*
 * Builds the body of a save from the form's values, for a new event or an existing one. A shared
 * part is made first, and the mode and the seating then decide whether tiers, sections, currency
 * and seating mode are added. Rows without a name are dropped silently here, so a loaded tier
 * whose name was cleared has to be caught by `formIssues` before this runs.
 */
import type { EventSavePayload } from "../../../data/eventEdit";
import { toIso } from "../../../format/dates";
import type { FormMode, FormValues } from "./formValues";
import {
  namedSections,
  namedTiers,
  sectionPayload,
  splitList,
  tierCreatePayload,
  tierPayload,
} from "./tierPayload";

/**
 * Compares without trimming, so a single space still gets its key; a caller that wants blanks
 * dropped trims first, as the lineup role does.
 */
const ifText = <K extends string>(key: K, value: string) =>
  (value !== "" ? { [key]: value } : {}) as Partial<Record<K, string>>;

function dates(values: FormValues) {
  const at = (key: string, value: string) => {
    const iso = toIso(value);
    return iso ? { [key]: iso } : {};
  };
  return {
    ...at("start_at", values.startsAt),
    ...at("end_at", values.endsAt),
    ...at("registration_start", values.salesOpen),
    ...at("registration_end", values.salesClose),
  };
}

/** The save body; members that are left out are absent, key and all. */
export function eventPayload(values: FormValues, mode: FormMode): EventSavePayload {
  const body: EventSavePayload = {
    title: values.title.trim(),
    description: values.description,
    ...ifText("short_description", values.shortDescription),
    category: values.category,
    venue: values.venue,
    ...ifText("venue_address", values.venueAddress),
    city: values.city,
    ...dates(values),
    ...ifText("image_url", values.banner),
    gallery_images: [...values.gallery],
    tags: splitList(values.tags),
    ...ifText("terms_conditions", values.terms),
    ...ifText("cancellation_policy", values.cancellationPolicy),
    refund_percentage: values.refundPercentage,
    is_trending: values.trending,
    high_demand: values.highDemand,
    is_multi_day: values.multiDay,
    ...(values.multiDay
      ? {
          days: values.days.map((day, i) => ({
            label: day.label.trim() || `Day ${i + 1}`,
            ...ifText("date", day.date),
          })),
        }
      : {}),
    lineup: values.lineup
      .filter((act) => act.name.trim() !== "")
      .map((act) => ({
        name: act.name.trim(),
        ...ifText("role", act.role.trim()),
        ...(act.photo ? { photo_url: act.photo } : {}),
      })),
  };
  // An update of a reserved event sends the shared body alone, with neither tiers nor sections.
  const general = values.seatingMode === "general";
  if (mode === "edit") {
    return general
      ? {
          ...body,
          ticket_types: namedTiers(values.tiers).map((t) => tierPayload(t, values.multiDay)),
        }
      : body;
  }
  // At most one of the two lists has entries: general seating sends `sections: []`, other seating
  // sends `ticket_types: []`.
  return {
    ...body,
    currency: values.currency,
    seating_mode: values.seatingMode,
    ticket_types: general
      ? namedTiers(values.tiers).map((t) => tierCreatePayload(t, values.multiDay))
      : [],
    sections: general ? [] : namedSections(values.sections).map(sectionPayload),
  };
}
