/*
 * Tests the dashboard in two layers: first the rules for colours, to-do counts, ranking and chart
 * paths, then the whole screen opened under a role against fake API routes. Most screen tests
 * start from one shared set of answers, and their expected counts and amounts are derived from it,
 * so changing a fixture row shifts numbers in several tests. They wait for answers to arrive, then
 * check what is shown, what is absent and, in some, which reads were made.
 */
import * as v from "valibot";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { PaymentHealthReport } from "../data/platformAnswers";
import type { UserRole } from "../../core/auth/session";
import { reply, type FakeCall, type FakeRoute } from "../../core/testing/fakeApi";
import { colors } from "../../core/ui/theme";
import { capsFor } from "../caps/useCaps";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { dashboardCounts, topOrganizers } from "./dashboardCounts";
import { DashboardScreen } from "./DashboardScreen";
import { railColor } from "../money/healthRules";
import { chartPaths, TrendChart } from "./TrendChart";

afterEach(resetTabSetTests);

const OVERVIEW = "GET /api/v1/admin/overview";
const ANALYTICS = "GET /api/v1/analytics/platform";
const HEALTH = "GET /api/v1/admin/payment-health";
const ORGANIZERS = "GET /api/v1/admin/organizers";
const EVENTS = "GET /api/v1/admin/events";
const PAYOUTS = "GET /api/v1/admin/withdrawals";
const INBOX = "GET /api/v1/admin/support";

/**
 * The schema's input side: the answer as sent, before parsing, which is what a fake route has to
 * return.
 */
type HealthAnswer = v.InferInput<typeof PaymentHealthReport>;

/**
 * The merge is shallow, so overriding mpesa or paystack replaces that whole object, not single
 * fields.
 */
const health = (over: Partial<HealthAnswer> = {}): HealthAnswer => ({
  paystack: { attempts: 10, completed: 9, auth_rate: 90 },
  mpesa: {
    attempts: 20,
    completed: 12,
    success_rate: 60,
    buyers: 8,
    buyers_converted: 6,
    buyer_conversion_rate: 75,
    system_error_rate: 2,
    system_failures: 1,
    failures_classified: 4,
    failures_total: 8,
    failure_breakdown: [],
  },
  webhook_backlog: 0,
  recent_failures: [],
  ...over,
});
const overview = {
  gmv_minor: 12_345_600,
  tickets: 12_500,
  events: 14,
  organizers: 3,
  users: 2_400,
  fees_minor: 600_000,
  partnership_minor: 90_000,
};
const org = (id: number, revenue: number, approved = true, events = 2) => ({
  id,
  name: `Org ${id}`,
  slug: `org-${id}`,
  approved,
  events,
  revenue_minor: revenue,
});
const event = (id: number, status: string) => ({
  id,
  title: `Event ${id}`,
  organizer: "Baraka Events",
  status,
  featured: false,
  is_test: false,
});
/**
 * Revenue is a tenth of GMV, which keeps the two amounts distinct on screen.
 */
const series = (gmv: number) => ({
  gmv_minor: gmv,
  revenue_minor: gmv / 10,
  orders: 7,
  tickets: 9,
  points: [{ date: "2027-01-01", gmv_minor: gmv, revenue_minor: gmv / 10 }],
});

/**
 * An admin's to-do count here is 6: two events (the pending one and the draft), one unapproved
 * organizer, two pending payouts and one support thread, with a webhook backlog of 0. Published
 * and cancelled events, like paid and rejected payouts, add nothing.
 */
const ALL: Record<string, FakeRoute> = {
  [OVERVIEW]: overview,
  [ANALYTICS]: series(500_000),
  [HEALTH]: health(),
  [ORGANIZERS]: [org(1, 100), org(2, 900, false)],
  [EVENTS]: [event(1, "pending"), event(2, "draft"), event(3, "published"), event(4, "cancelled")],
  [PAYOUTS]: [
    { id: 1, amount_minor: 1500, status: "pending" },
    { id: 2, amount_minor: 500, status: "pending" },
    { id: 3, amount_minor: 9900, status: "paid" },
    { id: 4, amount_minor: 9900, status: "rejected" },
  ],
  [INBOX]: [{ reference: "SUP-1", subject: "Help" }],
};
/**
 * Drops query strings and repeats and sorts the rest, so a comparison ignores the order of
 * requests and how often each was made.
 */
