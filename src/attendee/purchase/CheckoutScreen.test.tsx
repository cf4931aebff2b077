/*
 * Runs the checkout screen against a fake server with the clock under control, asserting both what
 * is shown and when each request goes out. The groups follow a payment's life: polling an M-Pesa
 * order, recovering from a failure, checking by hand, paying by card in the browser, and opening
 * the screen in the first place. `serve` sets the answers, `open` renders and settles the first
 * read, and `advance` moves time. App state and link opening are mocked, so `returnToApp` can
 * imitate a buyer coming back from the browser.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, Linking } from "react-native";
import type { AppStateStatus } from "react-native";

import type { Order, PaymentFailure } from "../../core/data/orderAnswers";
import { WIFI_PAGE } from "../../core/testing/renderWithProviders";
import { doubleTap } from "../testing/doubleTap";
import {
  advance,
  clearTestClients,
  fakeServer,
  ok,
  renderPurchaseScreens,
} from "../testing/renderPurchaseScreens";
import type { FakeReply, FakeRoute } from "../testing/renderPurchaseScreens";

/**
 * These strings serve twice: as keys for the fake server's routes and as filters when counting its
 * calls.
 */
const ORDER = "GET /api/v1/orders/VK-1001";
const STATUS = "POST /api/v1/payments/mpesa/status";
const INITIATE = "POST /api/v1/payments/mpesa/initiate";
const VERIFY = "POST /api/v1/payments/paystack/verify";
const INITIALIZE = "POST /api/v1/payments/paystack/initialize";

const START = { screen: "Checkout", params: { orderNumber: "VK-1001", token: "tok-1" } } as const;

/**
 * A pending M-Pesa order, the kind the screen follows from the start. The total is in minor units,
 * so 300000 is KES 3,000. `view_token` differs from the route's `tok-1`, which lets the tests tell
 * which token was used.
 */
function order(extra: Partial<Order> = {}): Order {
  return {
    order_number: "VK-1001",
    event_title: "Sauti Nights",
    payment_status: "pending",
    payment_method: "mpesa",
    total_minor: 300000,
    currency: "KES",
    buyer_phone: "254712345678",
    view_token: "view-order",
    paybill: null,
    ...extra,
  };
}

/**
 * A terminal failure by default; tests override the code or the message the buyer sees.
 */
const failure = (extra: Partial<PaymentFailure>): PaymentFailure => ({
  result_code: 2001,
  result_desc: "",
  buyer_message: "The PIN you entered was wrong.",
  terminal: true,
  recorded_at: "",
  ...extra,
});

/** Answers the order reads in turn, the last answer repeating. */
function reads(...answers: Order[]): FakeRoute {
  // `reads(a, b)` answers a, then b for every read after it. The last answer is never shifted off,
  // so extra polls cannot run out of replies.
  return () => ok(answers.length > 1 ? answers.shift() : answers[0]);
}

/**
 * Defaults come first so that `routes` can override them. The order itself has no default: each
 * test supplies its own.
 */
function serve(routes: Record<string, FakeRoute>) {
  return fakeServer({
    [STATUS]: () => ok({ payment_status: "pending" }),
    [INITIATE]: () => ok({}),
    ...routes,
  });
}

/** The checkout rendered and its first read settled. */
async function open(params: { orderNumber: string; token?: string } = START.params) {
  const rendered = await renderPurchaseScreens({ screen: "Checkout", params });
  // Zero milliseconds is enough to deliver the first read while the poll timers stay where they
  // are.
  await advance(0);
  return rendered;
}

/**
 * The app-state listeners now subscribed, kept here so that a test can call them.
 */
