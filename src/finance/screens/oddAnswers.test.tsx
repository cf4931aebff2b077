/*
 * Opens finance screens on answers with a missing, null or wrongly typed member and checks which
 * texts appear and which must not. Each case in the table pairs its fake routes with an opener, a
 * function that takes those routes and brings up one screen. Tab screens are reached by navigating
 * inside the full app, money screens are rendered directly. The fixtures below are good rows, and
 * a case breaks one by spreading it and overriding a member.
 */
import { screen } from "@testing-library/react-native";

import { settle } from "../testing/settle";
import { CONTRACTS, MONEY_API, QUEUE, ROWS, SERIES, SUMMARY } from "../testing/moneyFixtures";
import { openFinanceScreen } from "../testing/openFinanceScreen";
import { CHIEF, resetFinanceTests } from "../testing/renderFinance";
import { renderMoneyScreen } from "../testing/renderMoneyScreen";

beforeEach(() => jest.useFakeTimers());
// Real timers return first, so the awaited reset does not run on a faked clock that nobody
// advances.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

/**
 * Taken from the callback openFinanceScreen accepts, so the openers below follow its navigation
 * type.
 */
type Navigation = Parameters<Parameters<typeof openFinanceScreen>[2]>[0];

const MINE = "GET /api/v1/finance/my-events";
const TEAM = "GET /api/v1/finance/accountants";
const PARTNERS = "GET /api/v1/admin/partnership-tickets";

/**
 * Leaves out partnership_minor on purpose: the first case expects this row to be shown without it,
 * just like the copy that has null there.
 */
const jazz = {
  id: 101,
  title: "Nairobi Jazz Night",
  status: "published",
  gross_minor: 600_000,
  fees_minor: 60_000,
  net_minor: 540_000,
  tickets: 7,
};
/**
 * A complete roster row. Cases set its email to undefined to make it unreadable.
 */
const faith = { id: 4, name: "Faith Wambui", email: "faith@example.com", role: "accountant" };
/**
 * Has no buyer_name and still has to be read: in the case with an object as buyer, just that
 * second ticket is counted as unreadable.
 */
const ticket = {
  ticket_number: "TKT-P1",
  event_id: 101,
  event_title: "Nairobi Jazz Night",
  currency: "KES",
  status: "active",
  paid_minor: 150_000,
  fee_minor: 15_000,
};
/**
 * Agrees with the single ticket above: one ticket, 150,000 paid, 15,000 of it fee.
 */
const partnerEvent = {
  event_id: 101,
  event_title: "Nairobi Jazz Night",
  organizer: "Baraka Events",
  tickets: 1,
  checked_in: 0,
  gross_minor: 150_000,
  fee_minor: 15_000,
};
/**
 * Belongs to the answer as a whole, not to a row. Without it the partnerships screen has to fail
 * entirely instead of dropping one line.
 */
const totals = { tickets: 1, gross_minor: 150_000, fee_minor: 15_000 };
/**
 * Copies the first contract, so the shared fixture stays untouched for other cases. A null card
 * rate must not cost the row: the list still says "3 CONTRACTS" and shows a dash for the rate.
 */
const noCardRate = [{ ...CONTRACTS[0], paystack_fee_percentage: null }, ...CONTRACTS.slice(1)];
/**
 * The range is part of the route key. The cases set it after spreading MONEY_API, so their series
 * wins over an entry there with the same key.
 */
const RANGE = "GET /api/v1/analytics/platform?range=30d";

/**
 * The common shape of both kinds of opener, which lets the table hold them in one column.
 */
type Open = (routes: Record<string, unknown>) => Promise<unknown>;
/**
 * Takes the navigation step now and the routes later, when the case runs. The user is the chief
 * accountant.
 */
const inTabs =
  (go: (nav: Navigation) => void): Open =>
  (routes) =>
    openFinanceScreen(CHIEF, routes, go);
const toMyEvents = inTabs((nav) => nav.navigate("Events", { screen: "MyEvents" }));
const toTeam = inTabs((nav) => nav.navigate("Settings", { screen: "Accountants" }));
const toContracts = inTabs((nav) => nav.navigate("Settings", { screen: "Contracts" }));
const toPartners = inTabs((nav) => nav.navigate("Partnership", { screen: "Partnerships" }));
/**
 * Its case has a roster whose one row fails. The screen must report that row and not claim that
 * there are no accountants to assign.
 */
const toAssignments = inTabs((nav) => nav.navigate("Settings", { screen: "Assignments" }));
/**
 * The id has to match jazz.id, since the case is about this very row being unreadable. The screen
 * must then say it could not load, not that the event was taken away from the user.
 */
