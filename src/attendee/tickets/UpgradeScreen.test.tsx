/*
 * Runs the upgrade screen against a faked fetch, from a ticket, from an order and from a typed
 * reference. Each test maps "METHOD path" keys to answers, opens the screen through one helper,
 * then checks both what is shown and which bodies were sent. Stored session state and query
 * clients are cleared around every test, so no wallet or user leaks into the next one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { MyTicket } from "../../core/data/orderAnswers";
import { resetSessionMemoryForTests, type SessionUser } from "../../core/auth/session";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import {
  renderFlowScreen,
  routeFetch,
  sentBodies,
  type AnswerFor,
} from "../testing/renderFlowScreen";
import { UpgradeScreen } from "./UpgradeScreen";
import { doubleTap } from "../testing/doubleTap";

/**
 * Passed only by tests that need a signed-in user; the others open the screen signed out, where no
 * wallet answer has to be supplied.
 */
const amina: SessionUser = { id: 42, name: "Amina", email: "amina@example.com", role: "attendee" };
const WALLET = "GET /api/v1/me/tickets";

/**
 * Options for a single ticket carry the difference to pay, already worked out, in charge_minor.
 * Amounts are in hundredths: 250000 is shown as KSh 2,500.
 */
const ticketOptions = {
  current: { name: "Regular", price_minor: 150000 },
  tiers: [
    {
      ticket_type_id: 8,
      name: "VIP",
      kind: "tier",
      sold_out: false,
      free: false,
      charge_minor: 250000,
    },
    {
      ticket_type_id: 9,
      name: "Gold table",
      kind: "seat",
      sold_out: false,
      free: false,
      charge_minor: 350000,
    },
    {
      ticket_type_id: 10,
      name: "Regular (Day 2)",
      kind: "tier",
      sold_out: false,
      free: true,
      charge_minor: 0,
    },
  ],
  seat_note: "Table seats are limited tonight.",
};

/**
 * Options for an order carry full tier prices and what each ticket cost, so the difference has to
 * be worked out from the ticked tickets. The first three can be moved and the fourth can't;
 * max_together: 2 makes the seat tier too small for all three at once.
 */
const orderOptions = {
  order_number: "VK77",
  tickets: [
    {
      ticket_number: "TKT-1",
      tier: "Regular",
      paid_minor: 150000,
      changeable: true,
      seat_ok: true,
    },
    {
      ticket_number: "TKT-2",
      tier: "Regular",
      paid_minor: 150000,
      changeable: true,
      seat_ok: true,
    },
    {
      ticket_number: "TKT-3",
      tier: "Regular",
      paid_minor: 150000,
      changeable: true,
      seat_ok: true,
    },
    {
      ticket_number: "TKT-4",
      tier: "VIP",
      paid_minor: 400000,
      changeable: false,
      seat_ok: false,
      blocked_reason: "Already checked in",
    },
  ],
  tiers: [
    { ticket_type_id: 8, name: "VIP", kind: "tier", price_minor: 400000, sold_out: false },
    {
      ticket_type_id: 9,
      name: "Gold table",
      kind: "seat",
      price_minor: 500000,
      sold_out: false,
      max_together: 2,
    },
  ],
  no_refund_on_cheaper: true,
};

/**
 * The same string serves as id, ticket number and part of the QR, so a test needs to name a ticket
 * only once.
 */
function walletTicket(n: string, status: MyTicket["status"], title: string): MyTicket {
  return { id: n, ticket_number: n, qr: `vk.v1|1|${n}|sig`, status, event_title: title };
}

/**
 * Routes must be set up before rendering, because the screen may send its first request as soon as
 * it mounts. Leaving out params opens the reference lookup; leaving out user opens the screen
 * signed out.
 */
async function open(
  answers: Record<string, AnswerFor>,
  params?: { ticketNumber?: string; orderNumber?: string },
  user?: SessionUser,
) {
  const fetchMock = routeFetch(answers);
  const view = await renderFlowScreen({ name: "Upgrade", component: UpgradeScreen, params, user });
  return { fetchMock, ...view };
}

