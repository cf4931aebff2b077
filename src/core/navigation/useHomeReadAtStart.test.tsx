/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { resetSessionMemoryForTests, type SessionUser } from "../auth/session";
import {
  clearTestClients,
  fakeAnswer,
  renderWithProviders,
  storeUser,
} from "../testing/renderWithProviders";
import { RootNavigator } from "./RootNavigator";

// Stand-ins that ask for nothing: every request seen comes from the root itself.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// All five tab sets are replaced, so whichever one the role leads to draws just its name, which
// `start` waits for.
jest.mock("../../attendee/AttendeeTabs", () =>
  require("../testing/mockTabSet").mockTabSet("AttendeeTabs"),
);
jest.mock("../../gate/AgentTabs", () => require("../testing/mockTabSet").mockTabSet("AgentTabs"));
jest.mock("../../organizer/OrganizerTabs", () =>
  require("../testing/mockTabSet").mockTabSet("OrganizerTabs"),
);
jest.mock("../../finance/FinanceTabs", () =>
  require("../testing/mockTabSet").mockTabSet("FinanceTabs"),
);
jest.mock("../../admin/AdminTabs", () => require("../testing/mockTabSet").mockTabSet("AdminTabs"));

const EVENTS = "/api/v1/events";
let fetchMock: jest.Mock;

const person = (role: SessionUser["role"]): SessionUser => ({
  id: 7,
  name: "Wanjiru",
  email: "w@example.com",
  role,
});

/**
 * Counts requests by the end of their address, so other calls made during the start do not disturb
 * the number.
 */
const eventReads = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith(EVENTS));

/**
 * Stores the user before rendering, because the role is read from storage as the app starts; a
 * user stored later would come after the tab set had been chosen. With null nothing is stored,
 * which is the start of a guest.
 */
async function start(user: SessionUser | null, tabs: string) {
  if (user) await storeUser(user);
  renderWithProviders(<RootNavigator />);
  await screen.findByText(tabs);
  // An empty async `act` lets promises and effects still under way finish, so a late or repeated
  // request is counted before the test asserts.
  await act(async () => undefined);
}

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  // The events address gets an empty list and every other address an object with no scanning
  // rights and no events, so each request gets a 200.
  fetchMock = jest.fn(async (url: string) =>
    fakeAnswer(200, String(url).endsWith(EVENTS) ? [] : { can_scan: false, events: [] }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(clearTestClients);

describe("the home list's read at start", () => {
  it.each([
    ["nobody", null],
    ["an attendee", person("attendee")],
    ["a user with no role", person(null)],
  ])("starts for %s before the tab set asks", async (_name, user) => {
    await start(user, "AttendeeTabs");
    // Exactly one: zero would mean that the early read never started, two that it was repeated
    // during the start.
    expect(eventReads()).toHaveLength(1);
  });

  it.each([
    ["organizer", "OrganizerTabs"],
    ["event_agent", "AgentTabs"],
    ["accountant", "FinanceTabs"],
    ["admin", "AdminTabs"],
  ])("a stored %s makes no request at all", async (role, tabs) => {
    await start(person(role), tabs);
    // Looks at every request and not just `eventReads()`, so a staff start fails on a call to any
    // address.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
