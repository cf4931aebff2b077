/*
 * Runs the event, event list, organizer and wallet hooks against a fake API that gives one answer
 * to whatever is asked. The first tests look at the recorded request to see which reads carry the
 * session's token. The later ones put a copy in storage, answer with a page that is not JSON, and
 * check that the copy stays both on screen and in storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { resetSessionMemoryForTests, saveSession } from "../../core/auth/session";
import { fakeApi, textAnswer, type FakeApi } from "../../core/testing/fakeApi";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { errorMessage } from "./errorMessage";
import { renderHookWithClient } from "../../core/testing/renderHookWithClient";
import { event } from "../testing/testEvents";
import { useEvent, useEvents } from "./events";
import { useOrganizer } from "./organizers";
import { useWallet } from "./wallet";

// Passes for an event and for an organizer page.
const RECORD = { ...event(), name: "Ngoma", events: [] };

let api: FakeApi;

/** Every request gets this answer. */
function answerWith(answer: unknown) {
  // With no routes listed, a request to whatever path falls through to `unmatched`. A test that
  // calls this again replaces the answer set in `beforeEach`.
  api = fakeApi({}, { unmatched: answer });
}

function authorizationOf(call: unknown[]): unknown {
  const init = call[1] as RequestInit;
  return (init.headers as Record<string, string>).Authorization;
}

// A user is signed in before each test, so a request without a token shows the read's own choice
// and not a signed-out state. Clearing storage also removes copies left by an earlier test.
beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  await saveSession("tok", { id: 42, name: "Amina", email: "a@x.co", role: "attendee" });
  answerWith(RECORD);
});

afterEach(clearTestClients);

// `RECORD` also has `name` and `events`, yet the data equals a plain `event()`: members outside
// the event's schema are dropped on reading.
it("reads one event through the API client, with the user's token", async () => {
  const { result } = renderHookWithClient(() => useEvent("sauti-nights"));
  await waitFor(() => expect(result.current.data).toEqual(event()));
  const call = api.fetch.mock.calls[0] as unknown[];
  expect(call[0]).toMatch(/\/api\/v1\/events\/sauti-nights$/);
  expect(authorizationOf(call)).toBe("Bearer tok");
});

it.each([
  ["the event list", (): { data: unknown } => useEvents(), /\/api\/v1\/events$/, []],
  [
    "an organizer page",
    (): { data: unknown } => useOrganizer("ngoma"),
    /\/api\/v1\/organizers\/ngoma$/,
    RECORD,
  ],
])("reads %s publicly, without a token", async (_name, hook, path, body) => {
  answerWith(body);
  const { result } = renderHookWithClient(hook);
  await waitFor(() => expect(result.current.data).toBeDefined());
  const call = api.fetch.mock.calls[0] as unknown[];
  expect(call[0]).toMatch(path);
  expect(authorizationOf(call)).toBeUndefined();
});

describe("a 2xx answer whose body cannot be read", () => {
  const ticket = {
    id: 1,
    ticket_number: "T1",
    qr: "vk.v1|7|T1|sig",
    status: "active",
    event_title: "Jazz",
  };
  const page = { name: "Ngoma", slug: "ngoma", events: { rows: [event()], unreadable: 1 } };
  // The storage key is "vkq:" plus the query key as JSON, with user 42's id unquoted. The list and
  // the wallet are stored as `{rows, unreadable}` but shown as bare rows; the other two are shown
  // as stored.
  it.each([
    [
      "the event list",
      'vkq:["attendee","events"]',
      () => useEvents(),
      { rows: [event()], unreadable: 0 },
      [event()],
    ],
    ["one event", 'vkq:["attendee","event","jazz"]', () => useEvent("jazz"), event(), event()],
    [
      "an organizer page",
      'vkq:["attendee","organizer","ngoma"]',
      () => useOrganizer("ngoma"),
      page,
      page,
    ],
    [
      "the wallet",
      'vkq:["attendee","wallet",42]',
      () => useWallet(42),
      { rows: [ticket], unreadable: 0 },
      [ticket],
    ],
  ])(
    "fails for %s and leaves its stored copy alone",
    async (_name, storageKey, hook, copy, shown) => {
      const stored = JSON.stringify({ at: 5, data: copy });
      await AsyncStorage.setItem(storageKey, stored);
      answerWith(textAnswer(200, "<html>Sign in to the Wi-Fi</html>"));
      const { result } = renderHookWithClient((): { data: unknown; error: unknown } => hook());
      // Waiting for the error first proves that the copy outlasts the failed read, rather than
      // being seen only before it.
      await waitFor(() => expect(result.current.error).not.toBeNull());
      expect(result.current.data).toEqual(shown);
      expect(errorMessage(result.current.error, "We couldn't load events.")).toBe(
        "We couldn't load events.",
      );
      // Comparing the raw text also catches a rewrite of the same data under a new `at`.
      expect(await AsyncStorage.getItem(storageKey)).toBe(stored);
    },
  );
});
