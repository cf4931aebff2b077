/*
 * Checks the early read of the event list together with the hook that later shows it. Both share
 * one query client, so the prefetched answer or its failure is found under the same query key. The
 * fake API serves only the event list.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { fakeApi, textAnswer } from "../../core/testing/fakeApi";
import { renderHookWithClient } from "../../core/testing/renderHookWithClient";
import { clearTestClients, makeTestClient } from "../../core/testing/renderWithProviders";
import { queryKeys } from "./queryKeys";
import { prefetchEvents, useEvents } from "./events";

const EVENTS = [
  {
    id: 1,
    slug: "nairobi-jazz-night",
    title: "Nairobi Jazz Night",
    venue_name: "Alliance Française",
    currency: "KES",
    is_free: false,
    is_multi_day: false,
    ticket_types: [],
    seating_mode: "general",
    high_demand: false,
  },
];
const NONE = { rows: [], unreadable: 0 };
/** The list as read: an event's tiers, days and lineup are read entry by entry. */
const READ = EVENTS.map((e) => ({ ...e, ticket_types: NONE, days: NONE, lineup: NONE }));

function answerWith(body: string) {
  fakeApi({ "GET /api/v1/events": textAnswer(200, body) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(clearTestClients);

describe("prefetchEvents", () => {
  it("the list shows the early answer without asking again, and keeps a stored copy", async () => {
    answerWith(JSON.stringify(EVENTS));
    const client = makeTestClient();
    await prefetchEvents(client);
    // The hook gets the client that was prefetched into. Its data is checked without waiting,
    // because the early answer has to be there on the first render.
    const { result } = renderHookWithClient(() => useEvents(), { client });
    expect(result.current.data).toEqual(READ);
    // Requests are counted only after hydration has ended, so a second one sent on mount or while
    // the copy was being read would show up.
    await waitFor(() => expect(result.current.isHydrating).toBe(false));
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('vkq:["attendee","events"]')) ?? "")).toEqual(
      expect.objectContaining({ data: { rows: READ, unreadable: 0 } }),
    );
  });

  it("an unreadable early answer is the list's failure, never its data", async () => {
    answerWith("<html>Sign in to the Wi-Fi</html>");
    const client = makeTestClient();
    // This await needs no catch: `prefetchQuery` does not reject when its read fails, so the
    // failure has to be looked up in the query's state.
    await prefetchEvents(client);
    expect(client.getQueryState(queryKeys.events())?.status).toBe("error");
    expect(client.getQueryData(queryKeys.events())).toBeUndefined();
  });
});
