/*
 * Runs the request code in `client` against a fake `fetch` and checks both directions: the
 * address, headers and body that go out, and the value or error that a status and body come back
 * as. `beforeEach` gives each test a new `fetchMock`, an empty `calls` list and no signed-in user,
 * so a test that needs a token calls `signIn` first. Answers other than the default 200 with "{}"
 * are queued with `respondWith` before the request is made.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { API_BASE, APP_VERSION } from "../config/config";
import { resetSessionMemoryForTests, saveSession } from "../auth/session";
import { ApiError, enc, query, req, upload } from "./client";
import { UnreadableAnswer } from "./readJsonBody";

type Call = { url: string; init: RequestInit };

/**
 * Filled by the default `fetchMock` implementation, in request order. A call served by a queued
 * one-time answer or rejection bypasses that implementation and adds no entry.
 */
const calls: Call[] = [];
let fetchMock: jest.Mock;

/**
 * Has just `status` and `text`. Code that starts to read `ok` or response headers would find
 * undefined here.
 */
function answer(status: number, text = "") {
  return { status, text: async () => text };
}

function respondWith(...answers: ReturnType<typeof answer>[]) {
  // One-time answers are used up in the order given; after the last one, requests get the default
  // 200 again.
  for (const a of answers) fetchMock.mockResolvedValueOnce(a);
}

function headersOf(call: Call | undefined): Record<string, string> {
  // The client builds its headers as a plain object, not a `Headers` instance, so the cast holds
  // and key order and letter case can be compared.
  return (call?.init.headers ?? {}) as Record<string, string>;
}

const user = { id: 7, name: "Wanjiru", email: "w@example.com", role: "attendee" };

beforeEach(async () => {
  // Emptied in place, because `fetchMock` pushes to this same array.
  calls.length = 0;
  fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer(200, "{}");
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  resetSessionMemoryForTests();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  await AsyncStorage.clear();
  // Wipes call records but keeps implementations, so the `fetchMock` made above still answers.
  jest.clearAllMocks();
});

async function signIn(token = "tok-1") {
  await saveSession(token, user);
}

describe("req headers and address", () => {
  it("sends Content-Type, the version header and the bearer token in that order on a GET, with no body", async () => {
    await signIn();
    await req("/api/v1/me/tickets");
    const [call] = calls;
    expect(call?.url).toBe(`${API_BASE}/api/v1/me/tickets`);
    expect(call?.init.method).toBe("GET");
    expect(call?.init.body).toBeUndefined();
    // Compared as an array of entries, because object equality ignores key order.
    expect(Object.entries(headersOf(call))).toEqual([
      ["Content-Type", "application/json"],
      ["X-App-Version", APP_VERSION],
      ["Authorization", "Bearer tok-1"],
    ]);
  });

  it("sends no Authorization header at all without a token", async () => {
    await req("/api/v1/events/x");
    expect(Object.keys(headersOf(calls[0]))).toEqual(["Content-Type", "X-App-Version"]);
  });

  it("puts the operation's own headers last and lets them replace earlier ones", async () => {
    await signIn();
    await req("/api/v1/orders", {
      method: "POST",
      body: "{}",
      headers: { "Idempotency-Key": "k-1", "Content-Type": "text/plain" },
    });
    const headers = headersOf(calls[0]);
    // Spreading a later Content-Type over an earlier one changes its value but not its place, so
    // it stays first and just the new key is appended.
    expect(Object.keys(headers)).toEqual([
      "Content-Type",
      "X-App-Version",
      "Authorization",
      "Idempotency-Key",
    ]);
    expect(headers["Content-Type"]).toBe("text/plain");
    expect(calls[0]?.init.body).toBe("{}");
  });

  it.each([".", "..", "a/../b"])(
    "refuses a path with the dot segment of %p without a request",
    async (value) => {
      const error = await req(`/api/v1/events/${value}/seats`).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).status).toBe(400);
      // The refusal comes before the token is read and before `fetch`, so this 400 is made
      // locally.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe("req answers", () => {
  // Empty text and JSON null are different answers: "null" on a GET gives null, while an empty
  // body on a POST or DELETE gives undefined. `req` treats GET alone as a read, which must carry a
  // body.
  it.each([
    ["GET", 200, '{"a":1}', { a: 1 }],
    ["GET", 200, "null", null],
    ["GET", 200, "[1,2]", [1, 2]],
    ["POST", 200, '{"a":1}', { a: 1 }],
    ["POST", 200, "", undefined],
    ["DELETE", 204, "", undefined],
  ] as const)(
    "%s answered %p with body %p resolves to %p",
    async (method, status, text, parsed) => {
      respondWith(answer(status, text));
      await expect(req("/api/v1/x", { method })).resolves.toEqual(parsed);
    },
  );

  // A Wi-Fi sign-in page answers 200: that is no yes, and an empty read has nothing to read.
  it.each([
    ["GET", 200, "<html>ok</html>"],
    ["POST", 200, "<html>ok</html>"],
    ["PUT", 201, "Sign in to continue"],
    ["GET", 200, ""],
    ["GET", 204, ""],
  ] as const)("%s answered %p with body %p fails as unreadable", async (method, status, text) => {
    respondWith(answer(status, text));
    const error = await req("/api/v1/x", { method }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableAnswer);
    expect((error as Error).message).toBe("");
  });

  it("fails an upload answered by a web page, and takes an empty answer", async () => {
    const file = { uri: "file:///tmp/a.jpg", name: "a.jpg", type: "image/jpeg" };
    // The uploads take these in order: the page first, then the empty 204. An upload does not
    // count as a read, so it accepts the empty body that fails a GET.
    respondWith(answer(200, "<html>portal</html>"), answer(204, ""));
    await expect(upload("/api/v1/uploads/image", file)).rejects.toBeInstanceOf(UnreadableAnswer);
    await expect(upload("/api/v1/uploads/image", file)).resolves.toBeUndefined();
  });

  // `settle` falls back to its own message through `??`, which lets an empty string pass. The
  // error text must therefore come out as null or undefined for '{"error":""}', or the message
  // would be "" instead of "Request failed (400)".
  it.each([
    [500, "<!doctype html><p>Bad gateway</p>", "Request failed (500)"],
    [422, '{"error":"Those seats were just taken."}', "Those seats were just taken."],
    [400, '{"error":""}', "Request failed (400)"],
    [400, "null", "Request failed (400)"],
    [404, "", "Request failed (404)"],
    [409, '{"error":{"code":"x"}}', "Request failed (409)"],
    [403, '["denied"]', "Request failed (403)"],
  ])("status %p with body %p fails with ApiError %p", async (status, text, message) => {
    respondWith(answer(status, text));
    const error = await req("/api/v1/x").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, message });
  });

  it("passes a transport failure up unwrapped and keeps the session", async () => {
    await signIn();
    const offline = new TypeError("Network request failed");
    fetchMock.mockRejectedValueOnce(offline);
    await expect(req("/api/v1/x")).rejects.toBe(offline);
    await req("/api/v1/x");
    // The rejected request left no entry in `calls`, so index 0 is the second request, and its
    // token shows that the session survived.
    expect(headersOf(calls[0])["Authorization"]).toBe("Bearer tok-1");
    expect(await AsyncStorage.getItem("vk_user")).not.toBeNull();
  });
});

