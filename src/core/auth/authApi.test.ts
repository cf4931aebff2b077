/*
 * Tests the auth calls from the request they send to what they leave in storage, with `fetch`
 * mocked and the real session module underneath. `respond` queues one answer and records the call
 * that uses it; a test then checks the result or error, and often `nothingStored` as well. The
 * rule behind most cases is that a session is stored whole or not at all, and that logging out
 * clears it whatever the server does.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { API_BASE, APP_VERSION } from "../config/config";
import {
  AccountSuspendedError,
  EmailNotVerifiedError,
  forgotPassword,
  login,
  LOGOUT_WAIT_MS,
  logout,
  register,
  resendVerification,
  resetPassword,
  verifyEmail,
} from "./authApi";
import { getToken, getUser, resetSessionMemoryForTests, saveSession } from "./session";
import { friendlyAuthError } from "./validators";

type Call = { url: string; init: RequestInit };

/**
 * The backing map of the mocked secure store, reached so that it can be emptied between tests.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Filled by `respond` only; a test that sets up `fetchMock` in another way has to look at the mock
 * itself.
 */
const calls: Call[] = [];
let fetchMock: jest.Mock;

const user = { id: 9, name: "Achieng", email: "achieng@example.com", role: "attendee" };

/**
 * Serves exactly one request, so a test making two calls must queue two answers. The text is
 * passed raw, which allows bodies that are empty or not JSON.
 */
function respond(status: number, text = "") {
  fetchMock.mockImplementationOnce(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { status, text: async () => text };
  });
}

