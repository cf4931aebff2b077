/*
 * Checks which address the read hooks call and whether the user's token goes with the request. A
 * session is saved before each test and `fetch` is replaced by a stub, so the hooks run through
 * the real API code and the assertions look at the first recorded call. The event read must carry
 * the token, while the list and organizer reads must not.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { resetSessionMemoryForTests, saveSession } from "../../core/auth/session";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { renderHookWithClient } from "./renderHookWithClient";
import { useEvent } from "./useEvent";
import { useEvents } from "./useEvents";
import { useOrganizer } from "./useOrganizer";

function authorizationOf(call: unknown[]): unknown {
  const init = call[1] as RequestInit;
  return (init.headers as Record<string, string>).Authorization;
}

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  // The session exists for the public reads too: a missing header there means the hook left the
  // token out, not that nobody was signed in.
  await saveSession("tok", { id: 42, name: "Amina", email: "a@x.co", role: "attendee" });
  // A new `Response` is built per call because a response body can be read just once.
  global.fetch = jest.fn(
    async () => new Response("{}", { status: 200 }),
  ) as unknown as typeof fetch;
});

afterEach(clearTestClients);

it("reads one event through the API client, with the user's token", async () => {
  const { result } = renderHookWithClient(() => useEvent("sauti-nights"));
  await waitFor(() => expect(result.current.data).toEqual({}));
  const call = (global.fetch as jest.Mock).mock.calls[0] as unknown[];
  // The closing `$` also rules out a query string or a longer path.
  expect(call[0]).toMatch(/\/api\/v1\/events\/sauti-nights$/);
  expect(authorizationOf(call)).toBe("Bearer tok");
});

it.each([
  ["the event list", (): { data: unknown } => useEvents(), /\/api\/v1\/events$/],
  [
    "an organizer page",
    (): { data: unknown } => useOrganizer("ngoma"),
    /\/api\/v1\/organizers\/ngoma$/,
  ],
])("reads %s publicly, without a token", async (_name, hook, path) => {
  const { result } = renderHookWithClient(hook);
  await waitFor(() => expect(result.current.data).toEqual({}));
  const call = (global.fetch as jest.Mock).mock.calls[0] as unknown[];
  expect(call[0]).toMatch(path);
  expect(authorizationOf(call)).toBeUndefined();
});
