const DEFAULT_FALLBACK = "Something went wrong.";

/** The words an attendee screen shows for a failure; each screen passes its own fallback. */
export function errorMessage(error: unknown, fallback: string = DEFAULT_FALLBACK): string {
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
