import { onFirstUse } from "../../core/format/onFirstUse";

// Made once, when first needed: building a formatter is slow on the phone.
const localNumber = onFirstUse(() => new Intl.NumberFormat());

/** A number in the phone's own format: its digit grouping, and fraction digits only as it has them. */
export function formatLocalNumber(value: number): string {
  return localNumber().format(value);
}
