/**
 * A 2xx answer the app cannot read: a Wi-Fi sign-in page, say, or an empty body where something
 * was to be read. Its message is empty, so every screen says its own failure text.
 */
export class UnreadableAnswer extends Error {
  constructor() {
    super("");
    this.name = "UnreadableAnswer";
  }
}

export type AnswerBody =
  { kind: "json"; value: unknown } | { kind: "empty" } | { kind: "unreadable" };

/** An answer's body as sent: JSON, nothing, or something else. Never throws. */
export async function readAnswerBody(res: Response): Promise<AnswerBody> {
  let text: string;
  try {
    text = await res.text();
  } catch {
    return { kind: "unreadable" };
  }
  if (text.trim() === "") return { kind: "empty" };
  try {
    return { kind: "json", value: JSON.parse(text) as unknown };
  } catch {
    return { kind: "unreadable" };
  }
}

/**
 * What a 2xx answer gives its caller. An empty body is nothing for a write whose answer is not
 * read, and a failure for a read; a body that is not JSON is always a failure, so a captive
 * portal's page is never taken for the server's yes.
 */
export function successValue(body: AnswerBody, isRead: boolean): unknown {
  if (body.kind === "json") return body.value;
  if (body.kind === "empty" && !isRead) return undefined;
  throw new UnreadableAnswer();
}

/** The JSON of a refusal's body, or null: used only to find its error text. */
export function refusalValue(body: AnswerBody): unknown {
  return body.kind === "json" ? body.value : null;
}

/** The `error` text of an answer's body, when it has one a person can read. */
export function errorTextOf(body: unknown): string | null {
  if (body && typeof body === "object" && !Array.isArray(body)) {
    const e = (body as { error?: unknown }).error;
    if (typeof e === "string" && e !== "") return e;
  }
  return null;
}
