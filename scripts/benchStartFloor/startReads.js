// What the app reads as it starts, written small: the stored user, the public events through a
// schema row by row with their stored copy, and the update manifest.
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Application from "expo-application";
import * as v from "valibot";

const API_BASE = process.env.EXPO_PUBLIC_API_BASE;
const APP_VERSION = Application.nativeApplicationVersion || "0.0.0";

/** The rows that read, and how many did not. */
function readRows(items, row) {
  const rows = [];
  let unreadable = 0;
  for (const item of items) {
    const read = v.safeParse(row, item);
    if (read.success) rows.push(read.output);
    else unreadable += 1;
  }
  return { rows, unreadable };
}

// A list inside a record: an odd entry leaves out only itself.
const rowsOf = (row) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => readRows(items, row).rows),
  );

const text = v.nullish(v.string());
const count = v.nullish(v.number());

const TicketType = v.object({
  id: v.number(),
  name: text,
  price: v.number(),
  is_active: v.boolean(),
  quantity: count,
  quantity_sold: count,
  available: count,
  max_per_order: count,
  group_size: count,
  valid_day_indexes: v.nullish(v.array(v.number())),
  early_bird_active: v.optional(v.boolean()),
  early_bird_price: count,
  early_bird_remaining: count,
});

const Event = v.object({
  id: v.number(),
  slug: v.pipe(v.string(), v.nonEmpty()),
  title: v.string(),
  venue_name: v.string(),
  city: text,
  category: text,
  organizer: text,
  organizer_slug: text,
  featured_image: text,
  start_date: text,
  currency: v.string(),
  is_free: v.boolean(),
  is_multi_day: v.boolean(),
  days: v.nullish(rowsOf(v.object({ day_index: v.number(), label: text, date: text }))),
  ticket_types: rowsOf(TicketType),
  seating_mode: v.string(),
  short_description: text,
  lineup: v.nullish(rowsOf(v.object({ name: v.string(), role: text, photo_url: text }))),
  high_demand: v.boolean(),
});

const SessionUser = v.looseObject({
  id: v.number(),
  name: v.string(),
  email: v.string(),
  role: text,
});

/** The signed-in user kept on the phone, or null. */
export async function readStoredUser() {
  try {
    const stored = await AsyncStorage.getItem("vk_user");
    const read = stored ? v.safeParse(SessionUser, JSON.parse(stored)) : null;
    return read?.success ? read.output : null;
  } catch {
    return null;
  }
}

export const EVENTS_KEY = ["attendee", "events"];
const STORED_EVENTS = "vkq:" + JSON.stringify(EVENTS_KEY);

export const assetUrl = (path) => (path?.startsWith("/") ? API_BASE + path : path || undefined);

export async function listEvents() {
  const res = await fetch(`${API_BASE}/api/v1/events`, {
    headers: { Accept: "application/json", "X-App-Version": APP_VERSION },
  });
  if (!res.ok) throw new Error(`Request failed (${res.status})`);
  const answer = await res.json();
  if (!Array.isArray(answer)) throw new Error("Unreadable answer");
  return readRows(answer, Event).rows;
}

/** The copy of the last answer, read back through the schema, or null. */
export async function readStoredEvents() {
  try {
    const copy = JSON.parse((await AsyncStorage.getItem(STORED_EVENTS)) ?? "null");
    if (typeof copy?.at !== "number" || !Array.isArray(copy.data)) return null;
    return { at: copy.at, rows: readRows(copy.data, Event).rows };
  } catch {
    return null;
  }
}

export function storeEvents(rows, at) {
  AsyncStorage.setItem(STORED_EVENTS, JSON.stringify({ at, data: rows })).catch(() => undefined);
}

const lead = (part) => Number(/^\d+/.exec(part ?? "")?.[0] ?? 0);

function versionLt(a, b) {
  const pa = a.split(".");
  const pb = b.split(".");
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    if (lead(pa[i]) !== lead(pb[i])) return lead(pa[i]) < lead(pb[i]);
  }
  return false;
}

const absentUnlessText = v.fallback(v.optional(v.string()), undefined);
const Manifest = v.object({
  version: v.string(),
  required: v.optional(v.unknown()),
  min: absentUnlessText,
  url: absentUnlessText,
  notes: absentUnlessText,
});

/** The manifest when it offers a newer build, else null; fails when offline. */
export async function readNewerBuild() {
  const res = await fetch(`${API_BASE}/downloads/app.json`, {
    headers: { "Cache-Control": "no-cache" },
  });
  if (!res.ok) return null;
  const read = v.safeParse(Manifest, await res.json());
  return read.success && versionLt(APP_VERSION, read.output.version) ? read.output : null;
}