let foreground: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  foreground = [];
  // The test setup's Linking functions are already mocks, which keep their calls across tests.
  jest.clearAllMocks();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    foreground.push(listener);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // while `returnToApp` is looping does not make the loop skip another.
    return { remove: () => (foreground = foreground.filter((l) => l !== listener)) };
  });
  // The phone can open links unless a test says otherwise.
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => {
  clearTestClients();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tells each subscribed listener that the app is active again; the async `act` lets the requests
 * this starts settle.
 */
async function returnToApp() {
  await act(async () => {
    for (const listener of foreground) listener("active");
  });
}

describe("following an M-Pesa payment", () => {
  it("reads at once, then 4 s apart to the 8th poll, 8 s to the 16th and 15 s after; one status check at 30 s", async () => {
    const api = serve({ [ORDER]: () => ok(order()) });
    const { unmount } = await open();
    expect(screen.getByText("Check your phone")).toBeTruthy();
    await advance(130_000);

    // Times are counted from the first recorded call, which is the opening read, so that read is
    // at 0.
    const times = api.matching(ORDER).map((c) => c.at - (api.calls[0]?.at ?? 0));
    const fours = [4, 8, 12, 16, 20, 24, 28, 32];
    const eights = [40, 48, 56, 64, 72, 80, 88, 96];
    // Eight gaps of 4 s end at 32, eight of 8 s end at 96, then gaps of 15 s give 111 and 126. The
    // next would fall at 141, beyond the 130 s the clock has moved.
    expect(times).toEqual([0, ...fours, ...eights, 111, 126].map((s) => s * 1000));
    expect(api.matching(ORDER)[1]?.path).toBe("/api/v1/orders/VK-1001?t=tok-1");
    // A single entry: the status check runs once at 30 s and is not repeated in the remaining 100
    // s.
    expect(api.matching(STATUS).map((c) => c.at - (api.calls[0]?.at ?? 0))).toEqual([30_000]);
    expect(api.matching(STATUS)[0]?.body).toEqual({ order_number: "VK-1001" });

    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120_000);
    });
    // 1 + 8 + 8 + 2 = 19 reads, the same as before unmounting, so leaving the screen stops the
    // polling.
    expect(api.matching(ORDER)).toHaveLength(19);
  });

  it("keeps polling through failed reads and shows the server's notice", async () => {
    // The failed read is the middle one of three, at 4 s. The notice can only come from the third
    // at 8 s, so the failure did not break the series.
    const answers: FakeReply[] = [
      ok(order()),
      "offline",
      ok(order({ payment_notice: "Safaricom is slow right now." })),
    ];
    const api = serve({ [ORDER]: () => answers.shift() ?? ok(order()) });
    await open();
    await advance(8_000);
    expect(screen.getByText("Safaricom is slow right now.")).toBeTruthy();
    expect(api.matching(ORDER)).toHaveLength(3);
  });

  // The rows go in order of preference: the route's token wins even though the order has one, then
  // the order's own, and with neither the buyer lands on the wallet tab.
  it.each<[string, { token?: string }, Partial<Order>, string]>([
    ["the route's token", { token: "tok-1" }, {}, "Tickets of VK-1001 with tok-1"],
    ["the order's token without one on the route", {}, {}, "Tickets of VK-1001 with view-order"],
    ["the wallet tab when neither has one", {}, { view_token: null }, "Wallet tab"],
  ])("hands a paid poll over to %s", async (_, route, extra, shown) => {
    // The first answer is still pending, so it is the poll at 4 s that triggers the handover, not
    // the opening read.
    serve({ [ORDER]: reads(order(extra), order({ ...extra, payment_status: "completed" })) });
    await open({ orderNumber: "VK-1001", ...route });
    expect(screen.queryByText(shown)).toBeNull();
    await advance(4_000);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("goes straight to the tickets of an order that is already paid", async () => {
    const api = serve({ [ORDER]: () => ok(order({ payment_status: "completed" })) });
    await open();
    expect(screen.getByText("Tickets of VK-1001 with tok-1")).toBeTruthy();
    await advance(60_000);
    // The opening read settles it; a minute later there has been no poll.
    expect(api.matching(ORDER)).toHaveLength(1);
  });

  it("hands over when the 30 s status check finds the payment, and once only", async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    let polls = 0;
    const api = serve({
      // The opening read is number 1, so the 8th read is the 7th poll, due at 28 s. It stays
      // unanswered until `release` is called, which leaves the 30 s status check to find the
      // payment.
      [ORDER]: () => (++polls === 8 ? new Promise<FakeReply>((r) => (release = r)) : ok(order())),
      [STATUS]: () => ok({ payment_status: "completed" }),
    });
    await open();
    // The 7th poll is held open, so the status check lands first.
    await advance(30_000);
    expect(screen.getByText("Tickets of VK-1001 with tok-1")).toBeTruthy();
    // The held poll now also reports the order as paid. It arrives after the handover and must not
    // cause another one or start new polls.
    await act(async () => release(ok(order({ payment_status: "completed" }))));
    await advance(60_000);
    expect(api.matching(ORDER)).toHaveLength(8);
  });
});

