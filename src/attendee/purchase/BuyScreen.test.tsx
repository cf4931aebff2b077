/*
 * Drives the buy screen from ticket choice to checkout against a fake server and fake timers. The
 * first group covers the form: totals, guest details, refusals, payment methods and stock limits.
 * The second covers the waiting room of a high-demand event, where joining and timed status checks
 * come before the order. The last covers an order whose answer never arrived and what the next tap
 * on Pay sends. Most tests call `serve`, render from `START`, press controls by label, then
 * inspect the screen and the requests the server recorded.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Event } from "../../core/data/eventAnswers";
import type { PaymentMethods } from "../../core/data/paymentAnswers";
import { storeUser } from "../../core/testing/renderWithProviders";
import { event, tier } from "../testing/testEvents";
import {
  advance,
  clearTestClients,
  fakeServer,
  ok,
  renderPurchaseScreens,
} from "../testing/renderPurchaseScreens";
import type { FakeReply, FakeRoute } from "../testing/renderPurchaseScreens";
import { expectScrolledIntoView, layOutAt, measurePhoneScreen } from "../testing/scrollReveal";
import { FIRST_CHECK_MS, NEXT_CHECK_MS } from "../data/waitingRoom";

const START = { screen: "Buy", params: { slug: "sauti-nights" } } as const;
/**
 * Both values reappear in the checkout text the tests wait for, which proves that the order number
 * and token were passed along.
 */
const created = { order_number: "VK-3001", view_token: "view-3001" };

/**
 * `extra` is spread last, so a test can replace a default route, such as the order's answer, or
 * add the waiting-room routes. Without `methods`, both M-Pesa and card are on offer.
 */
function serve(e: Event, extra: Record<string, FakeRoute> = {}, methods?: PaymentMethods) {
  return fakeServer({
    "GET /api/v1/events/sauti-nights": () => ok(e),
    "GET /api/v1/payments/methods": () => ok(methods ?? { mpesa: true, card: true }),
    "POST /api/v1/orders": () => ok(created),
    "POST /api/v1/payments/mpesa/initiate": () => ok({}),
    ...extra,
  });
}

const addOne = (name: string) => fireEvent.press(screen.getByLabelText(`Add one ${name}`));
const payButton = (title: string) => screen.getByRole("button", { name: title });

/**
 * Call it after adding a ticket: the name and email boxes are drawn only for a guest with at least
 * one ticket, and `getByLabelText` throws when a box is missing. The M-Pesa phone box must be
 * showing as well.
 */
function fillGuest(email = "wanjiku@example.com") {
  fireEvent.changeText(screen.getByLabelText("Your name"), "Wanjiku");
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("M-Pesa phone number"), "0712-345-678");
}

// Fake timers throughout, so the navigators' own short timers also run inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  clearTestClients();
  jest.useRealTimers();
});

