/** The gate's words for a failure: its own message, else the screen's fallback. */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message.trim() !== "") return error.message;
  return fallback;
}