const toJazz = inTabs((nav) =>
  nav.navigate("Events", {
    screen: "MyEventDetail",
    params: { id: 101, title: "Nairobi Jazz Night" },
  }),
);
/**
 * The id here also appears in the case's route key, as "?event_id=101", so the two have to change
 * together.
 */
const toJazzPartners = inTabs((nav) =>
  nav.navigate("Partnership", {
    screen: "PartnershipEvent",
    params: { eventId: 101, title: "Nairobi Jazz Night" },
  }),
);
/**
 * Has to be the id of the first contract in CONTRACTS, the one whose status the case sets to null.
 */
const toFirstContract = inTabs((nav) =>
  nav.navigate("Settings", { screen: "ContractDetail", params: { id: 9 } }),
);
// The Summary tab's first screen reads as soon as the tabs mount, so it opens on its own stack.
const onMoney =
  (route: Parameters<typeof renderMoneyScreen>[1]): Open =>
  async (routes) => {
    await renderMoneyScreen(CHIEF, route, routes);
    // Lets the screen's reads finish under the fake timers before the case looks at the texts.
    await settle();
  };
const toSettlements = onMoney({ name: "Settlements" });
/**
 * Serves the cases on totals, series, settlements and the payout queue. A broken series must leave
 * the rest standing: "Still owed to organizers" is expected next to the load error.
 */
const toDashboard = onMoney({ name: "Dashboard" });
/**
 * Opened with the contract list that has a null card rate; the M-Pesa rate must still be shown
 * beside the dash.
 */
const toSavanna = onMoney({
  name: "SettlementDetail",
  params: { id: 2, organizer: "Savanna Sounds" },
});
/**
 * The case turns balance_minor of the row with id 3 into a text, so this id picks the broken row.
 */
const toCoast = onMoney({ name: "SettlementDetail", params: { id: 3, organizer: "Coast Live" } });
/**
 * The payout in its case names no organizer, so it might be this one's. The screen must report it
 * and not say that there are no requests.
 */
const toBaraka = onMoney({
  name: "SettlementDetail",
  params: { id: 1, organizer: "Baraka Events" },
});

