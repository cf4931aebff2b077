/*
 * Runs the list of assigned events and the detail screen through the finance navigator, against
 * one faked endpoint that feeds both. The list tests cover the empty hints per role, totals,
 * order, filters and the failed state. The detail tests cover the split of the money, the lines
 * that disappear at zero, and the two error texts. Amounts in the fixtures are in minor units, so
 * 600 reads as KSh 6.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { SessionUser } from "../../../core/auth/session";
import type { AssignedEvent } from "../../data/ledgerAnswers";
import { reply } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { openFinanceScreen } from "../../testing/openFinanceScreen";
import { ACCOUNTANT, CHIEF, resetFinanceTests } from "../../testing/renderFinance";

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

const MINE = "GET /api/v1/finance/my-events";

/**
 * Gross less fees less net leaves 600 − 60 − 500 = 40, so this event has a refunded partner amount
 * as well as partnership money.
 */
const jazz: AssignedEvent = {
  id: 101,
  title: "Nairobi Jazz Night",
  status: "published",
  gross_minor: 600,
  fees_minor: 60,
  net_minor: 500,
  partnership_minor: 100,
  tickets: 7,
};
/**
 * Here 900,000 − 72,000 is exactly the net of 828,000 and partnership is 0, so both optional parts
 * of the detail screen stay hidden.
 */
const fair: AssignedEvent = {
  id: 191,
  title: "Nairobi Food Fair",
  status: "pending",
  gross_minor: 900_000,
  fees_minor: 72_000,
  net_minor: 828_000,
  partnership_minor: 0,
  tickets: 604,
};

/**
 * The answer may be a plain value or a function giving a reply, as the failed-read case below
 * uses.
 */
const openMine = (user: SessionUser, answer: unknown) =>
  openFinanceScreen(user, { [MINE]: answer }, (nav) =>
    nav.navigate("Events", { screen: "MyEvents" }),
  );

/**
 * Matches the middle of the card's spoken label, which keeps tabs and other buttons out of the
 * count.
 */
const cards = () => screen.getAllByRole("button", { name: /\. Gross / });

describe("MyEventsScreen", () => {
  it.each([
    [
      CHIEF,
      "This screen shows only events assigned to you personally. Assign yourself some under More → Assignments, or use Settlements for the platform-wide view.",
    ],
    [
      ACCOUNTANT,
      "A chief accountant assigns events to you. Until then the platform totals are on the Summary and Settlements tabs.",
    ],
  ])("with no events shows the header and the empty state for %s only", async (user, hint) => {
    await openMine(user, []);
    expect(await screen.findByText("No events assigned to you")).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByRole("header", { name: "My events" })).toBeTruthy();
    // With no events, the search, the filter chips and the totals must all be absent, since there
    // is nothing for them to act on.
    expect(screen.queryByLabelText("Search assigned events by title")).toBeNull();
    expect(screen.queryByRole("tab", { name: /^All/ })).toBeNull();
    expect(screen.queryByText(/^Gross across/)).toBeNull();
  });

  it("totals the events, orders them by gross and counts pending as not live", async () => {
    const { navigation } = await openMine(ACCOUNTANT, [jazz, fair]);
    // 600 + 900,000 = 900,600 minor units, hence KSh 9,006. Tickets are 7 + 604 = 611, and the
    // partnership sum is the 100 of one event, KSh 1.
    expect(await screen.findByLabelText("Gross across your events: KSh 9,006")).toBeTruthy();
    expect(screen.getByLabelText("Partnership tickets (ours): KSh 1")).toBeTruthy();
    expect(screen.getByLabelText("Tickets sold: 611")).toBeTruthy();
    expect(screen.getByText("Event figures are reported by the platform in KES.")).toBeTruthy();
    // The larger event comes first although it was second in the answer.
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
      "Nairobi Food Fair. pending. Gross KSh 9,000, net to organizer KSh 8,280.",
      "Nairobi Jazz Night. published. Gross KSh 6, net to organizer KSh 5.",
    ]);
    // Index 1 is the jazz event after sorting, so the params must carry its id and title.
    fireEvent.press(cards()[1]!);
    await settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 101, title: "Nairobi Jazz Night" });
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole("tab", { name: "Not live, 1" }));
    expect(cards()).toHaveLength(1);
    expect(screen.getByText("1 EVENT")).toBeTruthy();
    // The "Not live" filter is still on and jazz is published, so filter and search together leave
    // nothing. Either of them alone would leave one card.
    fireEvent.changeText(screen.getByLabelText("Search assigned events by title"), "jazz");
    await settle();
    expect(screen.getByText("Nothing matches")).toBeTruthy();
  });

  it("leaves out the partnership figure when there is none", async () => {
    await openMine(ACCOUNTANT, [fair]);
    expect(await screen.findByText("1 EVENT")).toBeTruthy();
    expect(screen.queryByText("Partnership tickets (ours)")).toBeNull();
  });

  it("shows an unreadable answer as the failed state, and retries", async () => {
    // An object where a list is expected: the request succeeds but the answer cannot be read.
    const { api } = await openMine(ACCOUNTANT, { events: [] });
    expect(await screen.findByText("Could not load this right now.")).toBeTruthy();
    // Clears the first read from the log, so the request that remains can only come from the
    // retry.
    api.calls.splice(0);
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(api.sent()).toEqual([MINE]);
  });
});

