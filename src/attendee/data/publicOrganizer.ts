import * as v from "valibot";

import { Event } from "../../core/data/eventAnswers";
import { rowsOf } from "../../core/data/readAnswer";
import { storedRowsOf } from "./readStoredRows";

const organizerEntries = {
  name: v.string(),
  slug: v.string(),
  logo_url: v.nullish(v.string()),
};

/** An organizer's public page: its events on sale are read one by one. */
export const PublicOrganizer = v.object({ ...organizerEntries, events: rowsOf(Event) });
export type PublicOrganizer = v.InferOutput<typeof PublicOrganizer>;

/** The page as its stored copy keeps it. */
export const StoredPublicOrganizer = v.object({
  ...organizerEntries,
  events: storedRowsOf(Event),
});