describe("req on 401", () => {
  it("deletes the stored token and user, fails with 401, and the next request goes without a token", async () => {
    await signIn();
    respondWith(answer(401, '{"error":"Session expired"}'));
    const error = await req("/api/v1/me/tickets").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: "Session expired" });
    // `settle` awaits the removal of the session before it throws, so both stores can be read as
    // soon as the error is caught.
    expect(await SecureStore.getItemAsync("vk_token")).toBeNull();
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();

    await req("/api/v1/me/tickets");
    expect(headersOf(calls[1])["Authorization"]).toBeUndefined();
  });

  it("still fails with ApiError 401 when the stored user cannot be removed", async () => {
    await signIn();
    // Fails one removal. `settle` swallows a failure of `clearSession`, so the caller must see the
    // 401 and not "disk full".
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("disk full"));
    respondWith(answer(401, ""));
    const error = await req("/api/v1/tickets/T1/redeem", { method: "POST" }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: "Request failed (401)" });
    await req("/api/v1/x");
    expect(headersOf(calls[1])["Authorization"]).toBeUndefined();
  });
});

describe("upload", () => {
  const file = { uri: "file:///tmp/id.pdf", name: "id.pdf", type: "application/pdf" };

  it("posts one multipart part without Content-Type, with the version header and token", async () => {
    await signIn();
    const append = jest.spyOn(FormData.prototype, "append");
    await upload("/api/v1/me/compliance/id", file, "document");
    const [call] = calls;
    expect(call?.url).toBe(`${API_BASE}/api/v1/me/compliance/id`);
    expect(call?.init.method).toBe("POST");
    expect(call?.init.body).toBeInstanceOf(FormData);
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith("document", file);
    // `fetch` has to write the multipart Content-Type itself, because that header carries the
    // boundary of the body it generates.
    expect(Object.entries(headersOf(call))).toEqual([
      ["X-App-Version", APP_VERSION],
      ["Authorization", "Bearer tok-1"],
    ]);
    // `clearAllMocks` does not put the real method back, so the spy is removed here.
    append.mockRestore();
  });

  it('names the part "file" when no name is given', async () => {
    const append = jest.spyOn(FormData.prototype, "append");
    await upload("/api/v1/uploads/image", file);
    expect(append).toHaveBeenCalledWith("file", file);
    append.mockRestore();
  });

  it.each([
    [413, "", "Upload failed (413)"],
    [422, '{"error":"File too large"}', "File too large"],
  ])("status %p with body %p fails with %p", async (status, text, message) => {
    respondWith(answer(status, text));
    const error = await upload("/api/v1/uploads/image", file).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, message });
  });
});

describe("enc and query", () => {
  // The slash is encoded too, which keeps a value inside one path segment. Non-ASCII letters
  // become their UTF-8 bytes, so "Ü" turns into %C3%9C.
  it.each([
    ["a/b c", "a%2Fb%20c"],
    ["T-1?x#y", "T-1%3Fx%23y"],
    ["Ünï", "%C3%9Cn%C3%AF"],
    [42, "42"],
  ])("enc(%p) is %p", (value, text) => expect(enc(value)).toBe(text));

  // Falsy values are dropped, 0 and false included: `{ day: 0 }` gives "" while `{ day: 2 }` gives
  // "?day=2". A caller that must send a zero or false has to pass it as text.
  it.each([
    [{ t: "" }, ""],
    [{ day: 0 }, ""],
    [{ a: null, b: undefined, c: false }, ""],
    [{ day: 2 }, "?day=2"],
    [{ a: "x y", b: "", c: true }, "?a=x%20y&c=true"],
  ])("query(%p) is %p", (parts, text) => expect(query(parts)).toBe(text));
});
