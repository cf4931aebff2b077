import type { EditTicketType } from "../../../data/eventEdit";
import { rowKey } from "./rowKey";

/** One editable tier; a table tier is one whose `group` is on. */
export type TierDraft = {
  key: string;
  /** The server's id; none for a tier added in this form. */
  id?: number;
  name: string;
  /** Whole units: one ticket, or a whole table for a table tier. */
  price: number;
  /** Tickets, or tables for a table tier. */
  quantity: number;
  sold: number;
  /** Comma-separated. */
  benefits: string;
  group: boolean;
  groupSize: number;
  groupSizeLocked: boolean;
  tablesInUse: number;
  sellSeats: boolean;
  seatPrice: number;
  earlyBird: boolean;
  earlyBirdPrice: number;
  earlyBirdQuantity: number;
  hidden: boolean;
  /** Day positions from 1, ascending; empty admits every day. */
  validDays: number[];
  /** 0 is no limit. */
  maxPerOrder: number;
};

/** One seating section of a new reserved-seating event. */
export type SectionDraft = {
  key: string;
  name: string;
  /** The tier label buyers see for its seats. */
  tier: string;
  price: number;
  rows: number;
  seatsPerRow: number;
};

const blankTier = (): Omit<TierDraft, "key" | "name" | "price" | "quantity"> => ({
  sold: 0,
  benefits: "",
  group: false,
  groupSize: 8,
  groupSizeLocked: false,
  tablesInUse: 0,
  sellSeats: false,
  seatPrice: 0,
  earlyBird: false,
  earlyBirdPrice: 0,
  earlyBirdQuantity: 0,
  hidden: false,
  validDays: [],
  maxPerOrder: 10,
});

/** The tier "Add a tier" appends. */
export const newTier = (): TierDraft => ({
  key: rowKey(),
  name: "",
  price: 0,
  quantity: 50,
  ...blankTier(),
});

/** The one tier a new event starts with. */
export const firstTier = (): TierDraft => ({
  key: rowKey(),
  name: "Regular",
  price: 1000,
  quantity: 100,
  ...blankTier(),
});

export const firstSection = (): SectionDraft => ({
  key: rowKey(),
  name: "Premium",
  tier: "VVIP",
  price: 5000,
  rows: 4,
  seatsPerRow: 12,
});

export const newSection = (): SectionDraft => ({
  key: rowKey(),
  name: "",
  tier: "",
  price: 1000,
  rows: 5,
  seatsPerRow: 10,
});

const num = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** A loaded tier as the editor holds it. */
export function tierFromTicketType(t: EditTicketType): TierDraft {
  const groupSize = num(t.group_size, 0);
  const earlyBirdQuantity = num(t.early_bird_quantity, 0);
  return {
    key: rowKey(),
    id: t.id,
    name: typeof t.name === "string" ? t.name : "",
    price: num(t.price, 0),
    quantity: num(t.quantity, 0),
    sold: num(t.quantity_sold, 0),
    benefits: Array.isArray(t.benefits)
      ? t.benefits.filter((b) => typeof b === "string").join(", ")
      : "",
    group: groupSize >= 2,
    groupSize: groupSize > 0 ? groupSize : 8,
    groupSizeLocked: t.group_size_locked === true,
    tablesInUse: num(t.tables_in_use, 0),
    sellSeats: t.sell_seats === true,
    seatPrice: num(t.seat_price, 0),
    earlyBird: earlyBirdQuantity > 0,
    earlyBirdPrice: num(t.early_bird_price, 0),
    earlyBirdQuantity,
    hidden: t.is_active === false,
    validDays: Array.isArray(t.valid_day_indexes)
      ? t.valid_day_indexes.filter((d) => typeof d === "number")
      : [],
    maxPerOrder: num(t.max_per_order, 10),
  };
}
