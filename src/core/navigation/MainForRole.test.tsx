/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { useAuth, type AuthState } from "../auth/AuthContext";
import { resetSessionMemoryForTests, type SessionUser } from "../auth/session";
import {
  clearTestClients,
  fakeAnswer,
  renderWithProviders,
  storeUser,
} from "../testing/renderWithProviders";
import { tabSetMounts, tabSetRenders } from "../testing/mockTabSet";
import { MainForRole } from "./MainForRole";

// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name. The tests then find each mocked tab set by its name as text on the
// screen.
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

const SCAN_ACCESS = "/api/v1/me/scan-access";

const person = (id: number, role: SessionUser["role"]): SessionUser => ({
  id,
  name: `User ${id}`,
  email: `user${id}@example.com`,
  role,
});

type Answer = () => Promise<Response>;
/**
 * Looked up again on each scan-access request, so a test can change the answer between one user
 * and the next.
 */
let scanAnswer: Answer;
let fetchMock: jest.Mock;
/**
 * The newest auth state, copied out by Main, through which tests sign out or switch users from
 * outside the tree.
 */
let auth: AuthState;

const scanResult =
  (canScan: boolean): Answer =>
  async () =>
    fakeAnswer(200, { can_scan: canScan, events: [] });
/**
 * Keeps the scan-access query pending for good, so the choice made without an answer can be
 * observed.
 */
const never: Answer = () => new Promise(() => undefined);

function scanRequests(): number {
  return fetchMock.mock.calls.filter(([url]) => String(url).endsWith(SCAN_ACCESS)).length;
}

// As the root does: nothing is chosen before the stored user has been read.
function Main() {
  const state = useAuth();
  // With no dependency list the effect runs after each render of Main, so the tests don't call
  // functions of an outdated state.
  useEffect(() => {
    auth = state;
  });
  return state.loading ? <Text>Starting up</Text> : <MainForRole />;
}

/**
 * The user is stored before the render because start-up reads it from storage. This returns once
 * loading has ended; a scan-access request may still be open then.
 */
