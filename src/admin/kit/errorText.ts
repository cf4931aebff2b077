/** The console's words for a failure: its own message (the server's text), else the fallback. */
export function errorText(error: unknown, fallback = "Something went wrong"): string {
  if (error instanceof Error && error.message.trim() !== "") return error.message;
  return fallback;
}
