/*
 * Takes a buy form through checkedOrder and the order hook against a fake server, then looks at
 * the requests that went out. The cases cover the body sent for M-Pesa and card, the idempotency
 * key across retries, and the M-Pesa prompt request, whose delay or failure must not hold back or
 * undo an order already made. Refusals made by the form checks must reach no server at all.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act } from "@testing-library/react-native";

import { event, tier } from "../testing/testEvents";
import { buyTiers } from "./buyTiers";
import { renderHookWithClient } from "../../core/testing/renderHookWithClient";
import { useOrderCreate } from "../data/orders";
import { checkedOrder } from "./placeOrder";
import type { OrderForm } from "./placeOrder";
import { fakeServer, ok } from "../testing/renderPurchaseScreens";

const created = { order_number: "VK-2001", view_token: "view-1" };

/**
 * `total` is fixed and does not follow `quantities`: it is only compared with the M-Pesa ceiling
 * and is not part of the request, so a case may change the tickets alone.
 */
const form = (change: Partial<OrderForm> = {}): OrderForm => ({
  eventId: 7,
  tiers: buyTiers(event({ ticket_types: [tier({ id: 11 }), tier({ id: 12, name: "VIP" })] })),
  quantities: { 11: 2 },
  seatRequests: {},
  user: null,
  guestName: "  Wanjiku  ",
  guestEmail: " wanjiku@example.com ",
  method: "mpesa",
  phone: "0712 345 678",
  total: 2000,
  ...change,
});

/** The checks, then the order, for a buy form still on screen. */
const placeOrder = async (f: OrderForm, wrToken?: string) => {
  // A refused form throws here, before the hook is rendered; as the function is async, the caller
  // sees a rejected promise.
  const request = checkedOrder(f, wrToken);
  // The hook is mounted anew on each call, so whatever links a retry to the failed order before it
  // must live outside the component's own state.
  const { result } = renderHookWithClient(() => useOrderCreate());
  return act(() => result.current.runAsync({ request }));
};

// Storage is shared by the tests in this module, so it is emptied to keep one case's leftovers
// from the next.
beforeEach(() => AsyncStorage.clear());

describe("placing the order", () => {
  it("posts the guest's M-Pesa order, then asks for the prompt on 254 and nine digits", async () => {
    const api = fakeServer({
      "POST /api/v1/orders": () => ok(created),
      "POST /api/v1/payments/mpesa/initiate": () => ok({}),
    });
    await expect(placeOrder(form({ quantities: { 11: 2, 12: 1 } }))).resolves.toEqual(created);

    // The typed 0712 345 678 is cut to its nine digits, 712345678, and sent with 254 in front,
    // both here and in the prompt request.
    const [order] = api.matching("POST /api/v1/orders");
    expect(order?.body).toEqual({
      event_id: 7,
      items: [
        { ticket_type_id: 11, quantity: 2 },
        { ticket_type_id: 12, quantity: 1 },
      ],
      buyer_name: "Wanjiku",
      buyer_email: "wanjiku@example.com",
      buyer_phone: "254712345678",
      payment_method: "mpesa",
    });
    expect(api.matching("POST /api/v1/payments/mpesa/initiate")[0]?.body).toEqual({
      order_number: "VK-2001",
      phone: "254712345678",
    });
  });

  it("retries an order that got no answer with its key, and a new order with a new key", async () => {
    // The route reads this flag on each request, so the same fake server can lose the first order
    // and answer the later ones.
    let lose = true;
    const api = fakeServer({
      "POST /api/v1/orders": () => (lose ? "offline" : ok(created)),
    });
    await expect(placeOrder(form({ method: "card" }))).rejects.toThrow("Network request failed");
    lose = false;
    await placeOrder(form({ method: "card" }));
    await placeOrder(form({ method: "card" }));
    const keys = api.matching("POST /api/v1/orders").map((c) => c.headers["Idempotency-Key"]);
    // 36 characters of hex digits and hyphens, the length of a UUID in text form.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The lost order may have reached the server, so the same key lets a repeat be recognised.
    // Once an order is answered its key is spent, and an identical form then counts as a new
    // purchase.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it("gives the order back at once while the prompt request stalls", async () => {
    // The prompt's promise never settles, so this case could not finish if the order waited for
    // it.
    const api = fakeServer({
      "POST /api/v1/orders": () => ok(created),
      "POST /api/v1/payments/mpesa/initiate": () => new Promise(() => undefined),
    });
    await expect(placeOrder(form())).resolves.toEqual(created);
    expect(api.matching("POST /api/v1/payments/mpesa/initiate")).toHaveLength(1);
  });

  it("fails on a created answer without an order number, asking for no prompt", async () => {
    const api = fakeServer({ "POST /api/v1/orders": () => ok({ view_token: "v" }) });
    await expect(placeOrder(form())).rejects.toThrow();
    expect(api.matching("POST /api/v1/payments/mpesa/initiate")).toHaveLength(0);
  });

  it("sends a card order of a signed-in buyer with the account's details, no phone and no prompt", async () => {
    const api = fakeServer({ "POST /api/v1/orders": () => ok(created) });
    const user = { name: "Amina Wanjiru", email: "amina@example.com" };
    // The guest fields are filled with other values to show that the account wins over them, not
    // merely that it fills gaps.
    await placeOrder(form({ method: "card", user, guestName: "x", guestEmail: "y@z.co" }), "wr-9");
    // The comparison covers the whole body, so a `buyer_phone` sent with a card order would fail
    // it even though the form still holds a number.
    expect(api.matching("POST /api/v1/orders")[0]?.body).toEqual({
      event_id: 7,
      items: [{ ticket_type_id: 11, quantity: 2 }],
      buyer_name: "Amina Wanjiru",
      buyer_email: "amina@example.com",
      payment_method: "card",
      wr_token: "wr-9",
    });
    expect(api.matching("POST /api/v1/payments/mpesa/initiate")).toHaveLength(0);
  });

  it("ignores a failed prompt request: the order stands", async () => {
    fakeServer({
      "POST /api/v1/orders": () => ok(created),
      "POST /api/v1/payments/mpesa/initiate": () => ({ status: 502, body: { error: "STK down" } }),
    });
    await expect(placeOrder(form())).resolves.toEqual(created);
  });

  // An empty order passes payProblem and is caught afterwards by the count of items; the bad
  // number is caught by payProblem itself.
  it.each<[string, Partial<OrderForm>, string]>([
    ["no ticket at all", { quantities: {} }, "Choose at least one ticket."],
    [
      "a number spoilt while queued",
      { phone: "123" },
      "That isn't a Kenyan mobile number. Enter it like 712 345 678 or 0712 345 678.",
    ],
  ])("refuses %s without asking the server", async (_, change, message) => {
    const api = fakeServer({});
    await expect(placeOrder(form(change))).rejects.toThrow(message);
    expect(api.calls).toHaveLength(0);
  });

  it("passes the server's refusal up", async () => {
    fakeServer({
      "POST /api/v1/orders": () => ({ status: 409, body: { error: "Only 1 ticket left." } }),
    });
    await expect(placeOrder(form())).rejects.toThrow("Only 1 ticket left.");
  });
});