describe("a failed payment", () => {
  // Each row gives a failure record, the message and the advice. Code 1 is a low balance and gets
  // advice about topping up; other codes, and a failure without a record, get the general advice.
  it.each<[string, PaymentFailure | null, string, string]>([
    [
      "a low balance",
      failure({ result_code: 1, buyer_message: "Your M-Pesa balance was too low." }),
      "Your M-Pesa balance was too low.",
      "Top up your M-Pesa, then tap Try again.",
    ],
    [
      "any other code",
      failure({}),
      "The PIN you entered was wrong.",
      "Your tickets are still held. Send the prompt again to finish paying.",
    ],
    [
      "no failure record",
      null,
      "We didn't receive your M-Pesa payment.",
      "Your tickets are still held. Send the prompt again to finish paying.",
    ],
  ])("explains %s and stops polling", async (_, record, message, advice) => {
    const failed = order({ payment_status: "failed", payment_failure: record });
    const api = serve({ [ORDER]: reads(order(), failed) });
    await open();
    await advance(4_000);
    expect(screen.getByText("Payment not completed")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(advice)).toBeTruthy();
    expect(screen.getByText("Check the number below and try again.")).toBeTruthy();
    // Two reads, at 0 and 4 s, and none in the next minute: a failed order is no longer polled.
    await advance(60_000);
    expect(api.matching(ORDER)).toHaveLength(2);
  });

  it("offers the Paybill only while a failure shows, and the resend hides it and starts polling afresh", async () => {
    const paybill = { business_number: "247247", account: "VK-1001", amount_kes: 3000 };
    const failed = order({ payment_status: "failed", paybill });
    // All three answers carry the Paybill details, so whether they show depends on the payment's
    // status and not on the data being there.
    const api = serve({ [ORDER]: reads(order({ paybill }), failed, order({ paybill })) });
    await open();
    expect(screen.queryByText("Business no.")).toBeNull();
    await advance(4_000);
    expect(screen.getByText("247247")).toBeTruthy();
    expect(screen.getByText("3,000")).toBeTruthy();

    const box = screen.getByLabelText("M-Pesa phone number");
    expect(box.props.value).toBe("254712345678");
    // An emptied box leaves `phone` out of the request, as the body below shows, instead of
    // sending an empty string.
    fireEvent.changeText(box, "");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await advance(0);
    expect(api.matching(INITIATE)[0]?.body).toEqual({ order_number: "VK-1001" });
    expect(
      screen.getByText("Sent — check your phone for the M-Pesa prompt and enter your PIN."),
    ).toBeTruthy();
    expect(screen.queryByText("Business no.")).toBeNull();
    expect(screen.getByText("Check your phone")).toBeTruthy();

    // The reread after the prompt stored a new order: its polls start 4 s later.
    const reread = api.matching(ORDER)[2]?.at ?? 0;
    await advance(8_000);
    expect(
      api
        .matching(ORDER)
        .slice(2)
        .map((c) => c.at - reread),
    ).toEqual([0, 4_000, 8_000]);
    // The 30 s status check is counted afresh from the reread: 8 s have passed here, and the 22 s
    // below bring it to 30.
    expect(api.matching(STATUS)).toHaveLength(0);
    await advance(22_000);
    expect(api.matching(STATUS)).toHaveLength(1);
  });

  it("sends one prompt for two taps in one frame", async () => {
    const api = serve({ [ORDER]: () => ok(order({ payment_status: "failed" })) });
    await open();
    await advance(4_000);
    await doubleTap(screen.getByRole("button", { name: "Try again" }));
    await advance(0);
    // The second tap lands before the button can redraw as busy, yet only one prompt may reach the
    // phone.
    expect(api.matching(INITIATE)).toHaveLength(1);
    expect(
      screen.getByText("Sent — check your phone for the M-Pesa prompt and enter your PIN."),
    ).toBeTruthy();
  });

  it("shows why a resend failed and keeps the failure", async () => {
    serve({
      [ORDER]: () => ok(order({ payment_status: "failed" })),
      // The resend is refused, so the order stays failed: the reason appears beside the failure,
      // which is not cleared.
      [INITIATE]: () => ({ status: 422, body: { error: "That number isn't on M-Pesa." } }),
    });
    await open();
    await advance(4_000);
    fireEvent.changeText(screen.getByLabelText("M-Pesa phone number"), "0799 000 111");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await advance(0);
    expect(screen.getByText("That number isn't on M-Pesa.")).toBeTruthy();
    expect(screen.getByText("Payment not completed")).toBeTruthy();
  });
});

