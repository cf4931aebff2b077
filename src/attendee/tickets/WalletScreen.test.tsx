/*
 * Checks the wallet's grouping on plain ticket arrays with a fixed clock, then mounts the ticket
 * screens against scripted server answers. A rendered test sets fakeFetch before openWallet, so
 * that the first read already meets the scripted answer, and then waits with findBy, because rows,
 * notes and errors appear only after asynchronous reads. Storage and the test clients outlive a
 * single test, so the hooks clear both between tests.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import type { MyTicket } from "../../core/data/orderAnswers";
import type { SessionUser } from "../../core/auth/session";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { TEST_USER, fakeFetch, renderTicketScreens } from "../testing/renderTicketScreens";
import type { FakeAnswer } from "../testing/renderTicketScreens";
import { storedTimeText, walletSections } from "./walletSections";

const HOUR = 60 * 60 * 1000;
const WALLET_PATH = "/api/v1/me/tickets";
/**
 * The offline test plants a stored wallet under this key. It has to match the key the app reads
 * character for character, or the screen would find no stored copy.
 */
const STORED_KEY = 'vkq:["attendee","wallet",42]';

/**
 * Starts 48 hours ahead by the real clock, so an entry without overrides lands under Upcoming on
 * the rendered screen. The extra fields are spread last and therefore win over the defaults.
 */
function entry(id: number, title: string, extra: Partial<MyTicket> = {}): MyTicket {
  return {
    id,
    ticket_number: `VKT-${id}`,
    qr: `vk.v1|101|VKT-${id}|sig`,
    status: "active",
    event_title: title,
    start_date: new Date(Date.now() + 48 * HOUR).toISOString(),
    venue: "Alliance Française",
    city: "Nairobi",
    valid_days: "",
    order_number: `VK-${id}`,
    category: "Music",
    ...extra,
  };
}

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * The default applies only to undefined: openWallet() signs in TEST_USER, while openWallet(null)
 * mounts the screen signed out.
 */
const openWallet = (user: SessionUser | null = TEST_USER) =>
  renderTicketScreens({ screen: "Wallet" }, { user, tab: "WalletTab" });

beforeEach(async () => {
  // Awaited so that no wallet stored by an earlier test can be picked up as this test's stored
  // copy.
  await AsyncStorage.clear();
});
afterEach(() => {
  clearTestClients();
});

describe("walletSections", () => {
  // Passed to walletSections as its clock, so the cases don't depend on the day they run. For
  // example, at(-7) is 05:00 UTC on the same day.
  const now = Date.parse("2030-03-05T12:00:00Z");
  const at = (hoursFromNow: number) => new Date(now + hoursFromNow * HOUR).toISOString();

  it("keeps valid tickets of events not over under Upcoming, in the server's order", () => {
    // Tickets 2 and 4 stand on either side of the point where a started event counts as over: 7
    // hours after the start is Past, 5 hours is still Upcoming. A missing date keeps a ticket in
    // Upcoming, while a used or cancelled status moves it to Past even with the start still ahead.
    const tickets = [
      entry(1, "Tomorrow", { start_date: at(24) }),
      entry(2, "Started 7 h ago", { start_date: at(-7) }),
      entry(3, "Used, still ahead", { status: "used", start_date: at(24) }),
      entry(4, "Started 5 h ago", { start_date: at(-5) }),
      entry(5, "No date", { start_date: null }),
      entry(6, "Cancelled", { status: "cancelled", start_date: at(24) }),
    ];
    const sections = walletSections(tickets, now);
    expect(sections.map((s) => [s.title, s.data.map((t) => t.id)])).toEqual([
      ["Upcoming", [1, 4, 5]],
      ["Past", [2, 3, 6]],
    ]);
  });

  // The title prints the case's index, as whole ticket arrays would be unreadable there. The last
  // case matters to WalletScreen, which takes a result without sections to mean an empty wallet.
  it.each([
    [[entry(1, "Old", { start_date: at(-30) })], ["Past"]],
    [[entry(1, "New", { start_date: at(30) })], ["Upcoming"]],
    [[], []],
  ])("leaves out empty sections (%#)", (tickets, titles) => {
    expect(walletSections(tickets, now).map((s) => s.title)).toEqual(titles);
  });

  it("writes the stored copy's time in the phone's zone as in Mar 5, 7:05 PM", () => {
    // The dates are built from local parts, not from a UTC string, so the expected text holds in
    // whatever zone the tests run. Months count from 0: 2 is March and 10 is November.
    expect(storedTimeText(new Date(2030, 2, 5, 19, 5).getTime())).toBe("Mar 5, 7:05 PM");
    expect(storedTimeText(new Date(2030, 10, 25, 0, 30).getTime())).toBe("Nov 25, 12:30 AM");
  });
});

