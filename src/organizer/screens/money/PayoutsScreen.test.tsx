/*
 * Drives the payout form from the outside and checks above all that money is asked for once: on
 * quick double taps, while the balance is being read again, after leaving and reopening the
 * screen, and when an answer is lost. The other cases cover where the payout goes, who is blocked
 * from asking, and what the history says when it cannot be read. Routes are answered from shared
 * fixtures that a case overrides one by one. Cases that need a request to stay open use `held` and
 * release it themselves, so the order of steps in them matters.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import {
  dropped,
  fakeApi,
  held,
  ok,
  reply,
  textAnswer,
  type FakeCall,
} from "../../../core/testing/fakeApi";
import { sentBodies } from "../../testing/renderGuestScreen";
import { bodyOf, renderOrgScreen } from "../../testing/renderOrgScreen";
import { renderConsoleWith } from "../../testing/renderConsoleWith";
import { PayoutsScreen, payoutTone } from "./PayoutsScreen";

/**
 * 120_000 minor units are KSh 1,200, the figure behind the expected amount of 1200 and the 50%
 * chip's 600.
 */
const REVENUE = {
  gross_minor: 300_000,
  withdrawable_minor: 120_000,
  held_until_event_minor: 50_000,
  net_minor: 300_000,
  paid_out_minor: 100_000,
  contract_ok: true,
  events: [],
};
/**
 * Saved in the local form, with a leading 0 and spaces, so the prefill has something to strip.
 */
const PROFILE = { name: "Baraka Events", email: "o@x.test", phone: "0712 345 678" };
const EVENTS = [{ id: 1, slug: "a", title: "A", currency: "KES", ticket_types: [] }];
const PAID = { id: 4, amount_minor: 50_000, status: "paid", destination: "Bank · KCB · B · 001" };

/**
 * An override replaces the whole answer for its route. The returned mock is what the cases read
 * sent bodies from.
 */
function serve(over: Record<string, unknown> = {}) {
  return fakeApi({
    "GET /api/v1/me/revenue": ok(REVENUE),
    "GET /api/v1/me/withdrawals": ok([]),
    "GET /api/v1/me/profile": ok(PROFILE),
    "GET /api/v1/me/events": ok(EVENTS),
    "POST /api/v1/me/withdrawals": ok({}),
    ...over,
  } as Parameters<typeof fakeApi>[0]).fetch as jest.Mock;
}

/**
 * A function and not a constant, so each use finds the button as currently rendered.
 */
const requestButton = () => screen.getByRole("button", { name: "Request payout" });

afterEach(clearTestClients);

