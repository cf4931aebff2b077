// Answers and bodies of the organizer, finance and admin operations, as the consoles read and send them.
// Amounts ending in `_minor` are integer minor units; prices of tiers and payout amounts are whole units.
import type { UserRole } from "../auth/session";
import type { Category } from "../data/eventAnswers";
import type { PartnerEvent, PartnershipTicket, PartnershipTotals } from "../data/financeAnswers";

import type { EventStatus, LineupEntry, OrgType, TicketType } from "./types";
import type { CompRecipient } from "../data/consoleAnswers";

export type {
  OrganizerEvent,
  AnalyticsPoint,
  AnalyticsSeries,
  CompRecipient,
  CompBatchSummary,
  CompTicket,
  AgentEventSummary,
  Withdrawal,
  Contract,
  SupportOrder,
  OrderLookup,
  ResendTicketsResult,
  SupportThreadSummary,
  SupportMessage,
  SupportThreadDetail,
} from "../data/consoleAnswers";

/** A known set of words that the server may still extend; unknown words are shown as they come. */
type Word<Known extends string> = Known | (string & {});

export type AnalyticsRange = "7d" | "30d" | "ytd";
export type SeatingMode = "general" | "reserved";

/* ---------- Organizer events ---------- */

/** The edit view of one of the caller's events (`getEventForEdit`). */
export type EventForEdit = {
  title: string;
  category?: string | null;
  currency?: string | null;
  venue?: string | null;
  venue_address?: string | null;
  city?: string | null;
  start_at?: string | null;
  end_at?: string | null;
  registration_start?: string | null;
  registration_end?: string | null;
  image_url?: string | null;
  gallery_images?: string[] | null;
  short_description?: string | null;
  description?: string | null;
  terms_conditions?: string | null;
  cancellation_policy?: string | null;
  tags?: string[] | null;
  refund_percentage?: number | null;
  is_trending?: boolean;
  high_demand?: boolean;
  is_multi_day?: boolean;
  lineup?: LineupEntry[] | null;
  seating_mode?: SeatingMode;
  days?: { label?: string | null; date?: string | null }[] | null;
  /** Tiers with the members of the edit view. */
  ticket_types?: TicketType[] | null;
};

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

/* ---------- Sales series ---------- */

/* ---------- Complimentary tickets ---------- */

/** The body of `issueComplimentary`. */
export type CompIssue = {
  ticket_type_id: number;
  quantity: number;
  recipients: CompRecipient[];
};

export type CompIssueResult = { quantity: number; emailed: number };

/** Names the next `count` held seats, or the listed tickets; `attendee_email` is "" when there is none. */
export type CompSeatAssignment =
  | { count: number; attendee_name: string; attendee_email: string }
  | { attendee_name: string; attendee_email: string; ticket_numbers: string[] };

export type CompAssignResult = { assigned: number; emailed: number | boolean };
export type CompSendResult = { sent: number; email: string };
export type CompResendResult = { recipients: number };
export type CompCancelResult = { cancelled: number };

/* ---------- Gate-agent rosters ---------- */

export type EventAgent = {
  assignment_id: number;
  name: string;
  email: string;
  /** "active" for an agent who can scan. */
  state: string;
};

export type AgentInvite = { name: string; email: string };

/** `invited`: the person was sent an invitation to set a password rather than put on the gate at once. */
export type AgentAssignResult = { invited: boolean; name: string };

/** `skipped`: the rows the server refused; callers read only how many. */
export type AgentBulkResult = { assigned: number; invited: number; skipped: unknown[] };

export type AgentReuseResult = { assigned: number };

/* ---------- Money ---------- */

export type RevenueRow = { title: string; tickets: number; gross_minor: number };
export type RevenueTierRow = { name: string; tickets: number; gmv_minor: number };

/** The organizer's money summary (`myRevenue`). */
export type RevenueSummary = {
  gross_minor: number;
  fees_minor: number;
  net_minor: number;
  refund_charges_minor?: number | null;
  withdrawable_minor: number;
  held_until_event_minor: number;
  paid_out_minor: number;
  pending_minor: number;
  balance_minor: number;
  /** False while the fee agreement is unsigned, which blocks payout requests. */
  contract_ok?: boolean | null;
  /** A partner organizer: no agreement to sign and no event-day hold. */
  partner?: boolean;
  events: RevenueRow[];
  tiers?: RevenueTierRow[] | null;
};

