/*
 * Checks the payout texts, the withdrawals screen and the finance hub against a fake API, from the
 * rendered words down to the requests sent. The screen tests share one set of payouts and open
 * their screen through a small helper that takes extra routes, so each test states only what
 * differs. Alerts are spied on and answered by button label, which lets a test stop between the
 * question and the request. Cleanup runs after every test so that spies and tab state do not leak
 * into the next.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Withdrawal } from "../../core/data/consoleAnswers";
import type { UserRole } from "../../core/auth/session";
import { reply, type FakeRoute } from "../../core/testing/fakeApi";
import { adminKeys } from "../data/adminKeys";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { spyAlert } from "../testing/spyAlert";
import { FinanceHubScreen } from "./FinanceHubScreen";
import { approveMessage, exactMoney, rejectMessage } from "./payoutTexts";
import { WithdrawalsScreen } from "./WithdrawalsScreen";

afterEach(resetTabSetTests);
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the fake route's key and as the name under which its calls are counted, so the
 * two cannot drift apart.
 */
const PAYOUTS = "GET /api/v1/admin/withdrawals";
/**
 * The overrides are spread last, so they win over the defaults, and an explicit null also replaces
 * one. The default is a pending request with both names filled in.
 */
const payout = (over: Partial<Withdrawal> = {}): Withdrawal => ({
  id: 1,
  amount_minor: 1000,
  status: "pending",
  organizer: "Savanna Sounds",
  destination: "M-Pesa · +254712345678",
  ...over,
});
/**
 * The pending amounts are 1000 + 2500 + 500 = 4000 minor units, hence the "KSh 40" expected below.
 * The fourth has a status outside the pending set; if its 7000 were counted, the total would be
 * KSh 110.
 */
const THREE = [
  payout({ id: 1, amount_minor: 1000 }),
  payout({ id: 2, amount_minor: 2500 }),
  payout({ id: 3, amount_minor: 500 }),
  payout({ id: 4, amount_minor: 7000, status: "approved" }),
];

describe("payout texts", () => {
  // Cents appear only when there are some: 150 keeps both digits as 1.50, while 150_000 is a whole
  // 1,500. The last row is grouped so that its final two digits are the cents.
  it.each([
    [149, "KSh 1.49"],
    [150, "KSh 1.50"],
    [150_000, "KSh 1,500"],
    [123_456_78, "KSh 123,456.78"],
  ])("exactMoney(%p) is %p", (minor, text) => expect(exactMoney(minor)).toBe(text));

  it("names the cents, the organizer and the destination only when there is one", () => {
    expect(approveMessage(payout({ amount_minor: 149 }))).toBe(
      "KSh 1.49 will be released to Savanna Sounds at M-Pesa · +254712345678. This marks the request paid and notifies them. It cannot be undone from the app.",
    );
    // With both names null, the message has to read as a full sentence without a dangling "at".
    // The full stop straight after "organizer" in the pattern checks that.
    const bare = payout({ organizer: null, destination: null, amount_minor: 150 });
    expect(approveMessage(bare)).toMatch(/^KSh 1\.50 will be released to this organizer\. This/);
    // The same 150 minor units read "KSh 2" here and "KSh 1.50" in the approval: only the text
    // that releases money is held to the exact cents.
    expect(rejectMessage(bare)).toBe(
      "KSh 2 stays in the organizer's balance and the request is marked rejected. Use this for a fraud hold or a wrong destination.",
    );
  });
});

