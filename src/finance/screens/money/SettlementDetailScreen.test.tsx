/*
 * Tests the settlement detail screen, first through its pure arithmetic and fee text, then by
 * rendering it against fake API routes. The rendering tests go through openDetail, which starts
 * from one known settlement and lets a test replace the route params, single API answers or the
 * signed-in user. Assertions lean on accessibility labels, so they check the spoken wording along
 * with the amounts. Each test runs on fake timers and is cleaned up afterwards.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { SessionUser } from "../../../core/auth/session";
import { MONEY_API, row } from "../../testing/moneyFixtures";
import { ACCOUNTANT, CHIEF, resetFinanceTests } from "../../testing/renderFinance";
import { type FakeRoute } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { renderMoneyScreen } from "../../testing/renderMoneyScreen";
import { platformFeeText } from "../more/contractRules";
import { settlementLedger } from "./SettlementDetailScreen";

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the cleanup is awaited, so nothing in it can wait on a fake clock
// that no longer advances.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

/**
 * Method and path form one key, used both to replace a fake answer and to look for the request in
 * api.sent(), so the text must match in both places.
 */
const SETTLEMENTS = "GET /api/v1/finance/settlements";
const CONTRACTS = "GET /api/v1/admin/contracts";

// Net 46,000; paid 26,000; balance 20,000: nothing charged for refunded partner tickets.
const BARAKA = { ...row(1, "Baraka Events", 2_000_000, 5_000_000), partnership_minor: 120_000 };

/**
 * Passing undefined for params selects the default organizer, which lets a test change only the
 * API answers.
 */
async function openDetail(
  params: { id: number; organizer: string } = { id: 1, organizer: "Baraka Events" },
  overrides: Record<string, FakeRoute> = {},
  user: SessionUser = CHIEF,
) {
  // Overrides are spread last, so a test's own settlements answer replaces the default one.
  const rendered = await renderMoneyScreen(
    user,
    { name: "SettlementDetail", params },
    { ...MONEY_API, [SETTLEMENTS]: [BARAKA], ...overrides },
  );
  // Lets the pending reads finish, so callers can assert on the loaded page at once.
  await settle();
  return rendered;
}

describe("settlement arithmetic", () => {
  // Net is gross less fees: 5,000,000 - 400,000 = 4,600,000. The charge is what net less paid
  // leaves unexplained by the balance. With 2,600,000 paid, a balance of 1,950,000 leaves 50,000,
  // and one of 2,000,500 leaves -500. Overriding the balance after row() keeps the paid amount
  // unchanged, which is what opens the gap.
  it.each([
    [row(1, "A", 2_000_000, 5_000_000), 4_600_000, 0],
    [{ ...row(1, "A", 2_000_000, 5_000_000), balance_minor: 1_950_000 }, 4_600_000, 50_000],
    [{ ...row(1, "A", 2_000_000, 5_000_000), balance_minor: 2_000_500 }, 4_600_000, -500],
  ])("net and refunded-partner charge of %o", (r, net, charge) => {
    expect(settlementLedger(r)).toEqual({ net, refundCharge: charge });
  });

  // A missing fee and a fee of zero both read as a dash. A given value keeps its own decimals, so
  // "10.00" is not shortened to "10%".
  it.each([
    [undefined, "—"],
    [null, "—"],
    ["", "—"],
    [0, "—"],
    ["10.00", "10.00%"],
    [7.5, "7.5%"],
  ])("platform fee %p reads %p", (value, text) => expect(platformFeeText(value)).toBe(text));
});

