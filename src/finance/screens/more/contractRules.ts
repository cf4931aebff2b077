import type { Contract } from "../../../core/data/consoleAnswers";

export type ContractFilter = "all" | "signed" | "sent" | "other";

const RATE_MIN = 0;
const RATE_MAX = 50;

function contractGroup(status: string): Exclude<ContractFilter, "all"> {
  if (status === "signed") return "signed";
  if (status === "sent") return "sent";
  return "other";
}

export function contractCounts(list: readonly Contract[]): Record<ContractFilter, number> {
  const counts = { all: list.length, signed: 0, sent: 0, other: 0 };
  for (const c of list) counts[contractGroup(c.status)] += 1;
  return counts;
}

/** The chosen group, then the search (already trimmed and lower-cased) on organizer or number. */
export function shownContracts(
  list: readonly Contract[],
  filter: ContractFilter,
  search: string,
): Contract[] {
  return list.filter(
    (c) =>
      (filter === "all" || contractGroup(c.status) === filter) &&
      (search === "" ||
        (c.organizer ?? "").toLowerCase().includes(search) ||
        c.contract_number.toLowerCase().includes(search)),
  );
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A rate field's text as a number from 0 to 50 (empty counts as 0), or null when it is not one. */
export function readRate(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!DECIMAL.test(trimmed)) return null;
  const rate = Number(trimmed);
  if (!Number.isFinite(rate) || rate < RATE_MIN || rate > RATE_MAX) return null;
  // -0 would otherwise be written "0" anyway, but it is sent as 0 too.
  return rate === 0 ? 0 : rate;
}

type FeeFields = Pick<Contract, "platform_fee_percentage" | "platform_fee_bps">;

/** A percentage the server really set: not missing, not an empty text, not the number 0. */
function setPercentage(value: FeeFields["platform_fee_percentage"]): value is string | number {
  return value !== undefined && value !== null && value !== "" && value !== 0;
}

/** The platform fee as sent, with "%"; a dash when the contract carries none (no basis points). */
export function platformFeeText(value: FeeFields["platform_fee_percentage"]): string {
  return setPercentage(value) ? `${value}%` : "—";
}

/** The detail's platform fee: the percentage, else the basis points, else "—". */
export function detailFeeText(c: FeeFields): string {
  if (setPercentage(c.platform_fee_percentage)) return `${c.platform_fee_percentage}%`;
  if (typeof c.platform_fee_bps === "number" && Number.isFinite(c.platform_fee_bps)) {
    return `${(c.platform_fee_bps / 100).toFixed(2)}%`;
  }
  return "—";
}

export function hasExpired(
  expiresAt: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!expiresAt) return false;
  const at = Date.parse(expiresAt);
  return !Number.isNaN(at) && at < now;
}
