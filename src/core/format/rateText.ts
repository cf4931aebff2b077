/**
 * A contract's processing rate as sent, with "%"; a dash when it carries none. A rate of 0 is a
 * rate, unlike a platform fee of 0.
 */
export function rateText(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === "" ? "—" : `${value}%`;
}