const readsOf = (calls: FakeCall[]) =>
  [...new Set(calls.filter((c) => c.method === "GET").map((c) => c.path.split("?")[0]))].sort();

const openDashboard = (role: UserRole, api: Record<string, FakeRoute> = ALL) =>
  openAdminScreen({ role, tab: "Home", route: "Dashboard", component: DashboardScreen }, api);

describe("dashboard rules", () => {
  // Both thresholds are inclusive: 90 against 90 is already mint and 70 against 70 is amber, while
  // 0.1 less drops a step. A null rate is faint, not treated as a very low rate.
  it.each([
    [90, 90, 70, colors.mint],
    [89.9, 90, 70, colors.amber],
    [70, 90, 70, colors.amber],
    [69.9, 90, 70, colors.rose],
    [65, 65, 45, colors.mint],
    [45, 65, 45, colors.amber],
    [44.9, 65, 45, colors.rose],
    [null, 65, 45, colors.faint],
  ])("a rate of %p against %p/%p is %p", (rate, good, ok, colour) =>
    expect(railColor(rate, good, ok)).toBe(colour),
  );

  it("leaves the queues a role may not see out of its to-do count", () => {
    const input = {
      events: { rows: [event(1, "pending")], unreadable: 0 },
      open: { rows: [], unreadable: 0 },
      withdrawals: { rows: [{ status: "pending", amount_minor: 100 }], unreadable: 0 },
      organizers: { rows: [{ approved: false }], unreadable: 0 },
      health: { webhook_backlog: 3 },
    };
    // The program manager gets 1 event + 1 organizer = 2. The admin adds 1 withdrawal and the
    // backlog, counted by its size of 3, to reach 6.
    expect(dashboardCounts(capsFor("program_manager", 1, "P"), input).toDo).toBe(2);
    expect(dashboardCounts(capsFor("admin", 1, "A"), input).toDo).toBe(6);
  });

  it("ranks the five best organizers, equal revenue in the order received", () => {
    // Revenues 9 and 7 lead, then ids 1, 3 and 7 tie on 5 and keep their input order. Ids 4 and 6,
    // with 1 and 0, fall outside the five.
    const list = [org(1, 5), org(2, 9), org(3, 5), org(4, 1), org(5, 7), org(6, 0), org(7, 5)];
    expect(topOrganizers(list).map((o) => o.id)).toEqual([2, 5, 1, 3, 7]);
  });

  it("draws one point flat across the width, zeros on the bottom, revenue on the GMV scale", () => {
    // GMV 50 is its own top and sits at y 0; revenue 25 is half of that, hence y 60 of 120.
    expect(chartPaths([{ gmv_minor: 50, revenue_minor: 25 }], 200)).toEqual({
      gmv: "M0 0 L200 0",
      revenue: "M0 60 L200 60",
      area: "M0 0 L200 0 L200 120 L0 120 Z",
    });
    // With no sales the top falls back to 1, which puts the line on y 120. Three points over a
    // width of 100 are 50 apart.
    const zero = chartPaths(
      [
        { gmv_minor: 0, revenue_minor: 0 },
        { gmv_minor: 0, revenue_minor: 0 },
        { gmv_minor: 0, revenue_minor: 0 },
      ],
      100,
    );
    expect(zero.gmv).toBe("M0 120 L50 120 L100 120");
    render(<TrendChart points={[]} />);
    expect(screen.getByText("No sales in this period.")).toBeTruthy();
  });
});