beforeEach(async () => {
  // The array is a constant shared by all tests, so it is emptied in place; otherwise `calls[0]`
  // would be an earlier test's request.
  calls.length = 0;
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetSessionMemoryForTests();
  secureStore.clear();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Drops the in-memory copy first, so both reads have to go to the stores, as they would after the
 * app restarts.
 */
async function nothingStored() {
  resetSessionMemoryForTests();
  expect(await getToken()).toBeNull();
  expect(await getUser()).toBeNull();
}

describe("the sign-in requests", () => {
  // Each call is wrapped in a function because the table is built before `beforeEach` has set up
  // any mock.
  it.each([
    [
      "login",
      () => login("a@x.co", "pw"),
      "/api/v1/auth/login",
      { email: "a@x.co", password: "pw" },
    ],
    [
      "register",
      () => register({ name: "A", email: "a@x.co", password: "pw", role: "attendee" }),
      "/api/v1/auth/register",
      { name: "A", email: "a@x.co", password: "pw", role: "attendee" },
    ],
    ["verifyEmail", () => verifyEmail("v/1"), "/api/v1/auth/verify-email", { token: "v/1" }],
    [
      "resendVerification",
      () => resendVerification("a@x.co"),
      "/api/v1/auth/resend-verification",
      { email: "a@x.co" },
    ],
    [
      "forgotPassword",
      () => forgotPassword("a@x.co"),
      "/api/v1/auth/forgot-password",
      { email: "a@x.co" },
    ],
    [
      "resetPassword",
      () => resetPassword("r1", "new pw"),
      "/api/v1/auth/reset-password",
      { token: "r1", password: "new pw" },
    ],
  ])(
    "%s posts its body with no token, even when one is stored",
    async (_name, call, path, body) => {
      // A stored token makes the check meaningful: without one, a missing `Authorization` header
      // would prove nothing.
      await saveSession("stored-token", user);
      // One answer serves every row: `login` fails without both a token and a user, and the others
      // can take the same body.
      respond(200, JSON.stringify({ token: "t", user }));
      await call();
      const [sent] = calls;
      expect(sent?.url).toBe(API_BASE + path);
      expect(sent?.init.method).toBe("POST");
      // Comparing the full list of entries also proves that no further header, such as
      // `Authorization`, was added.
      expect(Object.entries(sent?.init.headers ?? {})).toEqual([
        ["Content-Type", "application/json"],
        ["X-App-Version", APP_VERSION],
      ]);
      expect(JSON.parse(String(sent?.init.body))).toStrictEqual(body);
    },
  );

  // Three cases of error text: a body that is not JSON and an empty `error` both fall back to the
  // status, as in "Request failed (500)", while a text that is not empty is used as it stands.
  it.each([
    [500, "<html>Oops</html>", "Request failed (500)"],
    [422, '{"error":"That e-mail is taken."}', "That e-mail is taken."],
    [400, '{"error":""}', "Request failed (400)"],
  ])("a %p answer with %p fails with %p", async (status, text, message) => {
    // Given an `Error`, `toThrow` compares the whole message, where a plain string would also
    // accept a longer one that contains it.
    respond(status, text);
    await expect(forgotPassword("a@x.co")).rejects.toThrow(new Error(message));
    // The first answer is used up by `forgotPassword`, so `login` needs its own copy.
    respond(status, text);
    await expect(login("a@x.co", "pw")).rejects.toThrow(new Error(message));
  });

  it("passes a transport failure through unchanged", async () => {
    const offline = new TypeError("Network request failed");
    fetchMock.mockRejectedValueOnce(offline);
    // `toBe` asks for the same object: a wrapped or copied error would fail here.
    await expect(login("a@x.co", "pw")).rejects.toBe(offline);
  });
});

describe("login", () => {
  it("stores the token and user and gives the user", async () => {
    respond(200, JSON.stringify({ token: "t1", user }));
    await expect(login("a@x.co", "pw")).resolves.toEqual(user);
    // Forgets the in-memory copy, so the next two reads show that token and user really reached
    // the stores.
    resetSessionMemoryForTests();
    expect(await getToken()).toBe("t1");
    expect(await getUser()).toEqual(user);
  });

  // The word "suspended" counts in any letter case but only as a whole word: "ACCOUNT SUSPENDED"
  // matches, while "unsuspended" and "suspendedaccount" do not and fall to the e-mail error.
  it.each([
    ["Your account is suspended.", "account_suspended"],
    ["ACCOUNT SUSPENDED", "account_suspended"],
    ["Suspended: contact support", "account_suspended"],
    ["Please verify your e-mail.", "email_not_verified"],
    ["Your account is unsuspended now", "email_not_verified"],
    ["suspendedaccount", "email_not_verified"],
  ])("a 403 saying %p throws the error with code %p", async (text, code) => {
    const kind = code === "account_suspended" ? AccountSuspendedError : EmailNotVerifiedError;
    respond(403, JSON.stringify({ error: text }));
    const error = await login("a@x.co", "pw").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // Both classes must remain real errors, so that code which only tests for `Error` still
    // handles them.
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: text, code });
    await nothingStored();
  });

  // With no usable text in the refusal, both the error class and its message have to come from the
  // app's own default.
  it.each([
    ["no body", ""],
    ["an empty error", '{"error":""}'],
  ])("a 403 with %s asks to verify the e-mail first", async (_case, text) => {
    respond(403, text);
    const error = await login("a@x.co", "pw").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EmailNotVerifiedError);
    expect(error).toMatchObject({ message: "Please verify your email first." });
  });

  it.each([
    ["no token", JSON.stringify({ user })],
    ["an empty token", JSON.stringify({ token: "", user })],
  ])("a success with %s fails and stores nothing", async (_case, text) => {
    respond(200, text);
    await expect(login("a@x.co", "pw")).rejects.toThrow(
      new Error("Sign-in succeeded but no token was returned."),
    );
    await nothingStored();
  });

  // Each row breaks one requirement on the user. The id "9", for instance, is a string where a
  // number is needed, so the whole sign-in is refused even though the token is good.
  it.each([
    ["no user", { token: "t1" }],
    ["a user without a numeric id", { token: "t1", user: { ...user, id: "9" } }],
    ["a user that is a list", { token: "t1", user: [user] }],
    ["a user without an e-mail address", { token: "t1", user: { ...user, email: undefined } }],
    ["a user whose name is null", { token: "t1", user: { ...user, name: null } }],
  ])("a success with %s fails with the screen's fallback and stores nothing", async (_c, body) => {
    respond(200, JSON.stringify(body));
    const error = await login("a@x.co", "pw").catch((e: unknown) => e);
    // Checks what a person would see: the error must carry no text of its own that would replace
    // the screen's fallback.
    expect(friendlyAuthError(error, "Sign-in failed. Please try again.")).toBe(
      "Sign-in failed. Please try again.",
    );
    await nothingStored();
  });

  // A null role does not make the user unreadable, and the unknown member `avatar` comes through
  // untouched.
  it("keeps a user without a role, and every member the server sent", async () => {
    const sent = { id: 9, name: "Wanjiru", email: "w@x.co", role: null, avatar: "w.png" };
    respond(200, JSON.stringify({ token: "t1", user: sent }));
    await expect(login("a@x.co", "pw")).resolves.toEqual(sent);
  });

  it("fails with the storage error and keeps no token when the user cannot be written", async () => {
    // Only the user's write fails. A token kept without its user would be half a session, so it
    // must not survive.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    respond(200, JSON.stringify({ token: "t1", user }));
    await expect(login("a@x.co", "pw")).rejects.toThrow("disk full");
    // Read before `nothingStored` resets the memory, so this covers the in-memory token and the
    // next line the stored one.
    expect(await getToken()).toBeNull();
    await nothingStored();
  });
});

