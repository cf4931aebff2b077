// Request bodies and words of the attendee, ticket and gate operations; their answers are
// declared with their schemas in core/data.
import type { OrgType } from "../data/profileAnswers";

export type EventStatus = "draft" | "pending" | "published" | "cancelled";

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

export type OrderUpgradeRequest = { ticket_numbers: string[]; ticket_type_id: number };

export type TicketUpgradeRequest = { ticket_type_id: number; order_number?: string };

/** Payout bank details in the form registration and the organizer's settings write them. */
export type BankDetails = {
  bank_name: string;
  bank_account_name: string;
  /** Digits only. */
  bank_account_number: string;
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