describe("DashboardScreen", () => {
  it("gives tech support the ticket figures and the support row, reading only those two", async () => {
    const { api } = await openDashboard("tech_support");
    expect(await screen.findByText("12,500")).toBeTruthy();
    expect(screen.getByText("Tickets issued · all time")).toBeTruthy();
    expect(screen.getByText("14 events · 2,400 accounts")).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Open support threads, 1" })).toBeTruthy();
    expect(screen.getByText("1 to do")).toBeTruthy();
    expect(screen.queryByText("Events awaiting approval")).toBeNull();
    // Anchored and case-insensitive, so a heading is caught in any letter case, while longer texts
    // that merely contain the word are not.
    for (const gone of ["Trend", "Payment rails · last 7 days", "Top organizers", "Accounts"]) {
      expect(screen.queryByText(new RegExp(`^${gone}$`, "i"))).toBeNull();
    }
    expect(
      screen.getByText("Payment and settlement detail is limited to platform admins."),
    ).toBeTruthy();
    // Hiding a section is not enough: the exact list also proves that its data was not requested.
    expect(readsOf(api.calls)).toEqual(["/api/v1/admin/overview", "/api/v1/admin/support"]);
  });

  it("gives a program manager the queues and organizers without money", async () => {
    const { api } = await openDashboard("program_manager");
    expect(await screen.findByRole("button", { name: "Org 2, pending" })).toBeTruthy();
    // Matches the whole subtitle, so a row with an amount after the count would not be found.
    expect(screen.getAllByText("2 events")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Events awaiting approval, 2" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Organizers awaiting approval, 1" })).toBeTruthy();
    expect(screen.getByText("Accounts")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("4 to do")).toBeTruthy());
    expect(screen.queryByText("Payouts awaiting approval")).toBeNull();
    expect(readsOf(api.calls)).toEqual([
      "/api/v1/admin/events",
      "/api/v1/admin/organizers",
      "/api/v1/admin/overview",
      "/api/v1/admin/support",
    ]);
  });

  it("sums an admin's pending payouts, counts every queue and opens them in their tabs", async () => {
    await openDashboard("admin");
    // The pending payouts are 1500 + 500 = 2000 minor units, or KSh 20; the two of 9900 are left
    // out.
    expect(await screen.findByText("KSh 20 requested")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("6 to do")).toBeTruthy());
    expect(screen.getByText("KSh 123,456")).toBeTruthy();
    expect(screen.getByText("2 events · KSh 9")).toBeTruthy();
    expect(screen.getByText("0 stuck")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Payouts awaiting approval, 2" }));
    expect(await screen.findByText(/^Opened tab Money .*Withdrawals/)).toBeTruthy();
  });

  it("says All clear when nothing waits", async () => {
    // The approved organizer and the published event are still rows, but wait for nothing. The
    // backlog in ALL is already 0.
    await openDashboard("admin", {
      ...ALL,
      [ORGANIZERS]: [org(1, 100)],
      [EVENTS]: [event(3, "published")],
      [PAYOUTS]: [],
      [INBOX]: [],
    });
    expect(await screen.findByText("Inbox zero")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("All clear")).toBeTruthy());
  });

  it("shows a switched period as loading, and a cached one at once", async () => {
    // Does nothing until the 7-day route has been called and replaces it. Holding that one answer
    // back keeps the loading state on screen long enough to be seen.
    let release: () => void = () => undefined;
    await openDashboard("admin", {
      ...ALL,
      [ANALYTICS]: (call: FakeCall) =>
        call.path.endsWith("7d")
          ? new Promise((resolve) => {
              release = () => resolve(series(100_00));
            })
          : series(500_000),
    });
    expect(await screen.findByText("KSh 5,000")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "7 days" }));
    expect(await screen.findByText("Loading…")).toBeTruthy();
    release();
    expect(await screen.findByText("KSh 100")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "30 days" }));
    // Checked without waiting, so the 30-day series has to be drawn from what is already held,
    // right after the press.
    expect(screen.getByText("KSh 5,000")).toBeTruthy();
    expect(screen.queryByText("Loading…")).toBeNull();
  });

  it("pulls down only the reads the role may make and clears the spinner when all settle", async () => {
    const { api } = await openDashboard("tech_support");
    await screen.findByText("1 to do");
    const pull = screen.UNSAFE_getByType(RefreshControl);
    act(() => pull.props.onRefresh());
    // Checked before any await, so the spinner has to start with the pull itself.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // Uses the raw calls because readsOf would drop the repeats: the first pair comes from opening
    // the screen, the second from the pull.
    expect(api.calls.filter((c) => c.method === "GET").map((c) => c.path.split("?")[0])).toEqual([
      "/api/v1/admin/overview",
      "/api/v1/admin/support",
      "/api/v1/admin/overview",
      "/api/v1/admin/support",
    ]);
  });

  it("keeps the page when the overview fails, with the error card and an unreachable API", async () => {
    await openDashboard("tech_support", {
      [OVERVIEW]: reply(503, { error: "Down for maintenance." }),
      [INBOX]: [],
    });
    expect(
      await screen.findByText("Platform figures are unavailable", {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByText("Down for maintenance.")).toBeTruthy();
    expect(screen.getByText("unreachable")).toBeTruthy();
    // Figures that never arrived read as 0, and their line stays on the page.
    expect(screen.getByText("0 events · 0 accounts")).toBeTruthy();
  });
});
