// Made once: building a formatter on every call is slow on the phone.
const localNumber = new Intl.NumberFormat();

/** A number in the phone's own format: its digit grouping, and fraction digits only as it has them. */
export function formatLocalNumber(value: number): string {
  return localNumber.format(value);
}
