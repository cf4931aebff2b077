/*
 * Shapes tier and section drafts into the objects a save sends. Updates and creates share one
 * helper for their common members and add their own around it, so a change there reaches both.
 * Nothing is validated here; `tierRules` holds those checks.
 */
import type { SectionPayload, TierPayload } from "../../../data/eventEdit";
import type { SectionDraft, TierDraft } from "./tierDraft";

/** A comma-separated text as its trimmed, non-empty pieces. */
export function splitList(text: string): string[] {
  return text
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

// The members a create and an update share, in the body's order.
function commonTier(tier: TierDraft): Omit<TierPayload, "max_per_order"> {
  // A group size of 1 isn't a table, even with `group` on. `sell_seats` is still sent as false
  // then, while the size and seat price left in the draft are not.
  const table = tier.group && tier.groupSize >= 2;
  return {
    name: tier.name.trim(),
    price: tier.price,
    quantity: tier.quantity,
    ...(tier.benefits !== "" ? { benefits: splitList(tier.benefits) } : {}),
    ...(table ? { group_size: tier.groupSize } : {}),
    sell_seats: table ? tier.sellSeats : false,
    ...(table && tier.sellSeats ? { seat_price: tier.seatPrice } : {}),
    ...(tier.earlyBird && tier.earlyBirdPrice !== 0
      ? { early_bird_price: tier.earlyBirdPrice }
      : {}),
    ...(tier.earlyBird && tier.earlyBirdQuantity !== 0
      ? { early_bird_quantity: tier.earlyBirdQuantity }
      : {}),
  };
}

/** A tier of an update. */
export function tierPayload(tier: TierDraft, isMultiDay: boolean): TierPayload {
  // On a single-day event picks such as `[1, 3]` are sent as `[]`, whereas a create leaves the key
  // out.
  return {
    ...(tier.id !== undefined ? { id: tier.id } : {}),
    ...commonTier(tier),
    is_active: !tier.hidden,
    valid_day_indexes: isMultiDay ? [...tier.validDays] : [],
    max_per_order: tier.maxPerOrder,
  };
}

/** A tier of a create: no id; `is_active` only for a tier that starts hidden. */
export function tierCreatePayload(tier: TierDraft, isMultiDay: boolean): TierPayload {
  return {
    ...commonTier(tier),
    max_per_order: tier.maxPerOrder,
    ...(isMultiDay ? { valid_day_indexes: [...tier.validDays] } : {}),
    ...(tier.hidden ? { is_active: false } : {}),
  };
}

export function sectionPayload(section: SectionDraft): SectionPayload {
  // Trimmed once, because it also stands in for a blank tier label.
  const name = section.name.trim();
  return {
    name,
    tier: section.tier.trim() || name,
    price: section.price,
    rows: section.rows,
    seats_per_row: section.seatsPerRow,
  };
}

/**
 * Uses the same trimmed-name test as `tierIssues`, so the tiers sent are the ones that were
 * checked.
 */
export const namedTiers = (tiers: readonly TierDraft[]) =>
  tiers.filter((t) => t.name.trim() !== "");
export const namedSections = (sections: readonly SectionDraft[]) =>
  sections.filter((s) => s.name.trim() !== "");
