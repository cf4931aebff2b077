/** A failure in words: the error's own message (the server's text included), else `fallback`. */
export function errText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message.trim() !== "") return error.message;
  return fallback;
}