describe("MyEventDetailScreen", () => {
  // The route title differs from the event's title on purpose, which shows which of the two a
  // screen state uses.
  const openDetail = (answer: unknown, id = 101) =>
    openFinanceScreen(ACCOUNTANT, { [MINE]: answer }, (nav) =>
      nav.navigate("Events", { screen: "MyEventDetail", params: { id, title: "Jazz (old name)" } }),
    );

  it("breaks the event down into who gets what", async () => {
    await openDetail([fair, jazz]);
    expect(await screen.findByRole("header", { name: "Nairobi Jazz Night" })).toBeTruthy();
    // 600 / 7 is 85.7, rounded to 86 minor units.
    expect(screen.getByLabelText("Average ticket: KSh 0.86")).toBeTruthy();
    expect(screen.getByLabelText("Platform fees, minus: KSh 0.60")).toBeTruthy();
    expect(
      screen.getByLabelText("Partner tickets on refunded orders, minus: KSh 0.40"),
    ).toBeTruthy();
    expect(screen.getByLabelText("Net to organizer: KSh 5")).toBeTruthy();
    expect(
      screen.getByLabelText("Effective fee: 10 percent. of the organizer's gross"),
    ).toBeTruthy();
    // 600 gross + 100 partnership − 40 refunded = 660 minor units.
    expect(
      screen.getByText(
        "Partnership tickets never appear in the organizer's own counts or money. Total collected on this event, both sides together, is KSh 6.60.",
      ),
    ).toBeTruthy();
  });

  it("shows no refund line or partnership note when there are none, and a 0% fee on no gross", async () => {
    // Zero gross and zero tickets are the divisors of the effective fee and the average ticket;
    // both must come out as 0.
    await openDetail([
      { ...fair, id: 101, gross_minor: 0, fees_minor: 0, net_minor: 0, tickets: 0 },
    ]);
    expect(
      await screen.findByLabelText("Effective fee: 0 percent. of the organizer's gross"),
    ).toBeTruthy();
    expect(screen.getByLabelText("Average ticket: KSh 0")).toBeTruthy();
    expect(screen.queryByText("Partner tickets on refunded orders")).toBeNull();
    expect(screen.queryByText("Partnership tickets (ours)")).toBeNull();
  });

  it.each([
    [
      "an event no longer in the list",
      [fair],
      "Jazz (old name) is no longer assigned to you. Pull to refresh your events.",
    ],
    ["a failed read", () => reply(500, { error: "Try later" }), "Try later"],
  ])("shows %s as an error with a retry", async (_what, answer, text) => {
    // The default id 101 is not in a list that holds only event 191. In the failed read the
    // server's own error text is what appears.
    await openDetail(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});
