/*
 * Exercises the public reads down to the `fetch` call they make. The tests cover the URL and
 * headers sent, the error built from a refused answer, and the rule that a public read neither
 * uses nor clears the signed-in session. Bodies are given as raw text, so malformed ones can be
 * tried too.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ApiError } from "../../core/api/client";
import { getToken, resetSessionMemoryForTests, saveSession } from "../../core/auth/session";
import { API_BASE } from "../../core/config/config";
import { dropped, fakeApi, textAnswer } from "../../core/testing/fakeApi";
import { PublicApiError, getPublicOrganizer, listEvents } from "./publicApi";

type FetchCall = [string, RequestInit];

function answer(status: number, body: string) {
  const { fetch } = fakeApi({}, { unmatched: textAnswer(status, body) });
  return fetch as unknown as jest.Mock<Promise<Response>, FetchCall>;
}

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
});

it("reads the event list without the signed-in user's token", async () => {
  await saveSession("secret-token", { id: 42, name: "Amina", email: "a@x.co", role: "attendee" });
  const fetchMock = answer(200, JSON.stringify([{ id: 1, slug: "a" }]));
  // The record lacks most of an event's fields and still passes: this layer hands the body on, and
  // callers apply the schema.
  await expect(listEvents()).resolves.toEqual([{ id: 1, slug: "a" }]);
  const [url, init] = fetchMock.mock.calls[0]!;
  expect(url).toBe(`${API_BASE}/api/v1/events`);
  expect(init.method).toBe("GET");
  expect(init.headers).toEqual({ Accept: "application/json", "X-App-Version": expect.any(String) });
});

it("percent-encodes the organizer's slug", async () => {
  const fetchMock = answer(200, JSON.stringify({ name: "Ngoma", slug: "a b/c", events: [] }));
  await getPublicOrganizer("a b/c");
  // Left as it is, the slash in the slug would add a path segment.
  expect(fetchMock.mock.calls[0]![0]).toBe(`${API_BASE}/api/v1/organizers/a%20b%2Fc`);
});

// `encodeURIComponent` leaves dots unchanged, so these slugs need their own check. The 400 is made
// locally; no server is asked.
it.each([".", ".."])("refuses the organizer slug %p without a request", async (slug) => {
  const fetchMock = answer(200, "{}");
  const failure: unknown = await getPublicOrganizer(slug).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(PublicApiError);
  expect(failure).toMatchObject({ status: 400 });
  expect(fetchMock).not.toHaveBeenCalled();
});

// Only a usable `error` member of a JSON object supplies the message. HTML, a null member and an
// array all fall back to the text with the status.
it.each([
  [404, JSON.stringify({ error: "Organizer not found" }), "Organizer not found"],
  [500, "<html><body>Bad gateway</body></html>", "Request failed (500)"],
  [503, "", "Request failed (503)"],
  [422, JSON.stringify({ error: null }), "Request failed (422)"],
  [400, JSON.stringify(["error"]), "Request failed (400)"],
])("an answer %p with body %p fails with %p", async (status, body, message) => {
  answer(status, body);
  const failure: unknown = await getPublicOrganizer("ngoma").catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(PublicApiError);
  expect(failure).not.toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ message, status });
});

it("leaves the stored session alone on 401", async () => {
  await saveSession("secret-token", { id: 42, name: "Amina", email: "a@x.co", role: "attendee" });
  answer(401, JSON.stringify({ error: "Unauthorized" }));
  await expect(listEvents()).rejects.toMatchObject({ status: 401, message: "Unauthorized" });
  // Forgetting the in-memory session makes `getToken` go back to storage, which proves the saved
  // token survived and not just a remembered one.
  resetSessionMemoryForTests();
  expect(await getToken()).toBe("secret-token");
  expect(await AsyncStorage.getItem("vk_user")).not.toBeNull();
});

it.each(["", "<html>Sign in to the Wi-Fi</html>"])(
  "fails a successful answer with the body %p, with an empty message",
  async (text) => {
    answer(200, text);
    // The anchored pattern accepts nothing but an empty message, which lets `errorMessage` use the
    // screen's own fallback.
    await expect(listEvents()).rejects.toThrow(/^$/);
  },
);

it("passes a transport failure up unchanged", async () => {
  const offline = new TypeError("Network request failed");
  fakeApi({}, { unmatched: dropped(offline) });
  // `toBe` asks for the very same object, so wrapping the failure in a `PublicApiError` would
  // break this.
  await expect(listEvents()).rejects.toBe(offline);
});
