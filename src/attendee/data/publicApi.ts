import { hasDotSegment } from "../../core/api/client";
import { readAnswerBody, refusalValue, successValue } from "../../core/api/readJsonBody";
import { API_BASE, APP_HEADERS } from "../../core/config/config";

/** A public read answered outside 200–299. Not an ApiError: it never touches the session. */
export class PublicApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = "PublicApiError";
    this.status = status;
  }
}

function failureText(body: unknown, status: number): string {
  if (body && typeof body === "object" && !Array.isArray(body) && "error" in body) {
    const error: unknown = body.error;
    // A null, empty or structured member says nothing a person can read.
    if (typeof error === "string" && error !== "") return error;
    if (typeof error === "number" || typeof error === "boolean") return String(error);
  }
  return `Request failed (${status})`;
}

// Sent without the session's token, whoever is signed in, and a 401 clears nothing.
async function publicGet<T>(path: string): Promise<T> {
  // A slug of "." or ".." would point the read at another endpoint; refused as the client does.
  if (hasDotSegment(path)) throw new PublicApiError("Request failed (400)", 400);
  const res = await fetch(API_BASE + path, {
    method: "GET",
    headers: { Accept: "application/json", ...APP_HEADERS },
  });
  const body = await readAnswerBody(res);
  if (res.status >= 200 && res.status <= 299) return successValue(body, true) as T;
  throw new PublicApiError(failureText(refusalValue(body), res.status), res.status);
}

// Answers are read by their callers, through the schemas of what they show.
export const listEvents = () => publicGet<unknown>("/api/v1/events");

export const getPublicOrganizer = (slug: string) =>
  publicGet<unknown>(`/api/v1/organizers/${encodeURIComponent(slug)}`);
