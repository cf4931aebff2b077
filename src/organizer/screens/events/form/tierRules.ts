import { price as priceText } from "../../../format/money";
import type { SectionDraft, TierDraft } from "./tierDraft";

export const TIER_NAME_ERROR = "A tier needs a name to be saved.";

/** The least a tier's quantity may be: 1, what has sold, and for tables the tables in use. */
export function quantityFloor(tier: TierDraft): number {
  return Math.max(1, tier.sold, tier.group ? tier.tablesInUse : 0);
}

/** Early-bird price and allocation filled where they are still 0. */
export function earlyBirdFill(tier: TierDraft): Partial<TierDraft> {
  return {
    earlyBirdPrice:
      tier.earlyBirdPrice === 0 ? Math.max(1, Math.floor(tier.price * 0.8)) : tier.earlyBirdPrice,
    earlyBirdQuantity:
      tier.earlyBirdQuantity === 0
        ? Math.max(1, Math.floor(tier.quantity / 5))
        : tier.earlyBirdQuantity,
  };
}

/** A seat price of 0 becomes the table's price shared by its seats, rounded up. */
export function seatPriceFill(tier: TierDraft): number {
  return tier.seatPrice === 0
    ? Math.ceil(tier.price / Math.max(1, tier.groupSize))
    : tier.seatPrice;
}

export const earlyPriceBad = (t: TierDraft) => t.earlyBirdPrice <= 0 || t.earlyBirdPrice >= t.price;
export const allocationBad = (t: TierDraft) =>
  t.earlyBirdQuantity < 1 || t.earlyBirdQuantity > t.quantity;

function namedTierIssues(tier: TierDraft, currency: string): string[] {
  const head = `"${tier.name.trim()}": `;
  const issues: string[] = [];
  if (tier.quantity < Math.max(1, tier.sold)) {
    issues.push(`${head}quantity cannot be below the ${tier.sold} already sold.`);
  }
  if (tier.group && tier.groupSize < 2) issues.push(`${head}a table needs at least 2 seats.`);
  if (tier.group && tier.quantity < tier.tablesInUse) {
    issues.push(`${head}tables 1–${tier.tablesInUse} are in use.`);
  }
  if (tier.group && tier.sellSeats && tier.seatPrice <= 0) {
    issues.push(`${head}set a price per single seat.`);
  }
  if (tier.earlyBird && earlyPriceBad(tier)) {
    issues.push(
      `${head}the early-bird price must be below the regular ${priceText(tier.price, currency)}.`,
    );
  }
  if (tier.earlyBird && allocationBad(tier)) {
    issues.push(`${head}the early-bird allocation must be between 1 and ${tier.quantity}.`);
  }
  return issues;
}

/**
 * The tier messages of a general-admission event. An unnamed tier added here is ignored; a loaded
 * tier whose name was cleared blocks the save, since leaving it out of the update would delete it.
 */
export function tierIssues(tiers: readonly TierDraft[], currency: string): string[] {
  const issues: string[] = [];
  if (!tiers.some((t) => t.name.trim() !== "")) {
    issues.push("Add at least one ticket tier with a name.");
  }
  for (const tier of tiers) {
    if (tier.name.trim() !== "") issues.push(...namedTierIssues(tier, currency));
    else if (tier.id !== undefined) issues.push(TIER_NAME_ERROR);
  }
  return issues;
}

export function sectionIssues(sections: readonly SectionDraft[]): string[] {
  const named = sections.filter((s) => s.name.trim() !== "");
  if (named.length === 0) return ["Add at least one seating section."];
  return named
    .filter((s) => s.rows < 1 || s.seatsPerRow < 1)
    .map((s) => `"${s.name}": rows and seats per row must be at least 1.`);
}

export const sectionSeats = (s: SectionDraft) => Math.max(0, s.rows) * Math.max(0, s.seatsPerRow);

/** The letter of a section's last row, from A up to Z. */
export function lastRowLetter(rows: number): string {
  const position = Math.min(26, Math.max(1, rows));
  return String.fromCharCode(64 + position);
}