// What each screen shows for an answer with a missing member, a null, a wrong type, or one bad
// row among good ones: the readable rows stay, and the rows left out are named at the list's end.
describe("odd answers on the finance screens", () => {
  // The columns are the case name, the fake routes, the opener, the texts that must show and those
  // that must not. For example, an event whose gross is the text "600" has to vanish from the
  // list, while one note says it could not be shown and another that it is not counted.
  it.each<[string, Record<string, unknown>, Open, string[], string[]]>([
    [
      "an assigned event without a partnership figure, or with null",
      { [MINE]: [jazz, { ...jazz, id: 102, title: "Kisumu Meetup", partnership_minor: null }] },
      toMyEvents,
      ["Nairobi Jazz Night", "Kisumu Meetup", "2 EVENTS"],
      ["1 event could not be shown."],
    ],
    [
      "an assigned event whose gross is a text",
      { [MINE]: [jazz, { ...jazz, id: 102, title: "Kisumu Meetup", gross_minor: "600" }] },
      toMyEvents,
      [
        "Nairobi Jazz Night",
        "1 event could not be shown.",
        "1 event could not be read and is not counted here.",
      ],
      ["Kisumu Meetup"],
    ],
    [
      "a settlement row without its organizer",
      {
        ...MONEY_API,
        "GET /api/v1/finance/settlements": [...ROWS, { ...ROWS[0], id: 9, organizer: null }],
      },
      toSettlements,
      [
        "6 ORGANIZERS",
        "1 settlement could not be shown.",
        "1 settlement could not be read and is not counted here.",
      ],
      [],
    ],
    [
      "settlements whose rows all fail",
      { ...MONEY_API, "GET /api/v1/finance/settlements": [{ id: 1 }, { id: 2 }] },
      toDashboard,
      ["2 settlements could not be read and are not counted here."],
      ["No organizers on the books yet."],
    ],
    // A record whose own row could not be read is not known to be gone.
    [
      "the opened event's row, unreadable",
      { [MINE]: [{ ...jazz, gross_minor: "600" }] },
      toJazz,
      ["Could not load this right now."],
      ["Nairobi Jazz Night is no longer assigned to you. Pull to refresh your events."],
    ],
    [
      "the opened settlement's row, unreadable",
      {
        ...MONEY_API,
        "GET /api/v1/finance/settlements": ROWS.map((r) =>
          r.id === 3 ? { ...r, balance_minor: "5" } : r,
        ),
      },
      toCoast,
      ["Could not load this right now."],
      ["Coast Live is no longer in the settlement run. Pull to refresh the list."],
    ],
    [
      "the opened contract's row, unreadable",
      { "GET /api/v1/admin/contracts": [{ ...CONTRACTS[0], status: null }, ...CONTRACTS.slice(1)] },
      toFirstContract,
      ["Could not load this right now."],
      ["That contract is no longer in the list."],
    ],
    [
      "the opened partnership event's row, unreadable",
      {
        [`${PARTNERS}?event_id=101`]: {
          tickets: [ticket],
          events: [{ ...partnerEvent, organizer: null }],
          totals,
        },
      },
      toJazzPartners,
      ["Our tickets", "1 event could not be read and is not counted here."],
      [],
    ],
    [
      "an accountant roster whose one row fails",
      { "GET /api/v1/finance/events": [], [TEAM]: [{ ...faith, email: undefined }] },
      toAssignments,
      ["1 accountant could not be read and is not counted here."],
      ["There are no accountants to assign yet. Add one under More → Accountants first."],
    ],
    [
      "a payout request without an amount, seen from an organizer's settlement",
      { ...MONEY_API, "GET /api/v1/admin/withdrawals": [{ id: 3, status: "pending" }] },
      toBaraka,
      ["1 payout could not be shown."],
      ["No payout requests from this organizer."],
    ],
    [
      "a payout request without an amount, on the dashboard's queue card",
      {
        ...MONEY_API,
        "GET /api/v1/admin/withdrawals": [{ id: 3, status: "pending" }, ...QUEUE],
      },
      toDashboard,
      ["Awaiting approval: KSh 4,550.50", "1 payout could not be read and is not counted here."],
      [],
    ],
    [
      "a contract with a null card rate, in the list",
      { "GET /api/v1/admin/contracts": noCardRate },
      toContracts,
      ["3 CONTRACTS", "Card: —", "Card: 2.9%"],
      ["1 contract could not be shown."],
    ],
    [
      "a contract with a null card rate, on its organizer's settlement",
      { ...MONEY_API, "GET /api/v1/admin/contracts": noCardRate },
      toSavanna,
      ["Card processing: —", "M-Pesa processing: 1.50%"],
      [],
    ],
    [
      "a series without points",
      { ...MONEY_API, [RANGE]: { ...SERIES, points: undefined } },
      toDashboard,
      ["No activity in this range yet.", "12 orders · 1 ticket in this range"],
      [],
    ],
    [
      "a series without its order count",
      { ...MONEY_API, [RANGE]: { ...SERIES, orders: null } },
      toDashboard,
      ["Still owed to organizers", "Could not load this right now."],
      ["12 orders · 1 ticket in this range"],
    ],
    [
      "a summary missing one total",
      { ...MONEY_API, "GET /api/v1/finance/summary": { ...SUMMARY, owed_minor: undefined } },
      toDashboard,
      ["Could not load this right now."],
      ["Still owed to organizers"],
    ],
    [
      "a team member without an address",
      { [TEAM]: [faith, { ...faith, id: 5, name: "Otieno", email: undefined }] },
      toTeam,
      ["Faith Wambui", "1 accountant could not be shown."],
      ["Otieno"],
    ],
    [
      "a partnership ticket whose buyer is not a text",
      {
        [PARTNERS]: {
          tickets: [ticket, { ...ticket, ticket_number: "TKT-P2", buyer_name: { first: "A" } }],
          events: [partnerEvent],
          totals,
        },
      },
      toPartners,
      ["Nairobi Jazz Night", "1 ticket could not be read and is not counted here."],
      [],
    ],
    [
      "a partnership answer without its totals",
      { [PARTNERS]: { tickets: [ticket], events: [partnerEvent] } },
      toPartners,
      ["Could not load this right now."],
      ["Nairobi Jazz Night"],
    ],
  ])("%s", async (_what, routes, open, shown, notShown) => {
    // The opener has to finish before the queries below, which look once and do not wait.
    await open(routes);
    // A text on screen, or the spoken label of a figure.
    const seen = (text: string) =>
      screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length;
    // Comparing pairs puts the text into the failure message. Each case expects at least one text,
    // so a blank screen cannot pass on absences alone.
    for (const text of shown) expect([text, seen(text) > 0]).toEqual([text, true]);
    // Counts spoken labels too, so a text that is merely read aloud also fails the case.
    for (const text of notShown) expect([text, seen(text)]).toEqual([text, 0]);
  });
});