describe("the buy form", () => {
  it("takes a guest from two tickets to the checkout of the new order", async () => {
    serve(event({ ticket_types: [tier({ price: 1500 })] }));
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    // With no tickets chosen there is nothing to send, so the guest card is absent and Pay is
    // disabled.
    expect(screen.queryByText("Where should we send your tickets?")).toBeNull();
    expect(payButton("Pay with M-Pesa")).toBeDisabled();

    addOne("Regular");
    addOne("Regular");
    expect(screen.getByText("2 tickets")).toBeTruthy();
    // 2 × 1,500 = 3,000. The sum stands in more than one place on the form, hence `getAllByText`,
    // which accepts several matches.
    expect(screen.getAllByText("KSh 3,000").length).toBeGreaterThan(0);
    expect(screen.getByText("Where should we send your tickets?")).toBeTruthy();

    fillGuest();
    // The number box keeps digits only.
    expect(screen.getByLabelText("M-Pesa phone number").props.value).toBe("0712345678");
    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(await screen.findByText("Checkout of VK-3001 with view-3001")).toBeTruthy();
  });

  it("places one order for two presses of Pay in the same frame", async () => {
    const api = serve(event({ ticket_types: [tier({ price: 1500 })] }));
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    addOne("Regular");
    fillGuest();
    const pay = payButton("Pay with M-Pesa");
    // Both presses share one `act`, so React does not re-render between them. A guard that relied
    // on the button becoming disabled would let the second press through; this one has to take
    // effect at once.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(await screen.findByText("Checkout of VK-3001 with view-3001")).toBeTruthy();
    expect(api.matching("POST /api/v1/orders")).toHaveLength(1);
    expect(api.matching("POST /api/v1/payments/mpesa/initiate")).toHaveLength(1);
  });

  it("stops at the first check that fails, and shows the server's refusal of the order", async () => {
    // The order is refused with a 409 so that the test reaches both kinds of failure: the form's
    // own email check first, then the server's message.
    serve(event(), {
      "POST /api/v1/orders": () => ({ status: 409, body: { error: "Only 1 ticket left." } }),
    });
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    addOne("Regular");
    // The domain has no dot, which is enough for the hint under the box and for the refusal on
    // Pay.
    fillGuest("wanjiku@example");
    expect(screen.getByText("Check this address — your tickets are sent here.")).toBeTruthy();
    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(
      screen.getByText(
        "That email address doesn't look right. Check it — it's where your tickets are sent.",
      ),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText("Email"), "wanjiku@example.com");
    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(await screen.findByText("Only 1 ticket left.")).toBeTruthy();
    // The server's error has replaced the earlier one, so the two are not shown together.
    expect(screen.queryByText(/doesn't look right/)).toBeNull();
  });

  it("switches to card when only card is on offer, greys out M-Pesa and adds the fee", async () => {
    // 2 × 50 = 100, plus a card fee of 3, gives the 103 expected below. M-Pesa is off, so the form
    // has to move to card without a tap.
    serve(event({ ticket_types: [tier({ price: 50 })] }), {}, { mpesa: false, card: true });
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    addOne("Regular");
    addOne("Regular");
    expect(await screen.findByText("Unavailable")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Pay by M-Pesa. No extra fee" })).toBeDisabled();
    expect(screen.getByText("Card processing fee")).toBeTruthy();
    expect(screen.getByText("KSh 3")).toBeTruthy();
    expect(screen.getAllByText("KSh 103").length).toBeGreaterThan(0);
    expect(payButton("Pay by card")).toBeEnabled();
    // A card payment needs no phone number, so the box is gone.
    expect(screen.queryByLabelText("M-Pesa phone number")).toBeNull();
  });

  it("never asks a signed-in buyer where to send the tickets", async () => {
    // The user must be stored before rendering, so that the screen finds a signed-in buyer when it
    // starts.
    await storeUser({ id: 42, name: "Amina", email: "amina@example.com", role: "attendee" });
    serve(event());
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    addOne("Regular");
    expect(screen.getByText("1 ticket")).toBeTruthy();
    expect(screen.queryByText("Where should we send your tickets?")).toBeNull();
  });

  it("offers no more than are left, and nothing of a sold-out tier", async () => {
    // Early has 10 − 8 = 2 tickets left, which is below its limit of 6 per order, so 2 is the cap
    // and the add button is disabled after two presses. Late has none available and gets no add
    // button.
    serve(
      event({
        ticket_types: [
          tier({ id: 1, name: "Early", quantity: 10, quantity_sold: 8, max_per_order: 6 }),
          tier({ id: 2, name: "Late", available: 0 }),
        ],
      }),
    );
    await renderPurchaseScreens(START);
    await screen.findByText("Up to 2 per order");
    addOne("Early");
    addOne("Early");
    expect(screen.getByLabelText("Add one Early")).toBeDisabled();
    expect(screen.queryByLabelText("Add one Late")).toBeNull();
    expect(screen.getAllByText("Sold out")).toHaveLength(2);
  });
});

describe("the waiting room of a high-demand event", () => {
  it("checks 1.5 s after the join answer, then 3 s after each answer, and places the order on admission", async () => {
    // One answer per status check, taken in order: still queued, at the front but not admitted,
    // then admitted. The middle one shows that position 0 alone does not let the buyer in.
    const statuses = [
      { admitted: false, position: 12 },
      { admitted: false, position: 0 },
      { admitted: true, position: 0 },
    ];
    const api = serve(event({ high_demand: true }), {
      "POST /api/v1/waiting-room/7/join": () => ok({ token: "wr-1", position: 40 }),
      "GET /api/v1/waiting-room/7/status": () => ok(statuses.shift()),
    });
    await renderPurchaseScreens(START);
    // Moving the clock by zero lets pending answers settle without bringing any timed check
    // forward.
    await advance(0);
    addOne("Regular");
    fillGuest();
    fireEvent.press(payButton("Pay with M-Pesa"));
    await advance(0);
    // The join answer has arrived and no time has passed since, so this is the moment from which
    // the first check is timed.
    const joinedAt = Date.now();
    expect(screen.getByText(/^About 40 ahead of you/)).toBeTruthy();
    // Queued: further taps do nothing.
    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(api.matching("POST /api/v1/waiting-room/7/join")).toHaveLength(1);

    // One millisecond short of the first check nothing may have been asked; the next millisecond
    // triggers it.
    await advance(FIRST_CHECK_MS - 1);
    expect(api.matching("GET /api/v1/waiting-room/7/status")).toHaveLength(0);
    await advance(1);
    expect(screen.getByText(/^About 12 ahead of you/)).toBeTruthy();
    await advance(NEXT_CHECK_MS);
    expect(screen.getByText("Almost in — finalising your spot…")).toBeTruthy();
    await advance(NEXT_CHECK_MS);

    const checks = api.matching("GET /api/v1/waiting-room/7/status");
    // 1,500 for the first check, then 3,000 after each answer: 4,500 and 7,500. The fake answers
    // take no clock time, so the gaps come out exact.
    expect(checks.map((c) => c.at - joinedAt)).toEqual([1500, 4500, 7500]);
    expect(checks[0]?.path).toBe("/api/v1/waiting-room/7/status?token=wr-1");
    // The order carries the token from the join, tying it to the admitted place in the queue.
    expect(api.matching("POST /api/v1/orders")[0]?.body).toMatchObject({ wr_token: "wr-1" });
    expect(screen.getByText("Checkout of VK-3001 with view-3001")).toBeTruthy();
  });

  it("keeps checking through failed checks and stops when the screen goes", async () => {
    // Each status check fails with a 503, so the position on screen stays at the 3 given by the
    // join.
    const api = serve(event({ high_demand: true }), {
      "POST /api/v1/waiting-room/7/join": () => ok({ token: "wr-1", position: 3 }),
      "GET /api/v1/waiting-room/7/status": () => ({ status: 503, body: {} }),
    });
    const { unmount } = await renderPurchaseScreens(START);
    await advance(0);
    addOne("Regular");
    fillGuest();
    fireEvent.press(payButton("Pay with M-Pesa"));
    // 1,500 + 3,000 covers exactly two checks, which shows that the first failure did not end the
    // series.
    await advance(FIRST_CHECK_MS + NEXT_CHECK_MS);
    expect(api.matching("GET /api/v1/waiting-room/7/status")).toHaveLength(2);
    expect(screen.getByText(/^About 3 ahead of you/)).toBeTruthy();

    unmount();
    await act(async () => {
      // A minute has room for twenty more checks at 3 s each, so an unchanged count of 2 shows
      // that unmounting cancelled the timer.
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(api.matching("GET /api/v1/waiting-room/7/status")).toHaveLength(2);
  });

  // Two ways to fail: the request never gets through, or it succeeds with a body that has no
  // token. The second must count as a failure too, with the form's own message.
  it.each<[string, FakeReply, string]>([
    ["no network", "offline", "Network request failed"],
    ["an unreadable answer", ok({}), "Couldn't join the queue."],
  ])("shows a failed join (%s) and joins afresh on the next tap", async (_name, first, text) => {
    // Only the first join gets the failing reply; the second tap has to send a new join, which
    // receives `wr-2`.
    let joins = 0;
    const api = serve(event({ high_demand: true }), {
      "POST /api/v1/waiting-room/7/join": () =>
        ++joins === 1 ? first : ok({ token: "wr-2", position: 1 }),
    });
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    addOne("Regular");
    fillGuest();
    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(await screen.findByText(/^About 1 ahead of you/)).toBeTruthy();
    expect(api.matching("POST /api/v1/waiting-room/7/join")).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
  });

  it("scrolls the queue card fully into view above the pay bar when it appears", async () => {
    serve(event({ high_demand: true }), {
      "POST /api/v1/waiting-room/7/join": () => ok({ token: "wr-1", position: 40 }),
      "GET /api/v1/waiting-room/7/status": () => ok({ admitted: false, position: 40 }),
    });
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    // Layout is not computed under test, so the sizes of the scroll area have to be supplied
    // before anything can be revealed.
    measurePhoneScreen(screen.getByText("Choose your tickets"));
    addOne("Regular");
    fillGuest();
    fireEvent.press(payButton("Pay with M-Pesa"));
    await advance(0);
    // The card runs from 933 to 933 + 96 = 1,029 in the content, and the whole span has to end up
    // visible above the pay bar.
    const card = { y: 933, height: 96 };
    layOutAt(screen.getByText("You're in the queue"), card);
    expectScrolledIntoView(card);
  });
});

describe("a queued order whose answer was lost", () => {
  // Each join hands out a new token, `wr-1` then `wr-2`, so the token in an order's body tells
  // which join it came from. Each call of `admitting` starts its own count.
  const admitting = () => {
    let joins = 0;
    return {
      "POST /api/v1/waiting-room/7/join": () => ok({ token: `wr-${++joins}`, position: 2 }),
      "GET /api/v1/waiting-room/7/status": () => ok({ admitted: true, position: 0 }),
    };
  };
  // Gives the listed replies in turn, then the created order for every later request.
  const orders =
    (...replies: FakeReply[]): FakeRoute =>
    () =>
      replies.shift() ?? ok(created);

  // Brings the form to the state both tests start from: joined, admitted at the first check, and
  // one order sent whose answer was lost. The buyer cannot tell from this whether the server made
  // the order.
  async function payAndLoseTheAnswer(api: ReturnType<typeof serve>) {
    await renderPurchaseScreens(START);
    await screen.findByText("Choose your tickets");
    addOne("Regular");
    fillGuest();
    fireEvent.press(payButton("Pay with M-Pesa"));
    await advance(FIRST_CHECK_MS);
    expect(api.matching("POST /api/v1/orders")).toHaveLength(1);
    expect(screen.getByText("Network request failed")).toBeTruthy();
  }

  it("is sent again as it was, with its token and key, before the queue is joined again", async () => {
    const api = serve(event({ high_demand: true }), {
      ...admitting(),
      "POST /api/v1/orders": orders("offline"),
    });
    await payAndLoseTheAnswer(api);

    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(await screen.findByText("Checkout of VK-3001 with view-3001")).toBeTruthy();
    const [lost, again] = api.matching("POST /api/v1/orders");
    expect(api.matching("POST /api/v1/waiting-room/7/join")).toHaveLength(1);
    // Same body and same `Idempotency-Key`: the second request repeats the first one rather than
    // asking for another order. The single join shows that the token was kept for it.
    expect(again?.body).toEqual(lost?.body);
    expect(again?.body).toMatchObject({ wr_token: "wr-1" });
    expect(again?.headers["Idempotency-Key"]).toBe(lost?.headers["Idempotency-Key"]);
  });

  // Three taps, three outcomes. The first loses its answer, the second resends with `wr-1` and is
  // refused, and that refusal drops the token, so the third joins again.
  it("queues again once the server refuses that token", async () => {
    const api = serve(event({ high_demand: true }), {
      ...admitting(),
      "POST /api/v1/orders": orders("offline", {
        status: 409,
        body: { error: "Your place in the queue has expired." },
      }),
    });
    await payAndLoseTheAnswer(api);

    fireEvent.press(payButton("Pay with M-Pesa"));
    expect(await screen.findByText("Your place in the queue has expired.")).toBeTruthy();
    expect(api.matching("POST /api/v1/orders")[1]?.body).toMatchObject({ wr_token: "wr-1" });
    // The refusal alone does not rejoin; that waits for the buyer's next tap.
    expect(api.matching("POST /api/v1/waiting-room/7/join")).toHaveLength(1);

    fireEvent.press(payButton("Pay with M-Pesa"));
    await advance(FIRST_CHECK_MS);
    expect(api.matching("POST /api/v1/waiting-room/7/join")).toHaveLength(2);
    // Skips the lost order and the refused one. The third carries `wr-2`, so the refused token was
    // not used again.
    const [, , third] = api.matching("POST /api/v1/orders");
    expect(third?.body).toMatchObject({ wr_token: "wr-2" });
    expect(screen.getByText("Checkout of VK-3001 with view-3001")).toBeTruthy();
  });
});