describe("register", () => {
  // `as const` keeps the role a literal; in a plain object it would widen to string.
  const request = { name: "A", email: "asked@x.co", password: "pw", role: "organizer" as const };

  // The address in the answer wins over the one asked for. An empty body is accepted here and
  // counts as an answer without an address.
  it.each([
    ["the server's address", '{"email":"server@x.co"}', "server@x.co"],
    ["the request's address when the answer has none", "{}", "asked@x.co"],
    ["the request's address when the answer is empty", "", "asked@x.co"],
  ])("gives %s and stores nothing", async (_case, text, email) => {
    respond(201, text);
    await expect(register(request)).resolves.toEqual({ status: "verify_email", email });
    await nothingStored();
  });

  it("fails when a web page answers in the server's place", async () => {
    respond(201, "<html>Sign in to the Wi-Fi</html>");
    // Matches only an empty message, which leaves the wording to the screen; compare the empty
    // body above, which succeeds.
    await expect(register(request)).rejects.toThrow(/^$/);
    await nothingStored();
  });
});

describe("verifyEmail", () => {
  it("stores the session when the answer carries a token", async () => {
    respond(200, JSON.stringify({ token: "t2", user }));
    await expect(verifyEmail("v1")).resolves.toEqual(user);
    resetSessionMemoryForTests();
    expect(await getToken()).toBe("t2");
    expect(await getUser()).toEqual(user);
  });

  // A token makes the answer a sign-in, so the user must then be readable; here the id is missing
  // and the token is dropped too.
  it("fails and stores nothing when the answer carries a token but no readable user", async () => {
    respond(200, JSON.stringify({ token: "t2", user: { name: "No id" } }));
    const error = await verifyEmail("v1").catch((e: unknown) => e);
    expect(friendlyAuthError(error, "FALLBACK")).toBe("FALLBACK");
    await nothingStored();
  });

  // Without a token the address is verified but nobody is signed in, so the caller gets the user
  // and the stores stay empty.
  it("gives the user and stores nothing when the answer has no token", async () => {
    respond(200, JSON.stringify({ user }));
    await expect(verifyEmail("v1")).resolves.toEqual(user);
    await nothingStored();
  });
});

describe("logout", () => {
  it("tells the server with the token, no body and no Content-Type, then clears the session", async () => {
    await saveSession("t1", user);
    respond(204);
    await logout();
    const [sent] = calls;
    expect(sent?.url).toBe(`${API_BASE}/api/v1/auth/logout`);
    expect(sent?.init.method).toBe("POST");
    expect(sent?.init.body).toBeUndefined();
    // Covers the order too: the version first, then the token. There is no `Content-Type`, since
    // no body is sent.
    expect(Object.entries(sent?.init.headers ?? {})).toEqual([
      ["X-App-Version", APP_VERSION],
      ["Authorization", "Bearer t1"],
    ]);
    await nothingStored();
  });

  it("sends no Authorization without a token", async () => {
    respond(200);
    await logout();
    expect(Object.keys(calls[0]?.init.headers ?? {})).toEqual(["X-App-Version"]);
  });

  // The set-ups are functions so that they act on the `fetchMock` made for this test, which does
  // not exist yet when the table is built.
  it.each([
    [
      "the server cannot be reached",
      () => fetchMock.mockRejectedValueOnce(new TypeError("offline")),
    ],
    ["the server refuses", () => respond(500, '{"error":"down"}')],
  ])("still clears the stored session when %s", async (_case, arrange) => {
    await saveSession("t1", user);
    arrange();
    await expect(logout()).resolves.toBeUndefined();
    // Looks at the memory as `logout` left it; `nothingStored` resets it and could not tell on its
    // own.
    expect(await getToken()).toBeNull();
    await nothingStored();
  });

  it("ends within 5 s when the server never answers, the logout sent", async () => {
    // Fake timers let the wait pass at once; the `finally` brings the real ones back even when an
    // expectation fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      await saveSession("t1", user);
      // A promise that never settles, so only the time limit can end the logout.
      fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
      let done = false;
      const leaving = logout().then(() => {
        done = true;
      });
      // Stops one millisecond short of the limit: the request has gone out but `logout` is still
      // waiting. The last millisecond then ends it, which pins the limit exactly. The async form
      // also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await leaving;
      await nothingStored();
    } finally {
      jest.useRealTimers();
    }
  });
});
