/*
 * Feeds admin screens answers that are partly unreadable and checks what they then say. Each case
 * in the table names a screen, its fake answers, the texts that must appear and those that must
 * not; one test body opens the screen and checks both lists. Across the cases, a bad part must not
 * take the good parts down with it, and a list that lost rows must not pass for an empty or
 * complete one. Amounts are in minor units, 100 to the shilling, so 150_000 reads as KSh 1,500.
 */
import { screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { reply, type FakeRoute } from "../core/testing/fakeApi";
import { resetTabSetTests } from "../core/testing/renderTabSet";
import { DashboardScreen } from "./home/DashboardScreen";
import { FinanceHubScreen } from "./money/FinanceHubScreen";
import { ReportsScreen } from "./money/ReportsScreen";
import { WithdrawalsScreen } from "./money/WithdrawalsScreen";
import type { AdminTabParamList } from "./navigation/adminRoutes";
import { BouncesScreen } from "./support/BouncesScreen";
import { SupportInboxScreen } from "./support/SupportInboxScreen";
import { openAdminScreen } from "./testing/openAdminScreen";

// Answers with a member missing, a null, a member of the wrong kind or one bad row among good
// ones, against what each screen then shows.

afterEach(resetTabSetTests);

/**
 * Method and path together form the key of a fake route. The cases use these constants as computed
 * keys, so a mistyped path cannot slip into a single case.
 */
const REPORT = "GET /api/v1/admin/reports";
const SUMMARY = "GET /api/v1/finance/summary";
const PAYOUTS = "GET /api/v1/admin/withdrawals";
const ANALYTICS = "GET /api/v1/analytics/platform";
const INBOX = "GET /api/v1/admin/support";

/**
 * A complete report; cases spread it and spoil single members. Its fees of 50_000 are the KSh 500
 * that must survive when GMV is missing and reads as KSh 0.
 */
const report = {
  gmv_minor: 1_000_000,
  fees_minor: 50_000,
  partnership_minor: 20_000,
  orders: 15,
  tickets: 25,
};
/**
 * The five totals all differ, so each line can be told by its amount alone: 300_000 is KSh 3,000
 * and 900_000 is KSh 9,000. With owed_minor null, the other four must still be shown.
 */
const summary = {
  platform_revenue_minor: 300_000,
  net_to_organizers_minor: 900_000,
  paid_out_minor: 400_000,
  pending_payouts_minor: 100_000,
  owed_minor: 500_000,
};
/**
 * The one good row, put beside bad ones so that a case can show it is kept and summed by itself.
 */
const payout = { id: 1, amount_minor: 150_000, status: "pending", organizer: "Baraka" };

/**
 * `tab`, `route` and `component` say which screen to open and where it sits. ComponentType<never>
 * lets screens with different props share the table, which is why the cases cast.
 */
type Case = {
  tab: keyof AdminTabParamList;
  route: string;
  component: ComponentType<never>;
  api: Record<string, FakeRoute>;
  shown: string[];
  /**
   * Left out when a case has nothing to rule out; the test then takes an empty list.
   */
  hidden?: string[];
};

/**
 * A finance hub case starts from good answers and an empty payout queue. `api` is spread last so
 * that a case replaces just the answer it wants to spoil; moved before the defaults, its bad
 * answer would be overwritten and the case would test nothing.
 */
const hub = (api: Record<string, FakeRoute>, shown: string[], hidden?: string[]): Case => ({
  tab: "Money",
  route: "Finance",
  component: FinanceHubScreen as ComponentType<never>,
  api: {
    [REPORT]: report,
    [SUMMARY]: summary,
    [PAYOUTS]: [],
    ...api,
  },
  shown,
  hidden,
});

// In the hub's payout case, one row has no amount and one has an id of the wrong kind, so of three
// rows one counts: "KSh 1,500 across 1 request", with 2 that could not be read. The "1+" marks the
// count as a lower bound. Counting the row without an amount would give "across 2 requests", which
// is listed as hidden. Where no row is readable the screen must name the loss, and texts like "No
// payouts waiting" or "Inbox zero" must stay away.
it.each<[string, Case]>([
  [
    "a report without GMV reads it as 0 and keeps the other figures",
    {
      tab: "Money",
      route: "Reports",
      component: ReportsScreen as ComponentType<never>,
      api: {
        [REPORT]: { ...report, gmv_minor: undefined, top_events: null },
        [ANALYTICS]: { points: [] },
      },
      shown: ["KSh 0", "KSh 500", "No sales in this window yet."],
      hidden: ["Try again"],
    },
  ],
  [
    "a trend without points says no sales",
    {
      tab: "Money",
      route: "Reports",
      component: ReportsScreen as ComponentType<never>,
      api: { [REPORT]: report, [ANALYTICS]: { gmv_minor: 0 } },
      shown: ["No sales in this period."],
    },
  ],
  [
    "a summary missing one total keeps the other four lines",
    hub(
      { [SUMMARY]: { ...summary, owed_minor: null } },
      ["KSh 3,000", "KSh 9,000", "KSh 4,000", "KSh 1,000"],
      ["Settlement totals unavailable: Something went wrong"],
    ),
  ],
  [
    "a payout without an amount is left out of the hub's sum and count, like a bad one",
    hub(
      {
        [PAYOUTS]: [{ id: 2, status: "pending" }, { id: "x", status: "pending" }, payout],
      },
      ["KSh 1,500 across 1 request · 2 payouts could not be read", "1+"],
      ["No requests waiting", "KSh 1,500 across 2 requests · 1 payout could not be read"],
    ),
  ],
  [
    "the payout queue offers no request without an amount for release",
    {
      tab: "Money",
      route: "Withdrawals",
      component: WithdrawalsScreen as ComponentType<never>,
      api: { [PAYOUTS]: [payout, { id: 3, status: "pending", organizer: "Zawadi" }] },
      shown: [
        "Baraka",
        "1+",
        "Request #1",
        "1 payout could not be read",
        "1 payout could not be shown.",
      ],
      hidden: ["Zawadi", "KSh 0", "Request #3"],
    },
  ],
  [
    "the payout queue says what it could not show and counts no complete total",
    {
      tab: "Money",
      route: "Withdrawals",
      component: WithdrawalsScreen as ComponentType<never>,
      api: { [PAYOUTS]: [payout, { id: 3, amount_minor: "lots", status: "pending" }] },
      shown: ["Baraka", "1+", "1 payout could not be read", "1 payout could not be shown."],
    },
  ],
  [
    "a payout queue of bad rows is not empty",
    {
      tab: "Money",
      route: "Withdrawals",
      component: WithdrawalsScreen as ComponentType<never>,
      api: { [PAYOUTS]: [{ id: 3, amount_minor: "lots", status: "pending" }] },
      shown: ["1 payout could not be shown."],
      hidden: ["No payouts waiting"],
    },
  ],
  [
    "a bounce report of bad rows does not say everything arrived",
    {
      tab: "Support",
      route: "Bounces",
      component: BouncesScreen as ComponentType<never>,
      api: { "GET /api/v1/admin/support/bounces": [{ id: 1 }] },
      shown: ["1 bounce could not be shown."],
      hidden: ["No bounced emails"],
    },
  ],
  [
    "an inbox with a bad row is no inbox zero",
    {
      tab: "Support",
      route: "Inbox",
      component: SupportInboxScreen as ComponentType<never>,
      api: { [INBOX]: [{ reference: "SUP-1" }] },
      shown: ["1 thread could not be shown."],
      hidden: ["Inbox zero"],
    },
  ],
  [
    "a dashboard whose payouts lost a row is not all clear",
    {
      tab: "Home",
      route: "Dashboard",
      component: DashboardScreen as ComponentType<never>,
      api: {
        "GET /api/v1/admin/overview": {
          gmv_minor: 0,
          tickets: 0,
          events: 0,
          organizers: 0,
          users: 0,
          fees_minor: 0,
          partnership_minor: 0,
        },
        [PAYOUTS]: [{ id: 5 }],
        "GET /api/v1/admin/events": [],
        "GET /api/v1/admin/organizers": [],
        [INBOX]: [],
        "GET /api/v1/admin/payment-health": reply(500, {}),
        [ANALYTICS]: { points: [] },
      },
      shown: ["Some items unreadable", "1 payout could not be read"],
      hidden: ["All clear", "No pending requests"],
    },
  ],
  [
    "a dashboard counts no payout without an amount as waiting",
    {
      tab: "Home",
      route: "Dashboard",
      component: DashboardScreen as ComponentType<never>,
      api: {
        "GET /api/v1/admin/overview": {
          gmv_minor: 0,
          tickets: 0,
          events: 0,
          organizers: 0,
          users: 0,
          fees_minor: 0,
          partnership_minor: 0,
        },
        [PAYOUTS]: [{ id: 5, status: "pending" }, payout],
        "GET /api/v1/admin/events": [],
        "GET /api/v1/admin/organizers": [],
        [INBOX]: [],
        "GET /api/v1/admin/payment-health": reply(500, {}),
        [ANALYTICS]: { points: [] },
      },
      shown: ["1+", "1 payout could not be read"],
      hidden: ["2"],
    },
  ],
])("%s", async (_case, { shown, hidden = [], api, ...where }) => {
  // `where` is what remains of the case: tab, route and component. The role is super_admin, which
  // gets all five tabs, so no case fails for want of a tab.
  await openAdminScreen({ role: "super_admin", ...where }, api);
  // A string matches a whole text and findByText throws on several matches, so each text here must
  // stand on the screen exactly once. The same whole match keeps a hidden "2" from catching on
  // longer texts that contain the digit.
  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  // This runs after the shown texts have arrived, because on a screen still loading the hidden
  // ones would be absent anyway and prove nothing. The retry gives a text from an earlier render
  // time to go.
  await waitFor(() => {
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
