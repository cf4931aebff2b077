// Answer and request records of the attendee, ticket and gate operations, as the app reads them.
// The server may send more members than listed; nothing here is validated at run time.

/** A ticket's QR text: "vk.v1|<event id>|<ticket number>|<signature>", drawn and parsed unchanged. */
export type TicketQrPayload = string;

export type EventStatus = "draft" | "pending" | "published" | "cancelled";

/** "active" valid and unused, "used" checked in, "cancelled", or another word the server sends. */
export type TicketStatus = "active" | "used" | "cancelled" | (string & {});

export type EventDay = {
  /** From 1; the gate's check-in day and `valid_day_indexes` refer to it. */
  day_index: number;
  label?: string | null;
  start_at?: string | null;
  date?: string | null;
};

export type LineupEntry = {
  name: string;
  role?: string | null;
  photo_url?: string | null;
};

/** Single seats of a table tier, ordered under their own ticket type id. */
export type TierSeatOption = {
  id: number;
  /** Per seat, whole major units. */
  price: number;
  available: number;
  max_together: number;
};

export type TicketType = {
  id: number;
  name?: string | null;
  /** Whole major units; 0 is a free tier. */
  price: number;
  is_active: boolean;
  quantity: number;
  quantity_sold: number;
  available?: number | null;
  max_per_order?: number | null;
  /** 2 or more: each unit is a table of that many seats. */
  group_size?: number | null;
  seat_option?: TierSeatOption | null;
  /** Empty or absent: every day. */
  valid_day_indexes?: number[] | null;
  early_bird_active?: boolean;
  early_bird_price?: number | null;
  early_bird_remaining?: number | null;
  // Members of the organizer's edit view only.
  benefits?: string[];
  group_size_locked?: boolean;
  tables_in_use?: number;
  sell_seats?: boolean;
  seat_price?: number | null;
  early_bird_quantity?: number | null;
};

export type Event = {
  id: number;
  slug: string;
  title: string;
  venue_name: string;
  city?: string | null;
  category?: string | null;
  organizer?: string | null;
  organizer_slug?: string | null;
  featured_image?: string | null;
  start_date?: string | null;
  currency: string;
  is_free: boolean;
  is_multi_day: boolean;
  days?: EventDay[] | null;
  ticket_types: TicketType[];
  /** "reserved": seats are chosen on the seat map; anything else is general admission. */
  seating_mode: "general" | "reserved" | (string & {});
  short_description?: string | null;
  lineup?: LineupEntry[] | null;
  high_demand: boolean;
};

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

/** The answer of an order, a seat hold and a group booking. */
export type OrderCreated = {
  order_number: string;
  view_token: string;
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

export type PaymentFailure = {
  result_code: number;
  result_desc: string;
  buyer_message: string;
  terminal: boolean;
  recorded_at: string;
};

export type Paybill = {
  business_number: string;
  account: string;
  /** Whole shillings. */
  amount_kes: number;
};

/** "completed" paid, "failed", "refunded", or another word while the payment is pending. */
export type PaymentStatus = "completed" | "failed" | "refunded" | (string & {});

export type Order = {
  order_number: string;
  payment_status: PaymentStatus;
  payment_method?: PaymentMethod | (string & {}) | null;
  payment_failure?: PaymentFailure | null;
  payment_notice?: string | null;
  total_minor: number;
  currency: string;
  buyer_phone?: string | null;
  paybill?: Paybill | null;
  view_token?: string | null;
  event_title: string;
};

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

export type Bank = { code: string; name: string };

export type ResolvedAccount = { account_name: string };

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

/** One ticket of the ticket search shared by the gate and the organizer console. */
export type LookupHit = {
  ticket_number: string;
  name?: string | null;
  status: TicketStatus;
  ref?: string | null;
  event_title: string;
  event_id: number;
  phone?: string | null;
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

export type GateEventDay = { day_index: number; label?: string | null };

export type GateEvent = {
  /** The event id inside ticket QR texts. */
  id: number;
  title: string;
  start_date?: string | null;
  issued: number;
  checked_in: number;
  days?: GateEventDay[] | null;
};

export type ScanAccess = {
  can_scan: boolean;
  events?: GateEvent[] | null;
};

export type OrgType = "company" | "individual";

export type UserProfile = {
  name: string;
  email: string;
  phone?: string | null;
  role?: string | null;
  company_name?: string | null;
  /** Absent counts as "company". */
  org_type?: OrgType | null;
  bank_details?: {
    bank_name?: string | null;
    account_name?: string | null;
    account_number?: string | null;
  } | null;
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
