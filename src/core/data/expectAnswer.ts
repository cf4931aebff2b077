/**
 * The API clients read a 2xx answer whose body is empty or not JSON (a captive portal's page, say)
 * as an empty object. Such an answer is refused here, so that it neither breaks a screen nor
 * replaces a good stored copy; its empty message lets each screen say its own words.
 */
export function expectAnswer<T>(answer: T, isExpected: (answer: T) => boolean): T {
  if (!isExpected(answer)) throw new Error("");
  return answer;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A member the server may leave out or send as null; when it is there, it must pass `check`. */
export function isAbsentOr(value: unknown, check: (present: unknown) => boolean): boolean {
  return value === undefined || value === null || check(value);
}

/** Absent, null or text. */
export function isOptionalText(value: unknown): boolean {
  return isAbsentOr(value, (text) => typeof text === "string");
}