/**
 * Counts the requests sent to one route, given by the same key as its answer.
 */
const calls = (mock: jest.Mock, key: string) => sentBodies(mock, key).length;

// Both the session held in memory and the stored copy are reset; clearing only one could bring an
// earlier user back.
beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
});
// Drops the query clients made by the test, along with what they cached.
afterEach(() => clearTestClients());

describe("a ticket", () => {
  const OPTIONS = "GET /api/v1/tickets/TKT-1/upgrade/options";
  const START = "POST /api/v1/tickets/TKT-1/upgrade";

  // The lookup key holds no order number, although the route has one. It appears only in the body
  // of the move.
  it("is looked up without its order, then moved with it; an applied move shows Done and reads the wallet again", async () => {
    const { fetchMock } = await open(
      {
        [OPTIONS]: { body: ticketOptions },
        [START]: { body: { applied: true, note: "" } },
        [WALLET]: { body: [] },
      },
      { ticketNumber: "TKT-1", orderNumber: "VK77" },
      amina,
    );
    expect(await screen.findByText(/You hold/)).toHaveTextContent(
      "You hold Regular — paid KSh 1,500.",
    );
    // Three kinds of tier are checked: a paid one, a seat with its extra remark, and a free one
    // that reads "No charge" and "Free".
    expect(screen.getByLabelText("VIP. Pay KSh 2,500 more. KSh 2,500")).toBeEnabled();
    expect(screen.getByText("Pay KSh 3,500 more · your own seat at a table")).toBeTruthy();
    expect(screen.getByLabelText("Regular (Day 2). No charge. Free")).toBeTruthy();
    expect(screen.getByText("Table seats are limited tonight.")).toBeTruthy();
    expect(screen.getByText("A move to a same-price tier costs nothing.")).toBeTruthy();
    // The signed-in user's wallet is read when the screen opens, so the later check compares with
    // this count and not with a fixed number.
    const walletReads = calls(fetchMock, WALLET);

    // A quick second tap sends nothing more.
    await doubleTap(screen.getByLabelText("VIP. Pay KSh 2,500 more. KSh 2,500"));
    // Waiting for Done means the move has been answered; the options and the lookup must both be
    // gone by then.
    expect(await screen.findByText("Done")).toBeTruthy();
    expect(screen.getByText("Your ticket has been moved.")).toBeTruthy();
    // One entry in the list is the proof that the second tap sent nothing.
    expect(sentBodies(fetchMock, START)).toEqual([{ ticket_type_id: 8, order_number: "VK77" }]);
    expect(screen.queryByText(/You hold/)).toBeNull();
    expect(screen.queryByText("Have a reference?")).toBeNull();
    // The wallet is read again on its own, without holding up the Done card, so the count has to
    // be waited for.
    await waitFor(() => expect(calls(fetchMock, WALLET)).toBe(walletReads + 1));

    fireEvent.press(screen.getByText("Back to my tickets"));
    expect(await screen.findByText(/Opened WalletTab/)).toBeTruthy();
  });

  // The two answers are used in turn: the first start is refused with a 409, and the second
  // succeeds but carries neither an applied move nor an order number.
  it("keeps the options after a refused start, and names a start without an order", async () => {
    const { fetchMock } = await open(
      {
        [OPTIONS]: { body: ticketOptions },
        [START]: [{ status: 409, body: { error: "VIP just sold out." } }, { body: {} }],
      },
      { ticketNumber: "TKT-1" },
    );
    fireEvent.press(await screen.findByLabelText("VIP. Pay KSh 2,500 more. KSh 2,500"));
    expect(await screen.findByText("VIP just sold out.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Regular (Day 2). No charge. Free"));
    // An answer without an order number gives no checkout to open, so the screen explains this and
    // stays where it is.
    expect(
      await screen.findByText(
        "The upgrade started but we didn't get a payment reference back. Check your email.",
      ),
    ).toBeTruthy();
    // The options survive both failures, which is what lets the user pick another tier without a
    // new lookup.
    expect(screen.getByText(/You hold/)).toBeTruthy();
    // The route had no order number this time, so the bodies hold the tier alone.
    expect(sentBodies(fetchMock, START)).toEqual([{ ticket_type_id: 8 }, { ticket_type_id: 10 }]);
  });
});