describe("WithdrawalsScreen", () => {
  // Extra routes are spread after the default list, so a test can add a decision route or replace
  // the payouts altogether.
  const openPayouts = (api: Record<string, FakeRoute> = {}, role: UserRole = "admin") =>
    openAdminScreen(
      {
        role,
        tab: "Money",
        route: "Withdrawals",
        component: WithdrawalsScreen,
      },
      { [PAYOUTS]: THREE, ...api },
    );

  it("approves once after the question and patches only the payout list", async () => {
    const APPROVE = "POST /api/v1/admin/withdrawals/2/approve";
    const { api, client } = await openPayouts({
      [APPROVE]: { id: 2, status: "paid" },
    });
    // Waiting for the total makes sure the list has loaded before any button is looked up.
    expect(await screen.findByText("KSh 40")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Pending, 3" })).toBeTruthy();
    const alerts = spyAlert();
    // Buttons come in list order, so index 1 belongs to request 2, whose 2500 minor units give the
    // KSh 25 in the question.
    const approveButtons = screen.getAllByRole("button", { name: "Approve & pay" });
    fireEvent.press(approveButtons[1]!);
    // The second press comes while the question is still open and must not raise another alert.
    // Together with the single POST checked further down, this guards against paying twice.
    fireEvent.press(approveButtons[1]!);
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(alerts.last()?.[0]).toBe("Approve and pay?");
    expect(alerts.last()?.[1]).toMatch(/^KSh 25 will be released to Savanna Sounds at M-Pesa/);
    expect(alerts.buttons()).toEqual([
      ["Cancel", "cancel"],
      ["Approve payout", "default"],
    ]);
    await alerts.press("Approve payout");
    expect(
      await screen.findByText("Payout #2 approved — the organizer has been notified."),
    ).toBeTruthy();
    expect(api.callsTo(APPROVE)).toHaveLength(1);
    // Request 2 is now paid, so it drops out of the Pending filter, which is still selected.
    expect(screen.queryByText("Request #2")).toBeNull();
    expect(screen.getByRole("tab", { name: "Paid, 1" })).toBeTruthy();
    // Looks into the cache itself: the row keeps its position and only its status has changed.
    expect(
      client.getQueryData<{ rows: Withdrawal[] }>(adminKeys.withdrawals())?.rows[1]?.status,
    ).toBe("paid");
    // Just the first load may appear among the GETs. A second one would mean the decision
    // refetched the list, or some other query, instead of patching the cache.
    expect(api.calls.filter((c) => c.method === "GET").map((c) => c.path)).toEqual([
      "/api/v1/admin/withdrawals",
    ]);
  });

  it("keeps the list when a rejection fails, and sends nothing when cancelled", async () => {
    // The 409 stands for a request that was decided elsewhere in the meantime; its error text is
    // expected word for word in the notice.
    const REJECT = "POST /api/v1/admin/withdrawals/1/reject";
    const { api } = await openPayouts({
      [REJECT]: reply(409, { error: "This request has already been decided." }),
    });
    await screen.findByText("KSh 40");
    const alerts = spyAlert();
    fireEvent.press(screen.getAllByRole("button", { name: "Reject" })[0]!);
    expect(alerts.last()?.[0]).toBe("Reject this request?");
    await alerts.press("Cancel");
    // Checked before the second attempt, since afterwards a call to this route is expected.
    expect(api.callsTo(REJECT)).toHaveLength(0);
    fireEvent.press(screen.getAllByRole("button", { name: "Reject" })[0]!);
    await alerts.press("Reject");
    expect(await screen.findByText("This request has already been decided.")).toBeTruthy();
    expect(screen.getByText("Request #1")).toBeTruthy();
    // The buttons must come back after a failure; a busy flag left on would lock every card.
    expect(screen.getAllByRole("button", { name: "Reject" })[0]).toBeEnabled();
  });

  // Uses the "approved" row, a status that has no tab of its own. It must stay reachable without
  // offering a decision.
  it("shows a status it does not know only under All, with no decisions", async () => {
    await openPayouts();
    await screen.findByText("KSh 40");
    expect(screen.queryByText("Request #4")).toBeNull();
    fireEvent.press(screen.getByRole("tab", { name: "All, 4" }));
    expect(screen.getByText("Request #4")).toBeTruthy();
    expect(screen.getByText("approved")).toBeTruthy();
    // Four cards are showing but only three are pending, so the fourth has no buttons.
    expect(screen.getAllByRole("button", { name: "Approve & pay" })).toHaveLength(3);
    fireEvent.press(screen.getByRole("tab", { name: "Rejected, 0" }));
    expect(screen.getByText("Nothing here")).toBeTruthy();
  });

  it("is closed to a role without ApproveWithdrawal and reads nothing", async () => {
    const { api } = await openPayouts({}, "program_manager");
    expect(
      await screen.findByText(
        "Approving organizer payouts needs the ApproveWithdrawal capability.",
      ),
    ).toBeTruthy();
    // The notice alone would not prove this: the list could have been fetched and then hidden.
    expect(api.callsTo(PAYOUTS)).toHaveLength(0);
  });
});

describe("FinanceHubScreen", () => {
  const REPORT = "GET /api/v1/admin/reports";
  const SUMMARY = "GET /api/v1/finance/summary";
  const openHub = (api: Record<string, FakeRoute>) =>
    openAdminScreen(
      {
        role: "admin",
        tab: "Money",
        route: "Finance",
        component: FinanceHubScreen,
      },
      api,
    );

  // The hub does its own sum over the payout list: the three pending requests make KSh 40 and the
  // "approved" one is left out. The other amounts are minor units divided by 100, so 5,000,000
  // reads KSh 50,000 and the owed 3,750,000 reads KSh 37,500.
  it("sums the pending requests into the payout row and shows the settlement", async () => {
    await openHub({
      [PAYOUTS]: THREE,
      [REPORT]: {
        gmv_minor: 5_000_000,
        fees_minor: 250_000,
        partnership_minor: 0,
        orders: 1200,
        tickets: 2500,
      },
      [SUMMARY]: {
        platform_revenue_minor: 250_000,
        net_to_organizers_minor: 4_750_000,
        paid_out_minor: 1_000_000,
        pending_payouts_minor: 4000,
        owed_minor: 3_750_000,
      },
    });
    expect(await screen.findByText("KSh 40 across 3 requests")).toBeTruthy();
    expect(await screen.findByText("KSh 50,000")).toBeTruthy();
    expect(screen.getByText("2,500 tickets")).toBeTruthy();
    expect(await screen.findByText("KSh 37,500")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Payouts" }));
    // The text shows the route that was opened and its params, so the empty braces check that none
    // were passed.
    expect(await screen.findByText("Opened Withdrawals {}")).toBeTruthy();
  });

  // The three reads must fail independently. An empty report body counts as a failed load, the
  // summary fails with a 500, and the payout row still shows its KSh 10.
  it("says which reads failed and keeps the figures at 0", async () => {
    await openHub({
      [PAYOUTS]: [payout()],
      [REPORT]: {},
      [SUMMARY]: reply(500, { error: "Ledger offline." }),
    });
    expect(await screen.findByText("KSh 10 across 1 request")).toBeTruthy();
    expect(await screen.findByText("Could not load the 30-day report")).toBeTruthy();
    // The two failures arrive separately, so this message needs its own wait.
    await waitFor(() =>
      expect(screen.getByText("Settlement totals unavailable: Ledger offline.")).toBeTruthy(),
    );
    // Several figures must fall back to zero, so the check asks for more than three matches and
    // does not pin the exact number.
    expect(screen.getAllByText("KSh 0").length).toBeGreaterThan(3);
  });
});
