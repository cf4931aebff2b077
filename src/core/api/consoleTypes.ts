// Request bodies and words of the organizer, finance and admin operations; their answers are
// declared with their schemas in core/data.
// Amounts ending in `_minor` are integer minor units; prices of tiers and payout amounts are whole units.
import type { UserRole } from "../auth/session";
import type { Category } from "../data/eventAnswers";

import type { EventStatus } from "./types";

export type AnalyticsRange = "7d" | "30d" | "ytd";
export type SeatingMode = "general" | "reserved";

/* ---------- Organizer events ---------- */

/** One tier of a save body; a create leaves out `id`, and `is_active` except for a hidden tier. */
export type TierPayload = {
  id?: number;
  name: string;
  price: number;
  quantity: number;
  benefits?: string[];
  group_size?: number;
  sell_seats: boolean;
  seat_price?: number;
  early_bird_price?: number;
  early_bird_quantity?: number;
  is_active?: boolean;
  valid_day_indexes?: number[];
  max_per_order: number;
};

export type SectionPayload = {
  name: string;
  tier: string;
  price: number;
  rows: number;
  seats_per_row: number;
};

/** The event form's save body; members that are left out are absent, key and all. */
export type EventSavePayload = {
  title: string;
  description: string;
  short_description?: string;
  category: string;
  venue: string;
  venue_address?: string;
  city: string;
  start_at?: string;
  end_at?: string;
  registration_start?: string;
  registration_end?: string;
  image_url?: string;
  gallery_images: string[];
  tags: string[];
  terms_conditions?: string;
  cancellation_policy?: string;
  refund_percentage: number;
  is_trending: boolean;
  high_demand: boolean;
  is_multi_day: boolean;
  days?: { label: string; date?: string }[];
  lineup: { name: string; role?: string; photo_url?: string }[];
  /** Create only. */
  currency?: string;
  /** Create only. */
  seating_mode?: SeatingMode;
  ticket_types?: TierPayload[];
  /** Create only. */
  sections?: SectionPayload[];
};

/** Publishing or unpublishing from the events list. */
export type EventStatusPatch = { status: EventStatus };

/* ---------- Complimentary tickets ---------- */

/** Names the next `count` held seats, or the listed tickets; `attendee_email` is "" when there is none. */
export type CompSeatAssignment =
  | { count: number; attendee_name: string; attendee_email: string }
  | { attendee_name: string; attendee_email: string; ticket_numbers: string[] };

/* ---------- Gate-agent rosters ---------- */

export type AgentInvite = { name: string; email: string };

/* ---------- Money ---------- */

/** The body of `createContract`; the server fills in the platform fee. */
export type NewContract = {
  organizer_id: number;
  mpesa_fee_percentage: number;
  paystack_fee_percentage: number;
};

/* ---------- Orders and support ---------- */

export type SupportStatus = "open" | "pending" | "resolved" | "closed";

/** The body of `raiseSupportTicket`; `event_id` is absent when no event is chosen. */
export type SupportRequest = {
  subject: string;
  message: string;
  category: string;
  event_id?: number;
};

export type ReplyOptions = { internal?: boolean; t?: string };

/* ---------- Finance ---------- */

/** The body of `createAccountant`; `password` is the temporary password. */
export type NewAccountant = { name: string; email: string; password: string; chief: boolean };

/* ---------- Accounts and staff ---------- */

/** The body of `createUser` and `createTeamMember`; `password` is the temporary password. */
export type NewAccount = { name: string; email: string; password: string; role: UserRole };

/* ---------- Compliance review ---------- */

export type ComplianceView = "review" | "waiting" | "verified" | "files_missing";
export type ReviewStatus = "approved" | "rejected";

/* ---------- Categories, countries and cities ---------- */

export type NewCategory = { name: string; description?: string };
export type CategoryChanges = Partial<Pick<Category, "name" | "description" | "is_active">>;

/** `code` in upper case. */
export type NewCountry = { name: string; code: string };
export type NewCity = { country_id: number; name: string };