describe("signed out", () => {
  it("reads nothing and invites the user to sign in or browse", async () => {
    const api = fakeFetch(() => ok([]));
    await openWallet(null);
    expect(await screen.findByText("Your tickets,\nalways on you.")).toBeTruthy();
    expect(
      screen.getByText(
        "Bought as a guest? Open the link in your confirmation email — no account needed.",
      ),
    ).toBeTruthy();
    // Asked only after the invitation has appeared, when the mounted screen has had its chance to
    // send a request.
    expect(api.calls).toHaveLength(0);

    fireEvent.press(screen.getByText("Sign in"));
    expect(await screen.findByText("Sign-in modal")).toBeTruthy();
  });

  it("jumps to the events tab", async () => {
    fakeFetch(() => ok([]));
    await openWallet(null);
    fireEvent.press(await screen.findByText("Browse events"));
    expect(await screen.findByText("EventsTab root")).toBeTruthy();
  });
});

describe("signed in", () => {
  it("lists Upcoming before Past and opens a ticket without a view key", async () => {
    // Past gig is past by its start 7 hours ago, Used gig by its status alone, since it starts 48
    // hours from now. Past gig comes first in the answer, so a list drawn without grouping would
    // fail the order check below.
    const api = fakeFetch(() =>
      ok([
        entry(1, "Past gig", { start_date: new Date(Date.now() - 7 * HOUR).toISOString() }),
        entry(2, "Next gig", { valid_days: "Day 1 · Day 2" }),
        entry(3, "Used gig", { status: "used" }),
      ]),
    );
    await openWallet();
    expect(await screen.findByText("Next gig")).toBeTruthy();
    // The pattern matches whole texts, both headings and titles, and the matches come in tree
    // order, so one array shows the headings and the rows under them.
    const order = screen.getAllByText(/^(Upcoming|Past|.* gig)$/).map((n) => n.props.children);
    expect(order).toEqual(["Upcoming", "Next gig", "Past", "Past gig", "Used gig"]);
    expect(screen.getByText("Valid: Day 1 · Day 2")).toBeTruthy();
    expect(screen.getByText("Checked in")).toBeTruthy();
    expect(
      screen.getByText(
        "Every QR here is generated on this phone, so the gate works with no signal.",
      ),
    ).toBeTruthy();

    // Index 0 is Next gig's button, because the Upcoming section is drawn first even though that
    // ticket came second in the answer.
    fireEvent.press(screen.getAllByText("Show at the gate")[0]!);
    expect(await screen.findByText("At the gate")).toBeTruthy();
    expect(screen.getByText("Transfer this ticket")).toBeTruthy();
    // Covers the requests made after opening the ticket too: the ticket screen asked for nothing
    // beyond the wallet's own path.
    expect(api.calls.every((c) => c.path === WALLET_PATH)).toBe(true);
  });

  // Values spread over entry(), unlike those passed as extra, escape the Partial<MyTicket> check,
  // so badly typed rows can be sent. The last column says whether the row is still shown. A row
  // that isn't must be counted in the note, so either its title or the note appears, not both.
  it.each([
    ["without a QR text", { ...entry(2, "Odd gig"), qr: undefined }, false],
    ["with a null title", { ...entry(2, "Odd gig"), event_title: null }, false],
    ["with a null venue and city", entry(2, "Odd gig", { venue: null, city: null }), true],
    ["with its valid days as a list", { ...entry(2, "Odd gig"), valid_days: [] }, true],
    ["with a numeric ticket number", { ...entry(2, "Odd gig"), ticket_number: 2 }, false],
  ])("keeps the other tickets around one %s, shown: %p", async (_case, odd, isShown) => {
    fakeFetch(() => ok([entry(1, "First gig"), odd, entry(3, "Third gig")]));
    await openWallet();
    expect(await screen.findByText("First gig")).toBeTruthy();
    expect(screen.getByText("Third gig")).toBeTruthy();
    expect(screen.queryByText("Odd gig") !== null).toBe(isShown);
    expect(screen.queryByText("1 ticket could not be shown.") !== null).toBe(!isShown);
  });

  it("says tickets could not be shown, not that there are none, when none can be read", async () => {
    // Both rows lack everything but an id, so the list has no sections and an unreadable count of
    // 2. The screen then leaves its empty card out and lets the note speak.
    fakeFetch(() => ok([{ id: 1 }, { id: 2 }]));
    await openWallet();
    expect(await screen.findByText("2 tickets could not be shown.")).toBeTruthy();
    expect(screen.queryByText("No tickets yet")).toBeNull();
  });

  it("shows a stored copy with no network and names its time", async () => {
    const at = new Date(2025, 2, 5, 19, 5).getTime();
    // Written before the screen mounts, since the stored copy is read at mount. It holds the time
    // of the read beside the data, and the caption is made from that time.
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({ at, data: { rows: [entry(1, "Stored gig")], unreadable: 0 } }),
    );
    fakeFetch(() => "offline");
    await openWallet();
    expect(await screen.findByText("Stored gig")).toBeTruthy();
    // Waited for separately: the stored rows can be on screen before the request has failed, and
    // the caption changes only with that failure.
    expect(
      await screen.findByText(
        "You're offline — showing your tickets as of Mar 5, 7:05 PM. They still scan.",
      ),
    ).toBeTruthy();
  });

  it("shows two skeletons, not the empty card, while the stored copy is read", async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept for two uses: keys outside the wallet's prefix still go through it, and it is put back
    // at the end.
    const real = getItem.getMockImplementation();
    if (!real) throw new Error("the storage mock has no getItem");
    // A promise that never settles holds the screen in the state where the stored copy is still
    // being read.
    getItem.mockImplementation((key, callback) =>
      key.startsWith("vkq:") ? new Promise<string | null>(() => undefined) : real(key, callback),
    );
    try {
      fakeFetch(() => "hang");
      await openWallet();
      expect(await screen.findByTestId("wallet-skeletons")).toBeTruthy();
    } finally {
      // In finally, because a failed expectation would otherwise leave later tests with a storage
      // read that never ends.
      getItem.mockImplementation(real);
    }
    expect(screen.queryByText("No tickets yet")).toBeNull();
  });

  it("offers events when the wallet is empty", async () => {
    fakeFetch(() => ok([]));
    await openWallet();
    expect(await screen.findByText("No tickets yet")).toBeTruthy();
    expect(screen.getByText("Anything you buy shows up here straight away.")).toBeTruthy();
    expect(screen.queryByTestId("wallet-skeletons")).toBeNull();
  });

  it("shows the server's text with a retry when the first read fails with nothing stored", async () => {
    // The fake reads this variable at each request, so assigning a new answer before the press
    // changes what the retry receives.
    let answer: FakeAnswer = { status: 500, body: { error: "Tickets are resting." } };
    const api = fakeFetch(() => answer);
    await openWallet();
    expect(await screen.findByText("Tickets are resting.")).toBeTruthy();
    answer = ok([entry(1, "Back gig")]);
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("Back gig")).toBeTruthy();
    // One failed read plus one retry. A read repeated without the press would raise the count.
    expect(api.count("GET", WALLET_PATH)).toBe(2);
  });

  it("opens one ticket's details at a time", async () => {
    fakeFetch(() => ok([entry(1, "First gig"), entry(2, "Second gig", { category: "" })]));
    await openWallet();
    const details = await screen.findAllByText("Details");
    fireEvent.press(details[0]!);
    expect(screen.getByText("VKT-1")).toBeTruthy();
    expect(screen.getByText("VK-1")).toBeTruthy();
    expect(screen.getByText("Music")).toBeTruthy();
    expect(screen.getByText("Hide details")).toBeTruthy();

    // The first card's button now reads "Hide details", which leaves one exact match for
    // "Details", the second card's. With two matches getByText would throw.
    fireEvent.press(screen.getByText("Details"));
    expect(screen.queryByText("VKT-1")).toBeNull();
    expect(screen.getByText("VKT-2")).toBeTruthy();
    // The first card is closed and the second has an empty category, so neither draws that row.
    expect(screen.queryByText("Category")).toBeNull();

    fireEvent.press(screen.getByText("Hide details"));
    expect(screen.queryByText("Hide details")).toBeNull();
  });

  it("shows no place line for a ticket without a venue", async () => {
    // The city is drawn only after a venue, so a city alone gives no line.
    fakeFetch(() => ok([entry(1, "Somewhere gig", { venue: "", city: "Nairobi" })]));
    await openWallet();
    expect(await screen.findByText("Somewhere gig")).toBeTruthy();
    expect(screen.queryByText(/Nairobi/)).toBeNull();
  });
});