async function start(user: SessionUser | null) {
  if (user) await storeUser(user);
  const view = renderWithProviders(<Main />);
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return view;
}

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  // Both lists are shared with the mocks, which add to them, so they are emptied in place and stay
  // the same arrays.
  tabSetMounts.length = 0;
  tabSetRenders.length = 0;
  scanAnswer = never;
  fetchMock = jest.fn(async (url: string) =>
    String(url).endsWith(SCAN_ACCESS) ? scanAnswer() : fakeAnswer(200, {}),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(clearTestClients);

describe("choice of the tab set", () => {
  it.each([
    ["admin", "AdminTabs"],
    ["super_admin", "AdminTabs"],
    ["tech_support", "AdminTabs"],
    ["program_manager", "AdminTabs"],
    ["accountant", "FinanceTabs"],
    ["chief_accountant", "FinanceTabs"],
    ["organizer", "OrganizerTabs"],
    ["event_agent", "AgentTabs"],
  ])("a stored %s gets %s at once, with no request made", async (role, tabs) => {
    await start(person(1, role));
    expect(screen.getByText(tabs)).toBeTruthy();
    expect(tabSetMounts).toEqual([tabs]);
    // Gives effects and promises started by the first render a chance to run, so that a request
    // made slightly later is caught too.
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("nobody signed in gets the attendee app without asking for scan access", async () => {
    await start(null);
    expect(screen.getByText("AttendeeTabs")).toBeTruthy();
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A role with no tab set of its own, here vip_guest, and a missing role both count as attendee,
  // so scan access is asked for them as well.
  it.each([["attendee"], ["vip_guest"], [null]])(
    "a signed-in user with role %p gets the attendee app while scan access is asked",
    async (role) => {
      await start(person(1, role));
      expect(screen.getByText("AttendeeTabs")).toBeTruthy();
      await waitFor(() => expect(scanRequests()).toBe(1));
    },
  );

  it("an attendee allowed to scan moves from the attendee app to the gate scanner", async () => {
    scanAnswer = scanResult(true);
    await start(person(1, "attendee"));
    await screen.findByText("AgentTabs");
    // The order shows that the attendee app is not held back by the open request; the scanner
    // replaces it when the answer comes.
    expect(tabSetMounts).toEqual(["AttendeeTabs", "AgentTabs"]);
  });

  it.each([
    ["can_scan false", scanResult(false)],
    ["a failed read", async () => fakeAnswer(500, { error: "down" })],
    ["no network", () => Promise.reject(new TypeError("Network request failed"))],
  ])("%s keeps the attendee app", async (_name, answer) => {
    scanAnswer = answer as Answer;
    const { client } = await start(person(1, "attendee"));
    // The query has to end first, in data or in error. A pending query shows the attendee app as
    // well, so checking earlier would prove nothing about the answer.
    await waitFor(() => expect(client.getQueryState(["scan-access"])?.status).not.toBe("pending"));
    expect(screen.getByText("AttendeeTabs")).toBeTruthy();
    expect(tabSetMounts).toEqual(["AttendeeTabs"]);
  });

  it("keeps the mounted tab set across a change of user with the same choice", async () => {
    await start(person(1, "organizer"));
    await act(() => auth.updateUser(person(2, "organizer")));
    expect(screen.getByText("OrganizerTabs")).toBeTruthy();
    // A remount for the second user would add another "OrganizerTabs" to this list.
    expect(tabSetMounts).toEqual(["OrganizerTabs"]);
  });

  it("a staff sign-out mounts a fresh attendee app", async () => {
    await start(person(1, "accountant"));
    await act(() => auth.signOut());
    expect(screen.getByText("AttendeeTabs")).toBeTruthy();
    expect(tabSetMounts).toEqual(["FinanceTabs", "AttendeeTabs"]);
  });
});

describe("when a user leaves", () => {
  it("a sign-out from a staff tab set empties the cache", async () => {
    const { client } = await start(person(1, "organizer"));
    // Put in by hand, since the scan-access query is disabled for an organizer. The second entry
    // lies under the key that the next attendee's query would read.
    client.setQueryData(["organizer", "events"], ["one"]);
    client.setQueryData(["scan-access"], { can_scan: true, events: [] });
    await act(() => auth.signOut());
    expect(screen.getByText("AttendeeTabs")).toBeTruthy();
    expect(client.getQueryData(["organizer", "events"])).toBeUndefined();
    expect(client.getQueryData(["scan-access"])).toBeUndefined();
  });

  it("the next attendee never sees the scan access of the one who signed out", async () => {
    scanAnswer = scanResult(true);
    const { client } = await start(person(1, "attendee"));
    await screen.findByText("AgentTabs");

    await act(() => auth.signOut());
    expect(client.getQueryData(["scan-access"])).toBeUndefined();

    // From here the server stays silent, so the gate scanner could only appear through the first
    // user's answer.
    scanAnswer = never;
    tabSetMounts.length = 0;
    await act(() => auth.updateUser(person(2, "attendee")));
    expect(screen.getByText("AttendeeTabs")).toBeTruthy();
    expect(tabSetMounts).not.toContain("AgentTabs");
    // The second request shows that no answer was left over: one kept from moments ago would still
    // count as fresh for 60 seconds and be reused without asking.
    await waitFor(() => expect(scanRequests()).toBe(2));
  });

  it("a direct switch to another user empties the cache before the tab set is chosen", async () => {
    scanAnswer = scanResult(true);
    const { client } = await start(person(1, "attendee"));
    await screen.findByText("AgentTabs");
    client.setQueryData(["attendee", "wallet", 1], ["ticket of user 1"]);

    scanAnswer = never;
    // Renders are watched here, not mounts. AgentTabs is already mounted for user 1, so a render
    // for user 2 based on the old answer would leave the mount list unchanged and go unnoticed
    // there.
    tabSetRenders.length = 0;
    await act(() => auth.updateUser(person(2, "attendee")));
    expect(screen.getByText("AttendeeTabs")).toBeTruthy();
    expect(tabSetRenders).not.toContain("AgentTabs");
    expect(client.getQueryData(["attendee", "wallet", 1])).toBeUndefined();
  });

  it("a sign-out from the gate purges the stored copies, the wallet's too", async () => {
    // Two stored query copies under the "vkq:" prefix and one key outside it. Only the key outside
    // may remain, so the purge has to go by prefix and not empty the whole storage.
    await AsyncStorage.multiSet([
      ['vkq:["attendee","wallet",1]', '{"at":1,"data":[{"qr":"vk.v1|signed"}]}'],
      ['vkq:["attendee","events"]', '{"at":1,"data":[]}'],
      ["vk_gate_session_v1", "{}"],
    ]);
    scanAnswer = scanResult(true);
    const { client } = await start(person(1, "attendee"));
    await screen.findByText("AgentTabs");
    client.setQueryData(["attendee", "wallet", 1], ["ticket of user 1"]);

    await act(() => auth.signOut());
    expect(screen.getByText("AttendeeTabs")).toBeTruthy();
    expect(client.getQueryData(["attendee", "wallet", 1])).toBeUndefined();
    // The keys are polled because the purge may still be running when the sign-out has finished.
    await waitFor(async () =>
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(["vk_gate_session_v1"]),
    );
  });

  it("a start with nobody signed in purges only the copies that name a user", async () => {
    // The wallet key carries user id 1 and has to go; the events key names nobody and stays for
    // the next start.
    await AsyncStorage.multiSet([
      ['vkq:["attendee","wallet",1]', '{"at":1,"data":[]}'],
      ['vkq:["attendee","events"]', '{"at":1,"data":[]}'],
    ]);
    await start(null);
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual(['vkq:["attendee","events"]']),
    );
  });

  it("keeps the cache when a guest signs in or the same user is updated", async () => {
    const { client } = await start(null);
    client.setQueryData(["attendee", "events"], ["public"]);
    // Going from nobody to a user is no departure, and neither is a new name under the same id, so
    // the public list survives both updates.
    await act(() => auth.updateUser(person(1, "organizer")));
    await act(() => auth.updateUser({ ...person(1, "organizer"), name: "Renamed" }));
    expect(client.getQueryData(["attendee", "events"])).toEqual(["public"]);
  });
});
