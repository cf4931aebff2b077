/*
 * Opens the finance dashboard on faked answers and checks its sections: what is owed and how the
 * gross splits, the chart by range, the largest balances and the payout queue. It also pins down
 * how failures spread: a bad summary takes the whole page, while the other reads fail inside their
 * own section. Tests replace single routes of the shared fixtures and count requests to prove that
 * a retry or a pull really read again.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { colors } from "../../../core/ui/theme";
import { MONEY_API, ROWS, SERIES, SUMMARY } from "../../testing/moneyFixtures";
import { ACCOUNTANT, CHIEF, resetFinanceTests } from "../../testing/renderFinance";
import { type FakeRoute } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { renderMoneyScreen } from "../../testing/renderMoneyScreen";

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

/**
 * Overrides are spread last, so they win over the fixtures. The settle lets the first reads
 * finish, which is why the tests can use lookups that do not wait.
 */
async function openDashboard(overrides: Record<string, FakeRoute> = {}, user = CHIEF) {
  const rendered = await renderMoneyScreen(
    user,
    { name: "Dashboard" },
    { ...MONEY_API, ...overrides },
  );
  await settle();
  return rendered;
}

/**
 * Matches only the start of the label, so tests can check the amount and its colour separately.
 */
const owedFigure = () => screen.getByLabelText(/^Still owed to organizers: /);

