/*
 * Leaves a screen while one of its requests is still unanswered, then lets the answer arrive and
 * checks that nothing follows from it. Each case names the route to open, the request to hold
 * back, the press that sends it and what must not happen. The shared body depends on its order:
 * open, press, see the request go out, go back, release the answer, let time pass, then check.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { Order } from "../../core/data/orderAnswers";
import { mountAttendeeTabs } from "../testing/mountAttendeeTabs";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { advance, coreRoutes, ok } from "../testing/renderPurchaseScreens";
import type { FakeReply, FakeRoute } from "../testing/renderPurchaseScreens";
import { event } from "../testing/testEvents";

const ORDERS = "POST /api/v1/orders";
const INITIATE = "POST /api/v1/payments/mpesa/initiate";
const INITIALIZE = "POST /api/v1/payments/paystack/initialize";

const sauti = event();
const cardOrder: Order = {
  order_number: "VK-1001",
  event_title: "Sauti Nights",
  payment_status: "pending",
  payment_method: "card",
  total_minor: 300000,
  currency: "KES",
  buyer_phone: null,
  view_token: "view-order",
  paybill: null,
};

type Leaving = {
  /**
   * Taken from the parameter of `open` itself, so a route the mounted tabs would not accept fails
   * to compile here.
   */
  route: Parameters<Awaited<ReturnType<typeof mountAttendeeTabs>>["open"]>[0];
  /** Shown once the screen is ready. */
  ready: string;
  /** The request whose answer comes only after the screen has gone, and that answer. */
  held: [string, FakeReply];
  /** Fills in what the screen needs, then presses. */
  press: () => void;
  /** What must not have happened once the late answer has landed. */
  expectNothing: (api: { matching: (key: string) => unknown[] }) => void;
};

beforeEach(async () => {
  // Fake timers let the test pass ten seconds after the late answer without really waiting.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The address must count as openable: with false, useCardPayment would stop at that check, and
  // the card case would pass without reaching the one for a closed screen.
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await resetTabSetTests();
});

describe("a screen gone before the answer", () => {
  it.each<[string, Leaving]>([
    [
      "the buy form left while its M-Pesa order is made asks for no prompt",
      {
        route: { screen: "DiscoverTab", params: { screen: "Buy", params: { slug: sauti.slug } } },
        ready: "Choose your tickets",
        held: [ORDERS, ok({ order_number: "VK-3001", view_token: "view-3001" })],
        // The form has to be complete, since a missing name, email or number would stop the order
        // before any request was sent.
        press: () => {
          fireEvent.press(screen.getByLabelText("Add one Regular"));
          fireEvent.changeText(screen.getByLabelText("Your name"), "Wanjiku");
          fireEvent.changeText(screen.getByLabelText("Email"), "wanjiku@example.com");
          fireEvent.changeText(screen.getByLabelText("M-Pesa phone number"), "0712345678");
          fireEvent.press(screen.getByRole("button", { name: "Pay with M-Pesa" }));
        },
        // The order was sent before the screen went, so it still counts once; what must stay away
        // is the follow-up, the prompt request and the move to checkout.
        expectNothing: (api) => {
          expect(api.matching(ORDERS)).toHaveLength(1);
          expect(api.matching(INITIATE)).toHaveLength(0);
          expect(screen.queryByText("Complete your order")).toBeNull();
        },
      },
    ],
    [
      "the checkout left while the card payment starts opens no page",
      {
        route: {
          screen: "DiscoverTab",
          params: { screen: "Checkout", params: { orderNumber: "VK-1001", token: "tok-1" } },
        },
        ready: "Complete your order",
        held: [INITIALIZE, ok({ authorization_url: "https://checkout.paystack.com/abc" })],
        press: () => fireEvent.press(screen.getByRole("button", { name: "Pay by card" })),
        expectNothing: (api) => {
          expect(api.matching(INITIALIZE)).toHaveLength(1);
          expect(Linking.openURL).not.toHaveBeenCalled();
        },
      },
    ],
  ])("%s", async (_, leaving) => {
    // A promise runs its executor at once, so `release` is set by the next line; the `!` tells the
    // type checker so.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    const [heldRoute, heldReply] = leaving.held;
    // The request is recorded when it is made, but its reply waits for `release`, which places the
    // answer after the screen has gone.
    const late: FakeRoute = async () => {
      await answered;
      return heldReply;
    };
    const app = await mountAttendeeTabs(
      coreRoutes({
        "GET /api/v1/events": () => ok([sauti]),
        [`GET /api/v1/events/${sauti.slug}`]: () => ok(sauti),
        "GET /api/v1/payments/methods": () => ok({ mpesa: true, card: true }),
        "GET /api/v1/orders/VK-1001": () => ok(cardOrder),
        // Answers normally, so a prompt request sent by mistake would succeed and be counted. The
        // held route comes last because a later key replaces an equal earlier one.
        [INITIATE]: () => ok({}),
        [heldRoute]: late,
      }),
    );
    const api = { matching: app.api.callsTo };
    await app.open(leaving.route);
    await screen.findByText(leaving.ready);

    leaving.press();
    await advance(0);
    // Proves the request was under way before leaving; without it, a press that did nothing would
    // satisfy the checks at the end.
    expect(api.matching(heldRoute)).toHaveLength(1);
    await app.goBack();
    await advance(0);
    // The answer is released only after the screen is seen to be gone, or the case would test an
    // ordinary reply.
    expect(screen.queryByText(leaving.ready)).toBeNull();

    release();
    // Ten seconds leave room for delayed follow-ups, so an effect that comes late is caught as
    // well as an immediate one.
    await advance(10_000);
    leaving.expectNothing(api);
    app.unmount();
  });
});