describe("an order", () => {
  const OPTIONS = "GET /api/v1/orders/VK77/upgrade/options";
  const START = "POST /api/v1/orders/VK77/upgrade";

  // Follows one order from the ticks it starts with, through a changed choice, to the checkout.
  it("ticks every changeable ticket, prices the ticked ones and gives way to the checkout of the difference", async () => {
    const { fetchMock, stackRoutes } = await open(
      {
        [OPTIONS]: { body: orderOptions },
        [START]: {
          body: {
            applied: false,
            order_number: "VK900",
            checkout_url: "https://vonkora.com/checkout/VK900?lang=en&t=ab%2Bc",
          },
        },
      },
      { orderNumber: "VK77" },
    );
    expect(await screen.findByText("Upgrade your tickets")).toBeTruthy();
    expect(
      screen.getByText("Booking VK77. Tickets you leave unticked are not changed."),
    ).toBeTruthy();
    expect(screen.getByText("Move 3 tickets to")).toBeTruthy();
    const rows = screen.getAllByRole("checkbox");
    // Changeable tickets start ticked. The checked-in one starts unticked and can't be pressed.
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([true, true, true, false]);
    expect(rows[3]).toBeDisabled();
    expect(screen.getByText("Already checked in")).toBeTruthy();
    // Three are ticked and only 2 can sit together, so the seat tier is disabled with a hint that
    // says how to make it available.
    expect(screen.getByText("At most 2 can sit together now — tick fewer")).toBeTruthy();
    expect(screen.getByLabelText(/^Gold table\./)).toBeDisabled();
    // Each ticket paid 150000, so VIP costs 400000 - 150000 = 250000 more; for three that is
    // 750000, shown as KSh 7,500. The hint keeps the full price of one ticket.
    expect(screen.getByLabelText("VIP. KSh 4,000 each. KSh 7,500")).toBeEnabled();
    expect(
      screen.getByText(
        "Moving to a cheaper ticket costs nothing, but the difference is not refunded.",
      ),
    ).toBeTruthy();

    // Unticking TKT-2 leaves two tickets, which is within the seat limit. The seat tier then costs
    // (500000 - 150000) × 2 = 700000, or KSh 7,000.
    fireEvent.press(rows[1]!);
    expect(screen.getByText("Move 2 tickets to")).toBeTruthy();
    const seat = screen.getByLabelText(
      "Gold table. KSh 5,000 a seat · seated together at one table. KSh 7,000",
    );
    expect(seat).toBeEnabled();
    fireEvent.press(seat);
    // The token is the t parameter of the payment link, decoded: "ab%2Bc" becomes "ab+c". The lang
    // parameter is not passed on.
    expect(
      await screen.findByText('Opened Checkout {"orderNumber":"VK900","token":"ab+c"}'),
    ).toBeTruthy();
    // Checkout is the only route left, so going back can't return to the upgrade that started the
    // order.
    expect(stackRoutes()).toEqual(["Checkout"]);
    // Only the ticked tickets are sent; TKT-2 must be missing here.
    expect(sentBodies(fetchMock, START)).toEqual([
      { ticket_numbers: ["TKT-1", "TKT-3"], ticket_type_id: 9 },
    ]);
  });

  // An order number is enough to open the checkout. Without a link the token is absent from the
  // params.
  it("opens the checkout without a token when the answer has no payment link", async () => {
    await open(
      {
        [OPTIONS]: { body: orderOptions },
        [START]: { body: { applied: false, order_number: "VK901" } },
      },
      { orderNumber: "VK77" },
    );
    fireEvent.press(await screen.findByLabelText("VIP. KSh 4,000 each. KSh 7,500"));
    expect(await screen.findByText('Opened Checkout {"orderNumber":"VK901"}')).toBeTruthy();
  });

  // Only the first three rows are pressed, as the fourth is neither ticked nor changeable.
  it("disables every tier once nothing is ticked", async () => {
    await open({ [OPTIONS]: { body: orderOptions } }, { orderNumber: "VK77" });
    await screen.findByText("Move 3 tickets to");
    screen
      .getAllByRole("checkbox")
      .slice(0, 3)
      .forEach((row) => fireEvent.press(row));
    expect(screen.getByText("Move 0 tickets to")).toBeTruthy();
    // A sum over no tickets is zero and reads as "Free", so the price alone would look like an
    // offer. The disabled state is what stops an empty move.
    expect(screen.getByLabelText("VIP. KSh 4,000 each. Free")).toBeDisabled();
  });
});