describe("DashboardScreen", () => {
  it("shows what is owed, how the money splits and what the platform keeps", async () => {
    await openDashboard();
    expect(screen.getByText("Finance")).toBeTruthy();
    expect(owedFigure()).toHaveTextContent("KSh 60,000");
    expect(owedFigure()).toHaveStyle({ color: colors.rose });
    // 30,000 paid out of a net of 90,000.
    expect(screen.getByText("33% of net already paid out")).toBeTruthy();
    expect(screen.getByText("KSh 4,500.50 queued")).toBeTruthy();
    // The labels form one sum: 100,000 − 8,000 − 2,000 = 90,000 net, and less the 30,000 paid out
    // 60,000 is still owed. Revenue is the same 8,000 + 2,000 = 10,000, which is 10 percent of
    // gross.
    for (const label of [
      "Gross collected: KSh 100,000",
      "Platform fees, minus: KSh 8,000",
      "Partnership tickets, minus: KSh 2,000",
      "Net to organizers: KSh 90,000",
      "Paid out so far, minus: KSh 30,000",
      "Still owed: KSh 60,000",
      "Platform revenue: KSh 10,000",
      "Take rate: 10 percent. of KSh 100,000 gross",
      "Platform fees, plus: KSh 8,000",
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // The colour follows the owed amount alone: mint at zero, rose in the rows that leave it
  // unchanged. With no net the share is 0% rather than a division by zero, and 135,000 paid on
  // 90,000 shows as 150%, not capped at 100%.
  it.each([
    ["nothing owed", { owed_minor: 0 }, "33% of net", colors.mint],
    ["no net yet", { net_to_organizers_minor: 0, paid_out_minor: 0 }, "0% of net", colors.rose],
    ["paid beyond the net", { paid_out_minor: 13_500_000 }, "150% of net", colors.rose],
  ])("with %s", async (_what, patch, caption, owedColor) => {
    await openDashboard({ "GET /api/v1/finance/summary": { ...SUMMARY, ...patch } });
    expect(screen.getByText(new RegExp(`^${caption} already paid out$`))).toBeTruthy();
    expect(owedFigure()).toHaveStyle({ color: owedColor });
  });

  it("reads another range when a chip is tapped, and shows its figures and chart", async () => {
    const { api } = await openDashboard({
      "GET /api/v1/analytics/platform?range=7d": { ...SERIES, points: [], orders: 1, tickets: 3 },
    });
    // These figures belong to the 30-day range, which is the one selected at the start.
    expect(screen.getByLabelText("Volume in range: KSh 4,000")).toBeTruthy();
    expect(screen.getByText("12 orders · 1 ticket in this range")).toBeTruthy();
    expect(screen.getByText("Latest · 2 Jan")).toBeTruthy();

    fireEvent.press(screen.getByRole("tab", { name: "7 days" }));
    await settle();
    expect(api.sent()).toContain("GET /api/v1/analytics/platform?range=7d");
    // The override swaps the counts, so the singular and plural forms are both seen on each word.
    expect(screen.getByText("1 order · 3 tickets in this range")).toBeTruthy();
    expect(screen.getByText("No activity in this range yet.")).toBeTruthy();
  });

  // The fixtures hold six organizers, so one row must be dropped while the count below still says
  // six. A balance of zero is listed too.
  it("lists the five largest balances, largest first, and opens one", async () => {
    const { navigation } = await openDashboard();
    const rows = screen
      .getAllByLabelText(/, balance owed /)
      .map((el) => el.props.accessibilityLabel);
    expect(rows).toEqual([
      "Savanna Sounds, balance owed KSh 35,000",
      "Lakeside Live, balance owed KSh 35,000",
      "Baraka Events, balance owed KSh 20,000",
      "Amani Shows, balance owed KSh 1,000",
      "Coast Live, balance owed KSh 0",
    ]);
    expect(screen.getByText("6 organizers on the books")).toBeTruthy();

    // Opens the second row, so the params show that a row passes on its own id and not that of the
    // first.
    fireEvent.press(screen.getByRole("button", { name: "Lakeside Live, balance owed KSh 35,000" }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "SettlementDetail",
      params: { id: 5, organizer: "Lakeside Live" },
    });
  });

  it("sums the waiting payouts and opens the queue", async () => {
    const { navigation } = await openDashboard();
    expect(screen.getByLabelText("Awaiting approval: KSh 4,550.50")).toBeTruthy();
    expect(screen.getByText("3 requests")).toBeTruthy();
    fireEvent.press(
      screen.getByRole("button", { name: "Payout queue, 3 requests awaiting approval" }),
    );
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe("Withdrawals");
  });

  it("shows loading… and a zero sum while the payout queue is read", async () => {
    // This promise never resolves, which keeps the queue in its loading state for the whole test.
    await openDashboard({ "GET /api/v1/admin/withdrawals": () => new Promise(() => {}) });
    expect(screen.getByLabelText("Awaiting approval: KSh 0")).toBeTruthy();
    expect(screen.getByText("loading…")).toBeTruthy();
  });

  it("keeps the page when the other reads fail, each inside its own section", async () => {
    // An empty object stands for an answer that arrives but cannot be read. The summary is left
    // intact, so the page itself stays.
    const { api } = await openDashboard({
      "GET /api/v1/finance/settlements": {},
      "GET /api/v1/analytics/platform?range=30d": {},
      "GET /api/v1/admin/withdrawals": {},
    });
    expect(owedFigure()).toBeTruthy();
    expect(screen.getByText("Could not load the payout queue.")).toBeTruthy();
    // Two of the three failed sections use the general text with a retry button. The payout queue
    // has its own message and adds no button, hence two retries as well.
    expect(screen.getAllByText("Could not load this right now.")).toHaveLength(2);
    const retries = screen.getAllByRole("button", { name: "Try again" });
    expect(retries).toHaveLength(2);
    fireEvent.press(retries[0]!);
    await settle();
    // One analytics request from opening the page and one from the retry, which shows that the
    // first button belongs to the chart.
    expect(api.sent().filter((r) => r.includes("analytics"))).toHaveLength(2);
  });

  it("takes the whole page for an unreadable summary, and retries it", async () => {
    const { api } = await openDashboard({ "GET /api/v1/finance/summary": {} });
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // The page title goes too, so the error is not drawn beneath a half-filled dashboard.
    expect(screen.queryByText("Finance")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(api.sent().filter((r) => r.endsWith("/finance/summary"))).toHaveLength(2);
  });

  it("reads the summary, settlements, selected range and payout queue again on a pull", async () => {
    const { api } = await openDashboard();
    // Everything sent up to here belongs to the opening; the slice below keeps only what the pull
    // sent.
    const before = api.sent().length;
    await act(async () => {
      // The handler is called directly in place of a pull gesture, inside act so that its state
      // updates are flushed.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // Sorted, because the order in which the four reads start is not part of the rule. The exact
    // match also fails on an extra or doubled read.
    expect(api.sent().slice(before).sort()).toEqual([
      "GET /api/v1/admin/withdrawals",
      "GET /api/v1/analytics/platform?range=30d",
      "GET /api/v1/finance/settlements",
      "GET /api/v1/finance/summary",
    ]);
  });

  it("an accountant gets the payout queue card too", async () => {
    // Cutting the rows to one also brings out the singular "organizer" in the count.
    await openDashboard({ "GET /api/v1/finance/settlements": ROWS.slice(0, 1) }, ACCOUNTANT);
    expect(screen.getByText("PAYOUT QUEUE")).toBeTruthy();
    expect(screen.getByText("1 organizer on the books")).toBeTruthy();
  });
});
