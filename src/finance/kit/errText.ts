const LOAD_FALLBACK = "Could not load this right now.";

/** The finance console's words for a failure: its own message, else the screen's fallback. */
export function errText(error: unknown, fallback: string = LOAD_FALLBACK): string {
  if (error instanceof Error && error.message.trim() !== "") return error.message;
  return fallback;
}
