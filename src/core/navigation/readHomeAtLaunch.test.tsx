/*
 * Runs readHomeAtLaunch against a stored user, a fake fetch and a fresh query client, with nothing
 * rendered. The stored role decides the outcome: either one request for the public events, whose
 * answer ends up in the cache, or no request at all. Both storage and the session's memory are
 * emptied before each test, so a user from one case cannot decide the next.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { resetSessionMemoryForTests, type SessionUser } from "../auth/session";
import {
  clearTestClients,
  fakeAnswer,
  makeTestClient,
  storeUser,
} from "../testing/renderWithProviders";
import { readHomeAtLaunch } from "./readHomeAtLaunch";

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
/**
 * What a nested list reads as when it is empty or absent: the event above has an empty
 * `ticket_types` and no `days` or `lineup`, yet all three come out like this.
 */
const NONE = { rows: [], unreadable: 0 };
/** The list as read: an event's tiers, days and lineup are read entry by entry. */
const READ = EVENTS.map((e) => ({ ...e, ticket_types: NONE, days: NONE, lineup: NONE }));
let fetchMock: jest.Mock;

const person = (role: SessionUser["role"]): SessionUser => ({
  id: 7,
  name: "Wanjiru",
  email: "w@example.com",
  role,
});

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  fetchMock = jest.fn(async () => fakeAnswer(200, EVENTS));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  clearTestClients();
  jest.restoreAllMocks();
});

describe("the home list's read at launch", () => {
  it.each([
    ["nobody", null],
    ["an attendee", person("attendee")],
    ["a user with no role", person(null)],
  ])("asks for the public events for %s and keeps the answer", async (_name, user) => {
    if (user) await storeUser(user);
    const client = makeTestClient();
    await readHomeAtLaunch(client);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The `$` ties the match to the end of the address, so a query string or a longer path would
    // fail here.
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/api\/v1\/events$/);
    // The key under which the home list is cached; an answer kept under another key would leave
    // this undefined.
    expect(client.getQueryData(["attendee", "events"])).toEqual({ rows: READ, unreadable: 0 });
  });

  it.each([["organizer"], ["event_agent"], ["accountant"], ["admin"], ["super_admin"]])(
    "a stored %s makes no request at all",
    async (role) => {
      await storeUser(person(role));
      await readHomeAtLaunch(makeTestClient());
      // The call above was awaited to its end, so a request made after the user was read would
      // already be counted.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it("an unreadable stored user counts as nobody", async () => {
    // Only the first storage read fails; later ones work as usual. The failed read must neither
    // reject the launch read nor stop the public request.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage gone"));
    await readHomeAtLaunch(makeTestClient());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
