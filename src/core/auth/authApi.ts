import { errorTextOf, readAnswerBody, UnreadableAnswer } from "../api/readJsonBody";
import { API_BASE, APP_HEADERS } from "../config/config";
import { isRecord } from "../data/readAnswer";
import { clearSession, getToken, readSessionUser, saveSession } from "./session";
import type { SessionUser } from "./session";

export class EmailNotVerifiedError extends Error {
  readonly code = "email_not_verified";

  constructor(message: string) {
    super(message);
    this.name = "EmailNotVerifiedError";
  }
}

export class AccountSuspendedError extends Error {
  readonly code = "account_suspended";

  constructor(message: string) {
    super(message);
    this.name = "AccountSuspendedError";
  }
}

/** The registration body; empty optional members are left out by the registration screen. */
export type RegistrationRequest = {
  name: string;
  email: string;
  phone?: string;
  password: string;
  role: "attendee" | "organizer";
  company_name?: string;
  company_description?: string;
  country?: string;
  city?: string;
  terms_agreed?: boolean;
  bank_account_number?: string;
  bank_account_name?: string;
  bank_name?: string;
};

export type RegistrationResult = { status: "verify_email"; email: string };

type Answer = { status: number; body: Record<string, unknown> };

// A yes the app cannot read (a Wi-Fi page) is no yes. Otherwise every sign-in answer is an
// object; an empty body or any other JSON counts as an empty one.
async function readBody(res: Response): Promise<Record<string, unknown>> {
  const body = await readAnswerBody(res);
  if (body.kind === "unreadable" && isSuccess(res.status)) throw new UnreadableAnswer();
  return body.kind === "json" && isRecord(body.value) ? body.value : {};
}

// The sign-in calls go around the API client: no token, and no 401 rule.
async function post(path: string, body: object): Promise<Answer> {
  const res = await fetch(API_BASE + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...APP_HEADERS },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await readBody(res) };
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function failure({ status, body }: Answer): Error {
  return new Error(errorTextOf(body) ?? `Request failed (${status})`);
}

async function send(path: string, body: object): Promise<Answer> {
  const answer = await post(path, body);
  if (!isSuccess(answer.status)) throw failure(answer);
  return answer;
}

const SUSPENDED = /\bsuspended\b/i;

export async function login(email: string, password: string): Promise<SessionUser> {
  const answer = await post("/api/v1/auth/login", { email, password });
  if (answer.status === 403) {
    const text = errorTextOf(answer.body) ?? "Please verify your email first.";
    throw SUSPENDED.test(text) ? new AccountSuspendedError(text) : new EmailNotVerifiedError(text);
  }
  if (!isSuccess(answer.status)) throw failure(answer);
  const { token } = answer.body;
  if (typeof token !== "string" || token === "") {
    throw new Error("Sign-in succeeded but no token was returned.");
  }
  const user = readSessionUser(answer.body.user);
  // Read by the screen as an unreadable answer: its own fallback text, and nothing stored.
  if (!user) throw failure(answer);
  await saveSession(token, user);
  return user;
}

/** Registration never signs in: the new account must confirm its e-mail address first. */
export async function register(request: RegistrationRequest): Promise<RegistrationResult> {
  const { body } = await send("/api/v1/auth/register", request);
  const email = typeof body.email === "string" && body.email !== "" ? body.email : request.email;
  return { status: "verify_email", email };
}

/** The confirmed user when the answer names one; a session is stored only with a token. */
export async function verifyEmail(token: string): Promise<SessionUser | null> {
  const answer = await send("/api/v1/auth/verify-email", { token });
  const { body } = answer;
  if (typeof body.token === "string" && body.token !== "") {
    const user = readSessionUser(body.user);
    if (!user) throw failure(answer);
    await saveSession(body.token, user);
    return user;
  }
  return readSessionUser(body.user);
}

export async function resendVerification(email: string): Promise<void> {
  await send("/api/v1/auth/resend-verification", { email });
}

export async function forgotPassword(email: string): Promise<void> {
  await send("/api/v1/auth/forgot-password", { email });
}

/** Serves both the reset link and the first password of invited staff. */
export async function resetPassword(token: string, password: string): Promise<void> {
  await send("/api/v1/auth/reset-password", { token, password });
}

/** A server that has not answered the logout by then is no longer waited for. */
export const LOGOUT_WAIT_MS = 5_000;

async function tellServer(): Promise<void> {
  const token = await getToken();
  await fetch(API_BASE + "/api/v1/auth/logout", {
    method: "POST",
    headers: { ...APP_HEADERS, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
}

/** Tells the server when it can; the stored session goes in every case, within 5 s. */
export async function logout(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_WAIT_MS);
  });
  // Offline, refused or stalled: signing out on the phone must not depend on the server.
  await Promise.race([tellServer().catch(() => undefined), giveUp]);
  clearTimeout(timer);
  await clearSession();
}