describe("SettlementDetailScreen", () => {
  it("shows the ledger, partnership, the organizer's own payout requests and fee contract", async () => {
    await openDetail();
    expect(screen.getByRole("header", { name: "Baraka Events" })).toBeTruthy();
    expect(screen.getByText("Balance outstanding")).toBeTruthy();
    expect(screen.getByLabelText("Balance owed to this organizer: KSh 20,000")).toBeTruthy();
    // 26,000 of 46,000 is about 56.5 percent, shown as a whole number.
    expect(screen.getByText("57% of net earnings already paid out")).toBeTruthy();
    // Amounts are stored in hundredths, so 5,000,000 reads as KSh 50,000. The minus is spoken as a
    // word in these labels.
    for (const label of [
      "Gross sales: KSh 50,000",
      "Platform fees, minus: KSh 4,000",
      "Net earned: KSh 46,000",
      "Paid out already, minus: KSh 26,000",
      "Balance owed: KSh 20,000",
      "Ours on their events: KSh 1,200",
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // With a charge of zero the line is left out altogether rather than shown as 0.
    expect(screen.queryByText("Partner tickets on refunded orders")).toBeNull();

    // Only requests under exactly this name; "baraka events" is someone else's.
    expect(screen.getByText("KSh 2,500")).toBeTruthy();
    expect(screen.getByText("KSh 12,000")).toBeTruthy();
    // A string query matches the full text, so "KSh 50,000" elsewhere on the page does not trip
    // this check.
    expect(screen.queryByText("KSh 50")).toBeNull();
    expect(screen.getByText("Approve or reject from the payout queue.")).toBeTruthy();

    // The first contract under the name, with no platform fee snapshotted.
    expect(screen.getByText("VK-FA-0004")).toBeTruthy();
    expect(screen.queryByText("VK-FA-0001")).toBeNull();
    expect(screen.getByLabelText("Platform fee: —")).toBeTruthy();
    expect(screen.getByLabelText("Card processing: 2.9%")).toBeTruthy();
  });

  // Against net less paid of 2,000,000, a balance of 1,950,000 gives a charge of 50,000, or KSh
  // 500. A balance of 2,000,500 gives -500, shown as plus KSh 5.
  it.each([
    ["a charge", 1_950_000, "Partner tickets on refunded orders, minus: KSh 500"],
    // A negative charge is a server adjustment in the organizer's favour: one sign, turned over.
    ["an adjustment", 2_000_500, "Partner tickets on refunded orders, plus: KSh 5"],
  ])("shows %s for refunded partner tickets with a single sign", async (_what, balance, label) => {
    await openDetail(undefined, { [SETTLEMENTS]: [{ ...BARAKA, balance_minor: balance }] });
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Guards against a sign in front of an amount that still carries its own minus.
    expect(screen.queryByText(/− -|\+ -/)).toBeNull();
  });

  // Net is zero here, so the paid share would be 0 divided by 0; the page must read 0% instead of
  // NaN.
  it("reads 0% with nothing earned, and a settled balance as fully settled", async () => {
    await openDetail(undefined, {
      [SETTLEMENTS]: [
        { ...BARAKA, gross_minor: 0, fees_minor: 0, paid_minor: 0, balance_minor: 0 },
      ],
    });
    expect(screen.getByText("Fully settled")).toBeTruthy();
    expect(screen.getByText("0% of net earnings already paid out")).toBeTruthy();
  });

  it("keeps an accountant's page free of contracts and never reads them", async () => {
    const { api } = await openDetail(undefined, {}, ACCOUNTANT);
    expect(screen.getByText("PAYOUT REQUESTS")).toBeTruthy();
    expect(screen.queryByText("FEE CONTRACT")).toBeNull();
    // Hiding the section is not enough: the request itself must not be sent for this user.
    expect(api.sent()).not.toContain(CONTRACTS);
  });

  // An object where a list is expected counts as a failed read, while an empty list is a valid
  // answer with no contract in it. The two cards must therefore say different things, and the
  // ledger must stay up.
  it("fails its own cards only, and names a missing contract", async () => {
    await openDetail(undefined, {
      "GET /api/v1/admin/withdrawals": {},
      [CONTRACTS]: [],
    });
    expect(screen.getByLabelText("Gross sales: KSh 50,000")).toBeTruthy();
    expect(screen.getByText("Could not load payout requests.")).toBeTruthy();
    expect(
      screen.getByText(
        "No fee contract on file for Baraka Events. Create one under More → Contracts.",
      ),
    ).toBeTruthy();
  });

  // Id 77 is not in the fake run, so the name in the message can come only from the route params.
  it("says a row that left the run is gone, and reads the run again on retry", async () => {
    const { api } = await openDetail({ id: 77, organizer: "Gone Events" });
    expect(
      screen.getByText("Gone Events is no longer in the settlement run. Pull to refresh the list."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    // One request from opening the page and one from the retry.
    expect(api.sent().filter((r) => r === SETTLEMENTS)).toHaveLength(2);
  });

  // The first answer is a promise that never settles, which holds the page in its loading state
  // for the assertion.
  it("names the organizer while loading and fails whole on an unreadable run", async () => {
    await renderMoneyScreen(
      CHIEF,
      { name: "SettlementDetail", params: { id: 1, organizer: "Baraka Events" } },
      { ...MONEY_API, [SETTLEMENTS]: () => new Promise(() => {}) },
    );
    await settle();
    expect(screen.getByText("Loading Baraka Events")).toBeTruthy();
    // Clears the first rendering before the second, so the later queries cannot match the page
    // still loading.
    await resetFinanceTests();
    await openDetail(undefined, { [SETTLEMENTS]: {} });
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // Without a readable run there are no figures to show, so the breakdown must be absent along
    // with its heading.
    expect(screen.queryByText("SETTLEMENT BREAKDOWN")).toBeNull();
  });
});
