/*
 * Checks that a figure read before a failure leaves the screen while the read is tried again, and
 * returns once the retry answers. Each table row opens one screen and scripts one of its reads to
 * answer, then fail, then hang. Holding the third answer back keeps the screen in the middle of
 * its retry long enough to be looked at.
 */
import { act, screen } from "@testing-library/react-native";

import { MONEY_API } from "../../testing/moneyFixtures";
import { CHIEF, resetFinanceTests } from "../../testing/renderFinance";
import { held, reply, type FakeCall } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { renderMoneyScreen } from "../../testing/renderMoneyScreen";

beforeEach(() => jest.useFakeTimers());
// The real clock is restored before the reset is awaited, so the reset does not run on fake
// timers.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

/**
 * In order: the words for the test title, the route to open, the scripted read, its query key, the
 * figure's accessibility label, and the loading text, or null where none is checked.
 */
type Case = [
  string,
  Parameters<typeof renderMoneyScreen>[1],
  string,
  readonly unknown[],
  string,
  string | null,
];

// A read answers, then fails, then is tried again: while the retry runs, what was read before the
// failure must not stand on screen as if it were current.
describe("figures held from before a failed read", () => {
  it.each<Case>([
    [
      "the dashboard's summary",
      { name: "Dashboard" },
      "GET /api/v1/finance/summary",
      ["finance", "summary"],
      "Still owed to organizers: KSh 60,000",
      "Reading the ledger",
    ],
    [
      "the dashboard's payout queue",
      { name: "Dashboard" },
      "GET /api/v1/admin/withdrawals",
      ["finance", "withdrawals"],
      "Awaiting approval: KSh 4,550.50",
      "loading…",
    ],
    [
      "the dashboard's balances",
      { name: "Dashboard" },
      "GET /api/v1/finance/settlements",
      ["finance", "settlements"],
      "Savanna Sounds, balance owed KSh 35,000",
      null,
    ],
    [
      "the settlement run",
      { name: "Settlements" },
      "GET /api/v1/finance/settlements",
      ["finance", "settlements"],
      "Balance owed: KSh 90,800",
      "Loading settlements",
    ],
    [
      "one organizer's settlement",
      { name: "SettlementDetail", params: { id: 1, organizer: "Baraka Events" } },
      "GET /api/v1/finance/settlements",
      ["finance", "settlements"],
      "Balance owed to this organizer: KSh 20,000",
      "Loading Baraka Events",
    ],
  ])("%s read as loading while it is retried", async (_what, route, read, key, figure, loading) => {
    const answer = (MONEY_API as Record<string, unknown>)[read];
    const retry = held(reply(200, answer));
    let reads = 0;
    const { client } = await renderMoneyScreen(CHIEF, route, {
      ...MONEY_API,
      // Replaces a single fixture route. Call 1 gives the fixture's answer, call 2 a 503, and
      // later calls wait on the held reply.
      [read]: (call: FakeCall) => {
        reads += 1;
        if (reads === 1) return reply(200, answer);
        return reads === 2 ? reply(503, { error: "Service unavailable" }) : retry.route(call);
      },
    });
    await settle();
    expect(screen.getByLabelText(figure)).toBeTruthy();

    // The first round meets the 503 and the second starts the held retry. The refetch promise is
    // not awaited, because the second one cannot finish before the release below.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      act(() => void client.refetchQueries({ queryKey: key }));
      await settle();
    }
    expect(screen.queryByLabelText(figure)).toBeNull();
    if (loading !== null) expect(screen.getByText(loading)).toBeTruthy();

    // The released answer equals the first one, so the very same label must come back.
    await retry.release();
    await settle();
    expect(screen.getByLabelText(figure)).toBeTruthy();
  });
});