describe("the M-Pesa check", () => {
  it("says when nothing has arrived, and hands over once it has", async () => {
    // The first tap finds nothing and the second finds the payment. Both happen before the first
    // poll at 4 s, so the handover comes from the tap.
    const statuses = [{ payment_status: "pending" }, { payment_status: "completed" }];
    serve({ [ORDER]: () => ok(order()), [STATUS]: () => ok(statuses.shift()) });
    await open();
    fireEvent.press(screen.getByRole("button", { name: "I've paid — check" }));
    await advance(0);
    expect(
      screen.getByText(
        "No payment received yet. If you've paid, give it a few seconds and check again.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "I've paid — check" }));
    await advance(0);
    expect(screen.getByText("Tickets of VK-1001 with tok-1")).toBeTruthy();
  });
});

describe("paying by card", () => {
  // No phone number and a card method, so the M-Pesa waiting message must not appear.
  const cardOrder = order({ payment_method: "card", buyer_phone: null });

  it("is not followed before the page opens; then polls, and checks up to 4 times 1.5 s apart on each return", async () => {
    const api = serve({
      [ORDER]: () => ok(cardOrder),
      [INITIALIZE]: () => ok({ authorization_url: "https://pay.example/abc" }),
      [VERIFY]: () => ok({ status: "pending" }),
    });
    await open();
    expect(screen.queryByText("Check your phone")).toBeNull();
    // Coming back to the app before the payment page was opened must not start any checks.
    await returnToApp();
    await advance(20_000);
    expect(api.matching(ORDER)).toHaveLength(1);
    expect(api.matching(VERIFY)).toHaveLength(0);

    // A second press in the same frame opens no second payment.
    act(() => {
      fireEvent.press(screen.getByRole("button", { name: "Pay by card" }));
      fireEvent.press(screen.getByRole("button", { name: "Pay by card" }));
    });
    // Lets the chain settle: the initialize request, the question whether the phone can open the
    // address, then the opening.
    await advance(0);
    expect(Linking.canOpenURL).toHaveBeenCalledWith("https://pay.example/abc");
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith("https://pay.example/abc");
    expect(api.matching(INITIALIZE)).toHaveLength(1);
    expect(api.matching(INITIALIZE)[0]?.body).toEqual({ order_number: "VK-1001" });
    expect(screen.getByRole("button", { name: "Open the payment page again" })).toBeTruthy();
    const openedAt = Date.now();
    await advance(4_000);
    // The opening read was made 20 s before the page opened, hence −20,000. Polling starts when
    // the page opens, with its first read 4 s later.
    expect(api.matching(ORDER).map((c) => c.at - openedAt)).toEqual([-20_000, 4_000]);

    await returnToApp();
    const back = Date.now();
    await advance(6_000);
    const verifies = api.matching(VERIFY);
    // Four checks, the first at once and then 1.5 s apart. A fifth would fall at 6 s, inside the
    // time advanced, so its absence shows the limit.
    expect(verifies.map((c) => c.at - back)).toEqual([0, 1_500, 3_000, 4_500]);
    expect(verifies[0]?.body).toEqual({ reference: "VK-1001" });
    expect(
      screen.getByText("We haven't seen that payment yet. If you completed it, tap check again."),
    ).toBeTruthy();
  });

  it("runs one set of checks when a return and taps on check come together", async () => {
    const api = serve({
      [ORDER]: () => ok(cardOrder),
      [INITIALIZE]: () => ok({ authorization_url: "https://pay.example/abc" }),
      [VERIFY]: () => ok({ status: "pending" }),
    });
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Pay by card" }));
    await advance(0);
    await returnToApp();
    // The return has already started a set of checks, and two more taps arrive while it is
    // running. They join that set or are dropped: 4 requests go out, not 8 or 12.
    await doubleTap(screen.getByRole("button", { name: "I've paid — check" }));
    await advance(6_000);
    expect(api.matching(VERIFY)).toHaveLength(4);
  });

  it("hands over once the card payment is confirmed", async () => {
    // The first check is pending and the retry 1.5 s later is completed, so one tap is enough and
    // a confirmed payment ends the set early.
    const statuses = ["pending", "completed"];
    serve({
      [ORDER]: () => ok(cardOrder),
      [INITIALIZE]: () => ok({ authorization_url: "https://pay.example/abc" }),
      [VERIFY]: () => ok({ status: statuses.shift() }),
    });
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Pay by card" }));
    await advance(0);
    fireEvent.press(screen.getByRole("button", { name: "I've paid — check" }));
    await advance(1_500);
    expect(screen.getByText("Tickets of VK-1001 with tok-1")).toBeTruthy();
  });

  it("shows a failed card payment in the card section; reopening the page hides it and polls again", async () => {
    const declined = failure({ buyer_message: "Your card was declined." });
    const api = serve({
      [ORDER]: reads(
        cardOrder,
        order({ ...cardOrder, payment_status: "failed", payment_failure: declined }),
      ),
      [INITIALIZE]: () => ok({ authorization_url: "https://pay.example/abc" }),
    });
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Pay by card" }));
    await advance(0);
    await advance(4_000);
    expect(screen.getByText("Your card was declined.")).toBeTruthy();
    // The count once the failure has been read. The next 20 s must add nothing, since polling
    // stops on a failed card payment too.
    const readsSoFar = api.matching(ORDER).length;
    await advance(20_000);
    expect(api.matching(ORDER)).toHaveLength(readsSoFar);

    fireEvent.press(screen.getByRole("button", { name: "Open the payment page again" }));
    await advance(0);
    // The order last read is still the failed one, so the message is hidden because the page was
    // reopened, not because of a new answer.
    expect(screen.queryByText("Your card was declined.")).toBeNull();
    await advance(4_000);
    // One more read 4 s after reopening: polling is running again.
    expect(api.matching(ORDER)).toHaveLength(readsSoFar + 1);
  });

  it("says when a check could not reach the server", async () => {
    serve({
      [ORDER]: () => ok(cardOrder),
      [INITIALIZE]: () => ok({ authorization_url: "https://pay.example/abc" }),
      [VERIFY]: () => "offline",
    });
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Pay by card" }));
    await advance(0);
    await returnToApp();
    // No time passes after the return, so the message comes from the first check that fails and
    // does not wait for the 1.5 s retries.
    await advance(0);
    expect(
      screen.getByText("We couldn't confirm that payment yet — tap check again in a moment."),
    ).toBeTruthy();
  });

  // Each row gives the server's reply, whether the phone says it can open the address, and the
  // message. The app link and the plain http page are refused although the phone could open them,
  // so the address itself is checked: `https` passes, these two do not.
  it.each<[string, FakeReply, boolean, string]>([
    ["no page address", ok({}), true, "Card payments are not configured."],
    [
      "a page the phone cannot open",
      ok({ authorization_url: "https://pay.example/abc" }),
      false,
      "Couldn't open the payment page.",
    ],
    [
      "an address that is not a web page of a server",
      ok({ authorization_url: "vonkora://verify-email?token=x" }),
      true,
      "Could not start the card payment.",
    ],
    [
      "a plain http page",
      ok({ authorization_url: "http://pay.example/abc" }),
      true,
      "Could not start the card payment.",
    ],
    ["a refusal", { status: 503, body: { error: "Paystack is down." } }, true, "Paystack is down."],
  ])("explains %s and leaves the page unopened", async (_, reply, canOpen, message) => {
    // Replaces the default of true from `beforeEach` for this row.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    serve({ [ORDER]: () => ok(cardOrder), [INITIALIZE]: () => reply });
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Pay by card" }));
    await advance(0);
    expect(screen.getByText(message)).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The button keeps its first title, so a failed start is not counted as an opened page and the
    // check button stays away.
    expect(screen.getByRole("button", { name: "Pay by card" })).toBeTruthy();
  });
});

describe("opening the checkout", () => {
  it("shows a failed first read with a way to try again", async () => {
    const answers: FakeReply[] = [{ status: 404, body: { error: "No such order." } }];
    // The first read fails with a 404 and the retry succeeds. The total of 950 minor units shows
    // as KES 9.5, without a trailing zero.
    serve({ [ORDER]: () => answers.shift() ?? ok(order({ total_minor: 950 })) });
    await open();
    expect(screen.getByText("No such order.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await advance(0);
    expect(screen.getByText("Complete your order")).toBeTruthy();
    expect(screen.getByText("KES 9.5")).toBeTruthy();
  });

  // Both replies have status 200 but hold no order. They must be told apart from a 404, or a buyer
  // on a Wi-Fi sign-in page would read that the order does not exist.
  it.each<[string, FakeReply]>([
    ["a Wi-Fi sign-in page", { status: 200, text: WIFI_PAGE }],
    ["an empty record", ok({})],
  ])("says %s is no missing order, and reads the order again on Try again", async (_, first) => {
    const answers: FakeReply[] = [first];
    const api = serve({ [ORDER]: () => answers.shift() ?? ok(order()) });
    await open();
    expect(screen.getByText("We couldn't check this order just now.")).toBeTruthy();
    expect(screen.queryByText("Order not found.")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await advance(0);
    expect(screen.getByText("Check your phone")).toBeTruthy();
    expect(api.matching(ORDER)).toHaveLength(2);
    // Opening sends nothing: the prompt was asked for by the buy form, if at all.
    expect(api.calls.filter((c) => c.method !== "GET")).toEqual([]);
  });

  // The first answer has no method and no phone, so both ways to pay show with an empty box. The
  // second, read after the prompt is sent, is an M-Pesa order and starts the polling.
  it("offers both ways to pay for an order without a method, and follows it only once a prompt makes it M-Pesa", async () => {
    const api = serve({
      [ORDER]: reads(order({ payment_method: null, buyer_phone: null }), order()),
    });
    await open();
    expect(screen.getByText("Pay with M-Pesa")).toBeTruthy();
    expect(screen.getByText("We'll send the prompt to this number.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pay by card" })).toBeTruthy();
    expect(screen.getByLabelText("M-Pesa phone number").props.value).toBe("");
    await advance(20_000);
    // Nothing to follow yet: 20 s pass with just the opening read.
    expect(api.matching(ORDER)).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText("M-Pesa phone number"), "0712 345 678");
    fireEvent.press(screen.getByRole("button", { name: "Send M-Pesa prompt" }));
    await advance(0);
    expect(api.matching(INITIATE)[0]?.body).toEqual({
      order_number: "VK-1001",
      phone: "0712 345 678",
    });
    expect(screen.getByText("Check your phone")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Pay by card" })).toBeNull();
    await advance(4_000);
    // The opening read, the reread after the prompt, and the first poll 4 s later.
    expect(api.matching(ORDER)).toHaveLength(3);
  });
});
