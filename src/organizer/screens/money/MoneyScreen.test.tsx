/*
 * Renders the money hub against a fake API and checks what an organizer reads on it: the free
 * share of the balance, the counts beside the rows, and the notices. Nearly all cases go through
 * `serve`, which lays overrides over one shared revenue summary and takes the two lists as
 * arguments, so a case names just what differs. `clearTestClients` runs after each test. The last
 * case calls the share calculation directly, without a screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, ok } from "../../../core/testing/fakeApi";
import { renderOrgScreen } from "../../testing/renderOrgScreen";
import { freeShare, MoneyScreen } from "./MoneyScreen";

/**
 * Amounts are in minor units, a hundred to the shilling: 100_000 held is read on screen as "KSh
 * 1,000". Free and held add up to 400_000, which is what makes the meter stand at 75.
 */
const REVENUE = {
  gross_minor: 600_000,
  withdrawable_minor: 300_000,
  held_until_event_minor: 100_000,
  net_minor: 500_000,
  paid_out_minor: 0,
  pending_minor: 0,
  events: [],
};

/**
 * `over` is spread last, so a key given as undefined hides the default. The two events carry
 * different currencies, which is what brings up the mixed-currency notice.
 */
function serve(
  over: Record<string, unknown>,
  withdrawals: unknown[] = [],
  contracts: unknown[] = [],
) {
  fakeApi({
    "GET /api/v1/me/revenue": ok({ ...REVENUE, ...over }),
    "GET /api/v1/me/withdrawals": ok(withdrawals),
    "GET /api/v1/me/contracts": ok(contracts),
    "GET /api/v1/me/events": ok([
      { id: 1, slug: "a", title: "A", currency: "KES", ticket_types: [] },
      { id: 2, slug: "b", title: "B", currency: "NGN", ticket_types: [] },
    ]),
  });
}

/**
 * `queryByText` with a string matches the whole text, so this must stay word for word the same as
 * the notice in the screen.
 */
const AGREEMENT_WARNING =
  "You need to sign your organizer agreement before any payout can be requested. Until then the system default fee applies.";

afterEach(clearTestClients);

describe("MoneyScreen", () => {
  it("shows the free share of the balance, the counts and the currency warning", async () => {
    serve(
      {},
      [
        { id: 1, amount_minor: 100, status: "pending" },
        { id: 2, amount_minor: 100, status: "paid" },
      ],
      [
        { id: 1, status: "signed" },
        { id: 2, status: "superseded" },
        { id: 3, status: "sent" },
      ],
    );
    const { navigation } = await renderOrgScreen(MoneyScreen);
    expect(await screen.findByText("KSh 1,000 is held until each event's day")).toBeOnTheScreen();
    // 300_000 * 100 / (300_000 + 100_000) = 75.
    expect(screen.getByRole("progressbar")).toHaveProp("accessibilityValue", {
      min: 0,
      max: 100,
      now: 75,
    });
    expect(await screen.findByText("1 pending")).toBeOnTheScreen();
    // Two withdrawals were served, but the paid one is not a request still waiting.
    expect(screen.getByText("1 request")).toBeOnTheScreen();
    // Every agreement not signed waits on the organizer.
    expect(screen.getByText("2 to sign")).toBeOnTheScreen();
    expect(screen.getByText(/more than one currency/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: /^Contract & compliance/ }));
    expect(navigation.navigate).toHaveBeenCalledWith("Contracts");
  });

  // An absent `contract_ok` is not a refusal: just an explicit false brings the warning, even for
  // a partner.
  it.each([
    [{ contract_ok: false, partner: true }, true],
    [{ contract_ok: true }, false],
    [{}, false],
  ])("%j shows the agreement warning: %p", async (over, shown) => {
    serve({ held_until_event_minor: 0, ...over });
    await renderOrgScreen(MoneyScreen);
    expect(await screen.findByText("Available to withdraw now")).toBeOnTheScreen();
    expect(screen.queryByText(AGREEMENT_WARNING) !== null).toBe(shown);
    // With nothing held the share would be a full bar that says nothing, so no meter is drawn.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("has no row values before the lists arrive and without anything waiting", async () => {
    serve(
      { partner: true },
      [{ id: 2, amount_minor: 100, status: "paid" }],
      [{ id: 1, status: "signed" }],
    );
    await renderOrgScreen(MoneyScreen);
    expect(await screen.findByText(/You are a partner organizer/)).toBeOnTheScreen();
    expect(screen.getByText("0 requests")).toBeOnTheScreen();
    // A count of zero leaves the navigation row without a value, while the card above still spells
    // out "0 requests".
    expect(screen.queryByText(/pending$/)).toBeNull();
    expect(screen.queryByText(/to sign$/)).toBeNull();
  });

  it("never counts over rows it could not read as if they were all", async () => {
    serve(
      { gross_minor: undefined },
      [{ id: 1, amount_minor: 100, status: "pending" }, { id: "x" }],
      [{ id: 2, status: "signed" }, { status: "sent" }],
    );
    await renderOrgScreen(MoneyScreen);
    expect(await screen.findByText("1 pending · 1 could not be read")).toBeOnTheScreen();
    expect(screen.getByText("1 request · 1 could not be read")).toBeOnTheScreen();
    expect(screen.getByText("0 to sign · 1 could not be read")).toBeOnTheScreen();
    // The summary lacks its gross figure, yet the withdrawable balance is still shown.
    expect(screen.getByText("KSh 3,000")).toBeOnTheScreen();
  });

  it("shows the failed view for an unreadable summary", async () => {
    fakeApi({ "GET /api/v1/me/revenue": ok({}) });
    await renderOrgScreen(MoneyScreen);
    expect(await screen.findByText("Could not load your revenue.")).toBeOnTheScreen();
  });

  it("gives the withdrawable share of the whole balance", () => {
    expect(freeShare(3000, 1000)).toBe(75);
    // An empty balance must give 0 and not NaN, which 0 / 0 would be.
    expect(freeShare(0, 0)).toBe(0);
  });
});
