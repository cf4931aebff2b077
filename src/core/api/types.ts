// Answer and request records of the attendee, ticket and gate operations, as the app reads them.
// Answers shared by several tab sets are declared with their schemas in core/data.
import type { PaymentFailure } from "../data/orderAnswers";
import type { OrgType } from "../data/profileAnswers";

export type {
  Event,
  EventDay,
  LineupEntry,
  TicketType,
  TierSeatOption,
} from "../data/eventAnswers";
export type { Order, OrderCreated, Paybill, PaymentFailure } from "../data/orderAnswers";
export type { Bank, ResolvedAccount } from "../data/paymentAnswers";
export type { OrgType, UserProfile } from "../data/profileAnswers";
export type { GateEvent, GateEventDay, LookupHit, ScanAccess } from "../data/ticketAnswers";

/** A ticket's QR text: "vk.v1|<event id>|<ticket number>|<signature>", drawn and parsed unchanged. */
export type TicketQrPayload = string;

export type EventStatus = "draft" | "pending" | "published" | "cancelled";

/** "active" valid and unused, "used" checked in, "cancelled", or another word the server sends. */
export type TicketStatus = "active" | "used" | "cancelled" | (string & {});

export type Seat = {
  id: number;
  number: string;
  /** Only "available" seats can be chosen. */
  status: "available" | "held" | "sold" | (string & {});
};

export type SeatMapRow = { row: string; seats: Seat[] };

export type SeatMapSection = {
  section: string;
  tier: string;
  /** One seat, whole major units. */
  price: number;
  rows: SeatMapRow[];
};

export type SeatMap = {
  id: number;
  currency?: string | null;
  sections: SeatMapSection[];
};

export type SeatHoldRequest = {
  seat_ids: number[];
  buyer_name: string;
  buyer_email: string;
};

export type GroupMember = { name: string; email?: string };

export type GroupTicketsRequest = {
  ticket_type_id: number;
  members: GroupMember[];
  buyer_name: string;
  buyer_email: string;
};

export type OrderItem = { ticket_type_id: number; quantity: number };

export type PaymentMethod = "mpesa" | "card";

export type CreateOrderRequest = {
  event_id: number;
  items: OrderItem[];
  buyer_name: string;
  buyer_email: string;
  /** M-Pesa orders only: "254" and the nine subscriber digits. */
  buyer_phone?: string;
  payment_method: PaymentMethod;
  /** The waiting-room token of an admitted buyer. */
  wr_token?: string;
};

/** "completed" paid, "failed", "refunded", or another word while the payment is pending. */
export type PaymentStatus = "completed" | "failed" | "refunded" | (string & {});

export type OrderTicket = {
  ticket_number: string;
  qr: TicketQrPayload;
  status: TicketStatus;
  attendee_name?: string | null;
  shared_with?: string | null;
  group_label?: string | null;
  seat_label?: string | null;
  valid_days?: string | null;
  ref?: string | null;
  /** The ticket's own view key (`k` of the single-ticket view). */
  view_token?: string | null;
};

export type UpgradedTicket = {
  ticket_number: string;
  tier: string;
  seat?: string | null;
  ref_code?: string | null;
};

export type GuestOrder = {
  order_number: string;
  /** "upgrade" for an order that moved existing tickets; anything else is a purchase. */
  kind?: string | null;
  event_title: string;
  start_date?: string | null;
  venue?: string | null;
  city?: string | null;
  tickets: OrderTicket[];
  upgraded_tickets?: UpgradedTicket[] | null;
};

export type ShareTicketResult = {
  share_url: string;
  recipient_name: string;
  shared_with: string;
};

export type OrderUpgradeTicket = {
  ticket_number: string;
  tier: string;
  paid_minor: number;
  changeable: boolean;
  seat_ok: boolean;
  blocked_reason?: string | null;
};

export type OrderUpgradeTier = {
  ticket_type_id: number;
  name: string;
  kind?: "seat" | (string & {}) | null;
  price_minor: number;
  sold_out: boolean;
  max_together?: number | null;
};

export type OrderUpgradeOptions = {
  order_number: string;
  tickets: OrderUpgradeTicket[];
  tiers: OrderUpgradeTier[];
  seat_note?: string | null;
  no_refund_on_cheaper?: boolean;
};

export type OrderUpgradeRequest = { ticket_numbers: string[]; ticket_type_id: number };

export type TicketUpgradeTier = {
  ticket_type_id: number;
  name: string;
  kind?: "seat" | (string & {}) | null;
  sold_out: boolean;
  free: boolean;
  charge_minor: number;
};

export type TicketUpgradeOptions = {
  current: { name: string; price_minor: number };
  tiers: TicketUpgradeTier[];
  seat_note?: string | null;
};

export type TicketUpgradeRequest = { ticket_type_id: number; order_number?: string };

export type UpgradeStartResult = {
  applied?: boolean;
  note?: string | null;
  order_number?: string | null;
  /** The payment link; its query parameter `t` carries the upgrade order's view token. */
  checkout_url?: string | null;
};

export type WaitingRoomTicket = {
  token: string;
  /** Buyers ahead. */
  position: number;
};

export type WaitingRoomStatus = { admitted: boolean; position: number };

export type PaymentMethods = { mpesa: boolean; card: boolean };

export type MpesaStatus = { payment_status: PaymentStatus; failure?: PaymentFailure | null };

export type PaystackInitialization = { authorization_url: string };

export type PaystackVerification = { status: PaymentStatus };

/** Payout bank details in the form registration and the organizer's settings write them. */
export type BankDetails = {
  bank_name: string;
  bank_account_name: string;
  /** Digits only. */
  bank_account_number: string;
};

export type TicketView = {
  ticket_number: string;
  qr: TicketQrPayload;
  status: TicketStatus;
  event_title: string;
  start_date?: string | null;
  venue?: string | null;
  city?: string | null;
  valid_days?: string | null;
  ref?: string | null;
  attendee_name?: string | null;
  group_label?: string | null;
  seat_label?: string | null;
};

export type RedeemResult = {
  result?:
    | "redeemed"
    | "already_used"
    | "wrong_day"
    | "no_day"
    | "unassigned"
    | "event_cancelled"
    | (string & {});
  message?: string | null;
  attendee?: string | null;
  day_label?: string | null;
  /** false: the check-in does not count towards the gate's figures. */
  counted?: boolean;
};

export type TicketVerification = {
  valid: boolean;
  status: string;
  [member: string]: unknown;
};

export type MyTicket = {
  id: number | string;
  ticket_number: string;
  qr: TicketQrPayload;
  status: TicketStatus;
  event_title: string;
  start_date?: string | null;
  venue?: string | null;
  city?: string | null;
  category?: string | null;
  valid_days?: string | null;
  order_number?: string | null;
};

/** A partial profile update; bank details travel with the keys of `BankDetails`. */
export type ProfileUpdate = Partial<
  { name: string; phone: string; org_type: OrgType } & BankDetails
>;

export type ContactMessage = {
  name: string;
  email: string;
  subject?: string;
  message: string;
};

export type ContactReceipt = { reference: string };