export type WithdrawalStatus = "pending" | "paid" | "rejected" | "approved";

/** The answer to approving or rejecting a payout. */
export type WithdrawalDecision = { id: number; status: Word<WithdrawalStatus> };

export type ContractStatus = "sent" | "signed" | "superseded" | "expired";

/** The body of `createContract`; the server fills in the platform fee. */
export type NewContract = {
  organizer_id: number;
  mpesa_fee_percentage: number;
  paystack_fee_percentage: number;
};

export type ComplianceDocStatus = "missing" | "pending" | "approved" | "rejected";

/** A compliance document as the organizer reads it. */
export type ComplianceDocument = {
  doc_type: string;
  label: string;
  status: Word<ComplianceDocStatus>;
  note?: string | null;
};

/** `documents` is empty while the organizer type is not set. */
export type ComplianceStatus = { org_type?: OrgType | null; documents: ComplianceDocument[] };

/* ---------- Orders and support ---------- */

export type SupportStatus = "open" | "pending" | "resolved" | "closed";

/** The body of `raiseSupportTicket`; `event_id` is absent when no event is chosen. */
export type SupportRequest = {
  subject: string;
  message: string;
  category: string;
  event_id?: number;
};

export type SupportReference = { reference: string };

export type ReplyOptions = { internal?: boolean; t?: string };

/* ---------- Finance ---------- */

export type { FinanceSummary } from "../data/financeAnswers";

/** One organizer's line of the settlement run. */
export type SettlementRow = {
  id: number;
  organizer: string;
  gross_minor: number;
  fees_minor: number;
  partnership_minor: number;
  paid_minor: number;
  /** Above 0: still owed to the organizer. */
  balance_minor: number;
};

/** An event assigned to the signed-in accountant. */
export type AssignedEvent = {
  id: number;
  title: string;
  status: Word<EventStatus>;
  gross_minor: number;
  fees_minor: number;
  net_minor: number;
  partnership_minor?: number | null;
  tickets: number;
};

export type FinanceAssignment = { assignment_id: number; name: string };

export type FinanceEvent = {
  id: number;
  title: string;
  status: Word<EventStatus>;
  assigned: FinanceAssignment[];
};

export type FinanceTeamMember = {
  id: number;
  name: string;
  email: string;
  role: Word<"accountant" | "chief_accountant">;
};

/** The body of `createAccountant`; `password` is the temporary password. */
export type NewAccountant = { name: string; email: string; password: string; chief: boolean };

/* ---------- Partnership tickets ---------- */

export type { PartnerEvent, PartnershipTicket, PartnershipTotals } from "../data/financeAnswers";

export type PartnershipTickets = {
  tickets: PartnershipTicket[];
  events: PartnerEvent[];
  totals: PartnershipTotals;
};

/* ---------- Organizers ---------- */

export type { OrganizerSummary } from "../data/financeAnswers";

/* ---------- Platform figures ---------- */

/* ---------- Event moderation ---------- */

/* ---------- Accounts and staff ---------- */

/** The body of `createUser` and `createTeamMember`; `password` is the temporary password. */
export type NewAccount = { name: string; email: string; password: string; role: UserRole };

/* ---------- Compliance review ---------- */

export type ComplianceView = "review" | "waiting" | "verified" | "files_missing";
export type ReviewStatus = "approved" | "rejected";

/* ---------- Settings and exchange rates ---------- */

/* ---------- Categories, countries and cities ---------- */

export type { Category } from "../data/eventAnswers";

export type NewCategory = { name: string; description?: string };
export type CategoryChanges = Partial<Pick<Category, "name" | "description" | "is_active">>;

export type { City, Country } from "../data/placeAnswers";

/** `code` in upper case. */
export type NewCountry = { name: string; code: string };
export type NewCity = { country_id: number; name: string };
