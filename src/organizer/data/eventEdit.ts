import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import * as v from "valibot";

import type {
  EventSavePayload,
  SeatingMode,
  SectionPayload,
  TierPayload,
} from "../../core/api/consoleTypes";
import { createEvent, getEventForEdit, updateEvent } from "../../core/api/organizerApi";
import {
  finiteNumber,
  optionalNumber,
  optionalText,
  parseAnswer,
} from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export type { EventSavePayload, SeatingMode, SectionPayload, TierPayload };

const optionalFlag = v.nullish(v.boolean());

/** A tier of the edit view; the form reads its numbers for its rules and sends its id back. */
export const EditTicketType = v.object({
  id: v.number(),
  name: optionalText,
  price: finiteNumber,
  quantity: finiteNumber,
  quantity_sold: finiteNumber,
  is_active: optionalFlag,
  max_per_order: optionalNumber,
  group_size: optionalNumber,
  /** Positions of the event's days from 1; empty admits every day. */
  valid_day_indexes: v.nullish(v.array(v.number())),
  benefits: v.nullish(v.array(v.string())),
  /** True once tables have sold: the seats per table can no longer change. */
  group_size_locked: optionalFlag,
  /** Tables 1 up to this number have sales. */
  tables_in_use: optionalNumber,
  sell_seats: optionalFlag,
  seat_price: optionalNumber,
  early_bird_price: optionalNumber,
  /** Above 0: early-bird pricing is on. */
  early_bird_quantity: optionalNumber,
});
export type EditTicketType = v.InferOutput<typeof EditTicketType>;

/**
 * The edit view of one of the caller's events (`getEventForEdit`). Read whole, its lists
 * included: the form sends its tiers, line-up and days back, so a list shortened by an entry it
 * could not read would delete that entry on the server.
 */
export const EventForEdit = v.object({
  title: v.string(),
  category: optionalText,
  currency: optionalText,
  venue: optionalText,
  venue_address: optionalText,
  city: optionalText,
  start_at: optionalText,
  end_at: optionalText,
  registration_start: optionalText,
  registration_end: optionalText,
  image_url: optionalText,
  gallery_images: v.nullish(v.array(v.string())),
  short_description: optionalText,
  description: optionalText,
  terms_conditions: optionalText,
  cancellation_policy: optionalText,
  tags: v.nullish(v.array(v.string())),
  refund_percentage: optionalNumber,
  is_trending: optionalFlag,
  high_demand: optionalFlag,
  is_multi_day: optionalFlag,
  lineup: v.nullish(
    v.array(v.object({ name: optionalText, role: optionalText, photo_url: optionalText })),
  ),
  seating_mode: optionalText,
  /** Each day's date begins with the day YYYY-MM-DD. */
  days: v.nullish(v.array(v.object({ label: optionalText, date: optionalText }))),
  ticket_types: v.nullish(v.array(EditTicketType)),
});
export type EventForEdit = v.InferOutput<typeof EventForEdit>;

/** The edit view; while creating, the key has an empty slug and the query does not run. */
export const eventEditQuery = (slug: string) =>
  queryOptions({
    queryKey: qk.eventEdit(slug),
    queryFn: (): Promise<EventForEdit> =>
      getEventForEdit(slug).then((answer) => parseAnswer(EventForEdit, answer)),
  });
export const useEventForEdit = (slug: string, enabled: boolean) =>
  useQuery({ ...eventEditQuery(slug), enabled });

/** Creates an event when `slug` is empty, else saves the one it names. */
export function useEventSave(slug: string) {
  const qc = useQueryClient();
  const creating = slug === "";
  return useGuardedWrite({
    mutationKey: ["organizer", "event-save", slug],
    mutationFn: (body: EventSavePayload) =>
      creating ? createEvent(body) : updateEvent(slug, body),
    retry: false,
    // The server changed whatever happens to the screen afterwards.
    onSuccess: () => {
      void qc.invalidateQueries({ queryKey: qk.events() });
      if (!creating) void qc.invalidateQueries({ queryKey: qk.eventEdit(slug) });
    },
  });
}
