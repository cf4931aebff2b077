import { clearSession, getToken } from "../auth/session";
import { API_BASE, APP_HEADERS } from "../config/config";
import { errorTextOf, readAnswerBody, refusalValue, successValue } from "./readJsonBody";

export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = "ApiError";
    this.status = status;
  }
}

export type RequestOptions = {
  method?: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  headers?: Record<string, string>;
  /** JSON text already made by the operation. */
  body?: string;
};

export type UploadFile = { uri: string; name: string; type: string };

/** Percent-encodes one path or query value. */
export const enc = (value: string | number): string => encodeURIComponent(String(value));

type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=x" from the truthy entries only, each value percent-encoded; "" when none is left. */
export function query(parts: Record<string, QueryValue>): string {
  const kept = Object.entries(parts).filter(([, v]) => Boolean(v));
  if (kept.length === 0) return "";
  return "?" + kept.map(([k, v]) => `${k}=${enc(String(v))}`).join("&");
}

async function settle(res: Response, fallback: string, isRead: boolean): Promise<unknown> {
  const body = await readAnswerBody(res);
  if (res.status >= 200 && res.status <= 299) return successValue(body, isRead);
  if (res.status === 401) {
    // A refusal must stay a refusal: callers read anything that is not an ApiError as "offline".
    await clearSession().catch(() => undefined);
  }
  throw new ApiError(errorTextOf(refusalValue(body)) ?? `${fallback} (${res.status})`, res.status);
}

// Percent-encoding leaves "." and "..", and URL parsers resolve such a segment (also as "%2e"),
// so a value made only of dots would point the request at another endpoint. Refused like a
// server refusal, never as a transport failure: the gate reads those as "offline".
export function hasDotSegment(path: string): boolean {
  const pathOnly = path.split(/[?#]/, 1)[0] ?? "";
  return pathOnly.split("/").some((segment) => segment === "." || segment === "..");
}

function refuseDotSegments(path: string): void {
  if (hasDotSegment(path)) throw new ApiError("Request failed (400)", 400);
}

function authHeader(token: string | null): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The answer is unknown until its schema has read it. */
export async function req(path: string, options: RequestOptions = {}): Promise<unknown> {
  refuseDotSegments(path);
  const token = await getToken();
  const headers: Record<string, string> = {
    "Content-Type": "application/json",
    ...APP_HEADERS,
    ...authHeader(token),
    ...options.headers,
  };
  const method = options.method ?? "GET";
  const res = await fetch(API_BASE + path, { method, headers, body: options.body });
  return settle(res, "Request failed", method === "GET");
}

export async function upload(path: string, file: UploadFile, partName = "file"): Promise<unknown> {
  refuseDotSegments(path);
  const token = await getToken();
  const form = new FormData();
  // React Native's FormData takes a file as {uri, name, type}.
  form.append(partName, file as unknown as Blob);
  const res = await fetch(API_BASE + path, {
    method: "POST",
    headers: { ...APP_HEADERS, ...authHeader(token) },
    body: form,
  });
  return settle(res, "Upload failed", false);
}
