/**
 * The JSON of an answer's body; an empty, unreadable or null body reads as an empty object, so
 * that a captive portal's page never throws here (the callers check what they read).
 */
export async function readJsonBody(res: Response): Promise<unknown> {
  let text: string;
  try {
    text = await res.text();
  } catch {
    return {};
  }
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed ?? {};
  } catch {
    return {};
  }
}

/** The `error` text of an answer's body, when it has one a person can read. */
export function errorTextOf(body: unknown): string | null {
  if (body && typeof body === "object" && !Array.isArray(body)) {
    const e = (body as { error?: unknown }).error;
    if (typeof e === "string" && e !== "") return e;
  }
  return null;
}

/** A 2xx answer that cannot be read; its empty message lets each screen say its own words. */
export class UnreadableAnswer extends Error {
  constructor() {
    super("");
    this.name = "UnreadableAnswer";
  }
}