describe("PayoutsScreen", () => {
  it("requests the whole balance to the saved M-Pesa number, then starts again from 0", async () => {
    const fetchMock = serve();
    await renderOrgScreen(PayoutsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    // The +254 is drawn as the field's prefix; the value holds just the nine digits after it.
    expect(screen.getByLabelText("M-Pesa number")).toHaveProp("value", "712345678");
    await act(async () => fireEvent.press(requestButton()));

    // The balance is in minor units but the request carries whole shillings: 120_000 becomes 1200.
    expect(bodyOf(fetchMock, "POST", "/api/v1/me/withdrawals")).toEqual({
      amount: 1200,
      destination: "M-Pesa · +254712345678",
    });
    expect(
      await screen.findByText("Payout requested — finance will verify and process it."),
    ).toBeOnTheScreen();
    // Success puts the amount back to 0, below the minimum of 1.
    expect(requestButton()).toBeDisabled();
    // The filter looks at the address alone, so the POST counts too: the first read, the request,
    // and the read after it make three.
    const reads = fetchMock.mock.calls.filter(([url]) => String(url).endsWith("/me/withdrawals"));
    expect(reads.length).toBeGreaterThanOrEqual(3);
  });

  it("asks for the money once for two quick taps", async () => {
    const fetchMock = serve();
    await renderOrgScreen(PayoutsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    // Both presses share one `act`, so the second comes before the screen has rendered its busy
    // state. A disabled button alone could not stop it.
    await act(async () => {
      fireEvent.press(requestButton());
      fireEvent.press(requestButton());
    });
    expect(sentBodies(fetchMock, "POST /api/v1/me/withdrawals")).toHaveLength(1);
  });

  it("offers nothing of the old balance again until the new one has arrived", async () => {
    const fresh = held();
    // The first balance read takes the one answer in the list. Later reads find it empty and hang
    // on `fresh` until the test releases it.
    const reads = [ok(REVENUE)];
    const fetchMock = serve({
      "GET /api/v1/me/revenue": (call: FakeCall) => reads.shift() ?? fresh.route(call),
    });
    await renderOrgScreen(PayoutsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    await act(async () => fireEvent.press(requestButton()));
    // The request went through; the balance is still the old one while it is read again.
    await act(async () => {
      // The POST has been answered by now, so what still blocks these presses is the wait for the
      // new balance.
      fireEvent.press(screen.getByRole("button", { name: "All of it" }));
      fireEvent.press(requestButton());
    });
    expect(screen.getByRole("button", { name: "All of it" })).toBeDisabled();
    expect(screen.getByLabelText("Increase Amount (KES)")).toBeDisabled();
    expect(sentBodies(fetchMock, "POST /api/v1/me/withdrawals")).toHaveLength(1);
    // A balance of 0 leaves no quick amounts, which is why the chip is gone afterwards and not
    // merely disabled.
    await fresh.release(ok({ ...REVENUE, withdrawable_minor: 0 }));
    expect(
      await screen.findByText("Payout requested — finance will verify and process it."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "All of it" })).toBeNull();
  });

  // Needs the whole console and not the single screen, because the payout screen has to be left
  // and opened again through real navigation.
  it("asks once when the screen is left while the request runs and opened again from the money hub", async () => {
    const request = held();
    const { fetchMock } = await renderConsoleWith({
      "GET /api/v1/me/revenue": ok(REVENUE),
      "GET /api/v1/me/withdrawals": ok([]),
      "GET /api/v1/me/profile": ok(PROFILE),
      "GET /api/v1/me/events": ok(EVENTS),
      "GET /api/v1/me/contracts": ok([]),
      "POST /api/v1/me/withdrawals": request.route,
    });
    const openPayouts = async () =>
      fireEvent.press(await screen.findByLabelText(/^Payouts\. /, { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText("Revenue, payouts and contracts"));
    await openPayouts();
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    await act(async () => fireEvent.press(requestButton()));
    // More than one mounted screen can have a back button; the last one found is pressed.
    fireEvent.press(screen.getAllByLabelText("Go back").at(-1)!);
    await openPayouts();

    // The old balance is on screen again, and the request for it is still on its way.
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    await act(async () => fireEvent.press(requestButton()));
    // The reopened screen starts with fresh local state, so a busy button here shows that the
    // running request is tracked outside the component.
    expect(requestButton()).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ busy: true }),
    );
    expect(sentBodies(fetchMock, "POST /api/v1/me/withdrawals")).toHaveLength(1);
    await request.release(ok({}));
    // Releasing the answer must also free the reopened screen, or it would stay busy with a
    // request that has ended.
    await waitFor(() =>
      expect(requestButton()).not.toHaveProp(
        "accessibilityState",
        expect.objectContaining({ busy: true }),
      ),
    );
    // Its words belong to the screen that sent it.
    expect(screen.queryByText("Payout requested — finance will verify and process it.")).toBeNull();
  });

  it("keeps the amount and shows the server's words when the request is refused", async () => {
    serve({ "POST /api/v1/me/withdrawals": reply(422, { error: "Too much." }) });
    await renderOrgScreen(PayoutsScreen);
    // Half of 1200 is 600. The refusal has to leave it in the field so the organizer can correct
    // it.
    fireEvent.press(await screen.findByRole("button", { name: "50%" }));
    await act(async () => fireEvent.press(requestButton()));
    expect(await screen.findByText("Too much.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Amount (KES)")).toHaveProp("value", "600");
  });

  it("asks for a payout whose answer was lost once, under the same key", async () => {
    // Holds the payouts the pretend server really created, which is fewer than the requests it
    // received.
    const made: unknown[] = [];
    // The server makes the payout and its answer is lost; the same key again gets the answer.
    const keys = new Set<string>();
    const api = fakeApi({
      "GET /api/v1/me/revenue": REVENUE,
      "GET /api/v1/me/withdrawals": [],
      "GET /api/v1/me/profile": PROFILE,
      "GET /api/v1/me/events": EVENTS,
      "POST /api/v1/me/withdrawals": ({ body, headers }: FakeCall) => {
        const key = headers["Idempotency-Key"];
        // A key seen before is answered without adding to `made`, so a repeat under the same key
        // creates nothing.
        if (key && keys.has(key)) return {};
        if (key) keys.add(key);
        made.push(body);
        // The payout is recorded first and the answer dropped after. To the app this looks like a
        // network failure although the payout exists.
        return made.length === 1 ? dropped() : {};
      },
    });
    await renderOrgScreen(PayoutsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    await act(async () => fireEvent.press(requestButton()));
    expect(await screen.findByText("Network request failed")).toBeOnTheScreen();
    await act(async () => fireEvent.press(requestButton()));
    expect(
      await screen.findByText("Payout requested — finance will verify and process it."),
    ).toBeOnTheScreen();
    expect(made).toHaveLength(1);
    const [first, again] = api
      .callsTo("POST /api/v1/me/withdrawals")
      .map((call) => call.headers["Idempotency-Key"]);
    // Checked before the comparison, since two missing keys would also be equal to each other.
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
  });

  const BANK = {
    bank_name: "Equity Bank",
    account_name: "BARAKA LTD",
    account_number: "0123456789",
  };
  // Each case changes the profile and nothing else, so the destination follows from the prefill: a
  // bank on file selects the bank without a tap. A null account name leaves its place empty, with
  // both separators kept.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a number saved in the international form",
      { phone: "+254 712 345 678" },
      "M-Pesa · +254712345678",
    ],
    ["a bank on file", { bank_details: BANK }, "Bank · Equity Bank · BARAKA LTD · 0123456789"],
    [
      "a bank without an account name",
      { bank_details: { ...BANK, account_name: null } },
      "Bank · Equity Bank ·  · 0123456789",
    ],
  ])("with %s the request goes to %p", async (_, over, destination) => {
    const fetchMock = serve({ "GET /api/v1/me/profile": ok({ ...PROFILE, ...over }) });
    await renderOrgScreen(PayoutsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    await act(async () => fireEvent.press(requestButton()));
    expect(bodyOf(fetchMock, "POST", "/api/v1/me/withdrawals")).toEqual({
      amount: 1200,
      destination,
    });
  });

  it("names the maximum that can be asked for and blocks an unsigned organizer", async () => {
    serve({
      "GET /api/v1/me/revenue": ok({ ...REVENUE, withdrawable_minor: 950, contract_ok: false }),
    });
    const { navigation } = await renderOrgScreen(PayoutsScreen);
    // 950 minor units are KSh 9.50, but whole shillings are what can be asked for, so the hint
    // says 9.
    expect(await screen.findByText("Up to KSh 9 right now.")).toBeOnTheScreen();
    // Fills in a valid amount first, so that the missing agreement is the one reason left for the
    // button to be disabled.
    fireEvent.press(screen.getByRole("button", { name: "All of it" }));
    expect(requestButton()).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Review & sign" }));
    expect(navigation.navigate).toHaveBeenCalledWith("Contracts");
  });

  // The request is blocked by an explicit false. A summary without the flag, for a partner or not,
  // leaves it open.
  it.each([
    ["no agreement flag", { contract_ok: undefined }, false],
    ["a partner", { contract_ok: undefined, partner: true }, false],
    ["contract_ok false", { contract_ok: false }, true],
  ])("with %s the request is blocked: %p", async (_, over, blocked) => {
    serve({ "GET /api/v1/me/revenue": ok({ ...REVENUE, ...over }) });
    await renderOrgScreen(PayoutsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    if (blocked) expect(requestButton()).toBeDisabled();
    else expect(requestButton()).toBeEnabled();
  });

  // The rest of the screen still loads: a failed history takes the place of the list and not of
  // the form.
  it("says the history could not be read rather than that there is none", async () => {
    serve({ "GET /api/v1/me/withdrawals": reply(500, {}) });
    await renderOrgScreen(PayoutsScreen);
    expect(await screen.findByText("Could not load your payouts.")).toBeOnTheScreen();
    expect(screen.queryByText("No payouts yet")).toBeNull();
  });

  // The same failed second read has two outcomes. Rows read earlier stay without an error; an
  // earlier empty answer gives way to the failure, because a payout has just been requested and
  // "none" may no longer hold.
  it.each([
    ["keeps the requests it read and says nothing", [PAID], PAID.destination, null],
    ["says it could not read them, not that there are none", [], null, "Try again"],
  ])("when the history cannot be read again, %s", async (_, before, kept, failed) => {
    const reads = [ok(before)];
    let failedReads = 0;
    serve({
      "GET /api/v1/me/withdrawals": () => {
        // The single prepared answer serves the opening read, and every read after it fails and is
        // counted.
        const read = reads.shift();
        if (read) return read;
        failedReads += 1;
        return reply(500, {});
      },
    });
    await renderOrgScreen(PayoutsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "All of it" }));
    // The request makes the history read again, and that read fails.
    await act(async () => fireEvent.press(requestButton()));
    await screen.findByText("Payout requested — finance will verify and process it.");
    await waitFor(() => expect(failedReads).toBe(1));
    // Lets updates still under way settle, so the checks for absent text do not pass merely by
    // running too early.
    await act(async () => undefined);
    expect(screen.queryByText("No payouts yet")).toBeNull();
    if (kept) {
      expect(screen.getByText(kept)).toBeOnTheScreen();
      expect(screen.queryByText("Could not load your payouts.")).toBeNull();
    }
    if (failed) {
      expect(await screen.findByText("Could not load your payouts.")).toBeOnTheScreen();
      expect(screen.getByText(failed)).toBeOnTheScreen();
    }
  });

  it("shows its own request without an amount in the history as 0, and one of infinity not at all", async () => {
    serve({
      "GET /api/v1/me/withdrawals": textAnswer(
        200,
        '[{"id":4,"status":"pending","destination":"M-Pesa · +254712345678"},{"id":5,"amount_minor":1e999,"status":"paid"}]',
      ),
    });
    await renderOrgScreen(PayoutsScreen);
    expect(await screen.findByText("M-Pesa · +254712345678")).toBeOnTheScreen();
    expect(screen.getByText("KSh 0")).toBeOnTheScreen();
    expect(screen.getByText("1 payout could not be shown.")).toBeOnTheScreen();
    expect(screen.queryByText(/∞|Infinity/)).toBeNull();
  });

  it("turns an unreadable balance into the failed state", async () => {
    // An answer that arrives but lacks the balance is treated like one that failed, so no figure
    // is made up.
    serve({ "GET /api/v1/me/revenue": ok({}) });
    await renderOrgScreen(PayoutsScreen);
    expect(await screen.findByText("Could not load your balance.")).toBeOnTheScreen();
  });

  // "rejected" has no branch of its own and takes the fallback tone.
  it.each([
    ["paid", "success"],
    ["pending", "warning"],
    ["rejected", "neutral"],
  ])("a %s payout has the %s badge", (status, tone) => expect(payoutTone(status)).toBe(tone));
});