// These tests open the screen without params, so nothing is looked up until a reference is entered
// or a wallet ticket is pressed.
describe("looking up a reference", () => {
  // A reference that begins with VK, in either case, is read as an order, and the others here as
  // tickets; "12VK" shows that VK must come first. Outer spaces are trimmed, but the letters are
  // sent as typed, so "  vk12 " asks for vk12.
  it.each([
    ["VK12", "GET /api/v1/orders/VK12/upgrade/options"],
    ["  vk12 ", "GET /api/v1/orders/vk12/upgrade/options"],
    [" TKT-9 ", "GET /api/v1/tickets/TKT-9/upgrade/options"],
    ["12VK", "GET /api/v1/tickets/12VK/upgrade/options"],
  ])("reads %p with %s", async (reference, request) => {
    const { fetchMock } = await open({
      [request]: { status: 404, body: { error: "Not on file." } },
    });
    fireEvent.changeText(screen.getByLabelText("Ticket or order number"), reference);
    fireEvent.press(screen.getByText("Find my ticket"));
    expect(await screen.findByText("Not on file.")).toBeTruthy();
    // Exactly one request in all: a 404 is neither retried nor followed by a try as the other kind
    // of reference.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(calls(fetchMock, request)).toBe(1);
  });

  // Spaces alone count as empty, and the check happens before any request is made.
  it("refuses an empty reference without asking", async () => {
    const { fetchMock } = await open({});
    fireEvent.changeText(screen.getByLabelText("Ticket or order number"), "   ");
    fireEvent.press(screen.getByText("Find my ticket"));
    expect(await screen.findByText("Enter your ticket number or order number.")).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Pressing a wallet ticket starts its lookup at once, with no typing and no press on Find.
  it("offers the signed-in user's active tickets and looks one up when pressed", async () => {
    const { fetchMock } = await open(
      {
        [WALLET]: {
          body: [
            walletTicket("TKT-5", "active", "Jazz Night"),
            walletTicket("TKT-6", "used", "Comedy Night"),
          ],
        },
        "GET /api/v1/tickets/TKT-5/upgrade/options": { body: ticketOptions },
        "POST /api/v1/tickets/TKT-5/upgrade": { body: { applied: true, note: "Moved to VIP." } },
      },
      undefined,
      amina,
    );
    expect(await screen.findByText("Which ticket?")).toBeTruthy();
    // The used ticket is in the wallet answer too, so its absence shows that the list is filtered
    // and not just short.
    expect(screen.queryByLabelText("Upgrade Comedy Night")).toBeNull();
    fireEvent.press(screen.getByLabelText("Upgrade Jazz Night"));
    fireEvent.press(await screen.findByLabelText("VIP. Pay KSh 2,500 more. KSh 2,500"));
    expect(await screen.findByText("Moved to VIP.")).toBeTruthy();
    // A ticket picked from the wallet brings no order number, so the body names only the tier. The
    // note in the answer is shown as the Done text.
    expect(sentBodies(fetchMock, "POST /api/v1/tickets/TKT-5/upgrade")).toEqual([
      { ticket_type_id: 8 },
    ]);
  });
});
