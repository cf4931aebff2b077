/*
 * Checks the order texts and the address rule as plain functions, then mounts the lookup and
 * detail screens through openAdminScreen against a table of fake routes keyed by method and path.
 * The lookup tests type into the search field, submit it, and read both the rendered list and the
 * calls the fake API recorded. The detail tests pass the order in as a route parameter and seed
 * the query cache with a lookup answer, so a refund or an address correction can be followed on
 * the page and in the cached rows. Where a question is asked, Alert.alert is replaced and the test
 * calls the button's handler itself.
 */
import type { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import type { SupportOrder } from "../../core/data/consoleAnswers";
import type { UserRole } from "../../core/auth/session";
import { reply, wifiPage, type FakeCall, type FakeRoute } from "../../core/testing/fakeApi";
import { adminKeys } from "../data/adminKeys";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { OrderDetailScreen, refundMessage, refundNotice } from "./OrderDetailScreen";
import { OrderLookupScreen } from "./OrderLookupScreen";
import { isEmailAddress } from "./orderRules";

afterEach(resetTabSetTests);
// Spies sit on the shared Alert object. Left in place, a spy would carry its calls into the next
// test, where both calls[0] and the count of one would read the wrong question.
afterEach(() => jest.restoreAllMocks());

/**
 * The route key has no query string, while the path of a recorded call keeps it, which is why the
 * tests below can compare the q value.
 */
const LOOKUP = "GET /api/v1/admin/orders/lookup";
/**
 * The defaults describe a paid order with two valid tickets and no e-mail sent, so it counts as
 * never delivered until a test overrides a field. Amounts are in minor units: 300_000 is KSh
 * 3,000.
 */
const order = (over: Partial<SupportOrder> = {}): SupportOrder => ({
  order_number: "VK-100",
  buyer_name: "Amina Wanjiru",
  buyer_email: "amina@example.com",
  buyer_phone: "254712345678",
  total_minor: 300_000,
  currency: "KES",
  payment_status: "completed",
  active_tickets: 2,
  ticket_email_sent_at: null,
  pay_code: "QWE123RTY",
  created_at: "2027-01-01T09:00:00Z",
  ...over,
});

describe("isEmailAddress", () => {
  it.each([
    ["a@b.co", true],
    ["first.last@mail.example.com", true],
    ["a@b.", false],
    ["a@.bc", false],
    ["@b.co", false],
    ["a@@b.co", false],
    ["a b@c.de", false],
    ["a@bco", false],
  ])("%p is %p", (text, ok) => expect(isEmailAddress(text)).toBe(ok));
});

describe("refund texts", () => {
  // 5_000_00 minor units must read as ₦5,000, and a single ticket must be worded "1 ticket".
  it("names the order's own currency and the ticket count in the question", () => {
    expect(
      refundMessage(order({ currency: "NGN", total_minor: 5_000_00, active_tickets: 1 })),
    ).toBe(
      "₦5,000 goes back to Amina Wanjiru and all 1 ticket on order VK-100 are voided immediately. This cannot be undone.",
    );
  });

  // A manual amount of 0 gives the success text, with "the gateway" standing in when the answer
  // names none. The third row has the whole 300_000 to be returned by hand, which changes both the
  // tone and the message.
  it.each([
    [
      { amount_minor: 300_000, manual_refund_minor: 0, gateway: "paystack" },
      "success",
      "Refunded KSh 3,000 via paystack. The tickets are void and the buyer has been emailed.",
    ],
    [
      { amount_minor: 300_000, manual_refund_minor: 0 },
      "success",
      "Refunded KSh 3,000 via the gateway. The tickets are void and the buyer has been emailed.",
    ],
    [
      { amount_minor: 300_000, manual_refund_minor: 300_000 },
      "warning",
      "Order refunded and tickets voided. KSh 3,000 must be returned by hand — M-Pesa reversals are not automatic.",
    ],
  ])("%p gives a %s notice", (result, tone, message) =>
    expect(refundNotice(result)).toEqual({ tone, message }),
  );
});

describe("OrderLookupScreen", () => {
  // Entries in api are spread after the default answer of one order, so a test can replace the
  // lookup's reply under the same key.
  const openLookup = (role: UserRole = "tech_support", api: Record<string, FakeRoute> = {}) =>
    openAdminScreen(
      {
        role,
        tab: "Support",
        route: "OrderLookup",
        component: OrderLookupScreen,
      },
      { [LOOKUP]: { results: [order()] }, ...api },
    );

  it("sends nothing for a term under 4 characters, blanks aside", async () => {
    const { api } = await openLookup();
    // Seven characters are typed but only three remain once the blanks are trimmed, so the minimum
    // of four has to be applied to the trimmed term.
    fireEvent.changeText(screen.getByLabelText("Search orders"), "  ab1  ");
    fireEvent(screen.getByLabelText("Search orders"), "submitEditing");
    expect(await screen.findByText("Search for at least 4 characters.")).toBeTruthy();
    expect(api.callsTo(LOOKUP)).toHaveLength(0);
  });

  it("searches an encoded term and lists what came back", async () => {
    const { api } = await openLookup();
    fireEvent.changeText(screen.getByLabelText("Search orders"), " a+b@c.de ");
    fireEvent(screen.getByLabelText("Search orders"), "submitEditing");
    expect(await screen.findByText("1 order")).toBeTruthy();
    // The outer blanks are gone, and "+" travels as %2B. Sent raw in a query string, it would
    // commonly be decoded as a blank and search for another address.
    expect(api.callsTo(LOOKUP)[0]?.path).toBe("/api/v1/admin/orders/lookup?q=a%2Bb%40c.de");
    expect(screen.getByText("never delivered")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Order VK-100, completed, 2 tickets" }));
    expect(await screen.findByText(/^Opened OrderDetail/)).toBeTruthy();
  });

  it("lists the readable orders of an answer and says how many were left out", async () => {
    // The number 7 breaks the row's declared shape, and the cast only gets it past the type check.
    // One bad row must cost that row alone, not the whole answer.
    await openLookup("tech_support", {
      [LOOKUP]: { results: [order(), order({ order_number: 7 as unknown as string })] },
    });
    fireEvent.changeText(screen.getByLabelText("Search orders"), "amina");
    fireEvent(screen.getByLabelText("Search orders"), "submitEditing");
    expect(await screen.findByText("1 order could not be shown.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Order VK-100, completed, 2 tickets" })).toBeTruthy();
  });

  const unreadable = { order_number: 7 };
  // The plus sign means that at least this many matched: one readable order with two unreadable
  // ones reads "1+ orders", not 3. A null in the last column means that "Nothing matched" must be
  // absent, since an unreadable row is still a match.
  it.each([
    ["no order", "0 orders", [], "Nothing matched"],
    ["one order", "1 order", [order()], null],
    ["two orders", "2 orders", [order(), order({ order_number: "VK-200" })], null],
    ["only an unreadable order", "0+ orders", [unreadable], null],
    ["an order and an unreadable one", "1+ orders", [order(), unreadable], null],
    ["an order and two unreadable ones", "1+ orders", [order(), unreadable, unreadable], null],
  ])(
    "%s reads %p, and nothing matched only when none was left out",
    async (_case, count, results, empty) => {
      await openLookup("tech_support", { [LOOKUP]: { results } });
      fireEvent.changeText(screen.getByLabelText("Search orders"), "amina");
      fireEvent(screen.getByLabelText("Search orders"), "submitEditing");
      expect(await screen.findByText(count)).toBeTruthy();
      if (empty) expect(screen.getByText(empty)).toBeTruthy();
      else expect(screen.queryByText("Nothing matched")).toBeNull();
    },
  );

  it("runs a new search while one is in flight, and only the latest fills the list", async () => {
    // This stays a no-op until the slow request is made. The promise's executor then puts the real
    // resolver here, so the test decides when the first answer arrives.
    let releaseFirst: () => void = () => undefined;
    const { api } = await openLookup("tech_support", {
      [LOOKUP]: (call: FakeCall) =>
        call.path.endsWith("q=slow-1")
          ? new Promise((resolve) => {
              releaseFirst = () => resolve({ results: [order({ buyer_name: "Old" })] });
            })
          : { results: [order({ buyer_name: "New" })] },
    });
    const field = screen.getByLabelText("Search orders");
    fireEvent.changeText(field, "slow-1");
    fireEvent(field, "submitEditing");
    // Waiting for this text makes sure the first search is running before the second one is
    // submitted.
    expect(await screen.findByText("Searching…")).toBeTruthy();
    fireEvent.changeText(field, "fast-2");
    fireEvent(field, "submitEditing");
    expect(await screen.findByText("New")).toBeTruthy();
    // The late answer is released inside act so that the updates it causes are applied first.
    // Otherwise the check for "Old" could pass simply because nothing had been rendered yet.
    await act(async () => releaseFirst());
    expect(screen.queryByText("Old")).toBeNull();
    expect(api.callsTo(LOOKUP).map((c) => c.path)).toEqual([
      "/api/v1/admin/orders/lookup?q=slow-1",
      "/api/v1/admin/orders/lookup?q=fast-2",
    ]);
  });

  // Only the first answer carries an error text of its own, and that text is shown. A results
  // value that is not a list, and the wifi page, both fall back to "Search failed".
  it.each([
    [reply(500, { error: "Lookup is down." }), "Lookup is down."],
    [{ results: "nope" }, "Search failed"],
    [wifiPage(), "Search failed"],
  ])("a failed search (%p) empties the list and says %p", async (answer, text) => {
    await openLookup("tech_support", { [LOOKUP]: answer });
    fireEvent.changeText(screen.getByLabelText("Search orders"), "VK-100");
    fireEvent(screen.getByLabelText("Search orders"), "submitEditing");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Find an order")).toBeTruthy();
  });
});

describe("OrderDetailScreen", () => {
  /** The lookup's rows the page was opened from, as the cache holds them now. */
  const lookupRows = (client: QueryClient) =>
    client.getQueryData<{ results: { rows: SupportOrder[] } }>(adminKeys.orderLookup("VK-1"))
      ?.results.rows;
  // The refunded order drops to zero valid tickets. VK-200 keeps its values, which shows that only
  // the row with the matching order number is changed.
  const REFUNDED_ROWS = [
    ["VK-100", "refunded", 0],
    ["VK-200", "completed", 2],
  ];

  // The cache is seeded after mounting but before the test presses anything, so each write finds a
  // lookup row to update. The key must be the one lookupRows reads, and the value has the split
  // form of rows and unreadable count rather than the plain array the server sends.
  async function openDetail(role: UserRole, api: Record<string, FakeRoute>, o = order()) {
    const rendered = await openAdminScreen(
      {
        role,
        tab: "Support",
        route: "OrderDetail",
        component: OrderDetailScreen,
        params: { order: o },
      },
      api,
    );
    rendered.client.setQueryData(adminKeys.orderLookup("VK-1"), {
      results: { rows: [o, order({ order_number: "VK-200" })], unreadable: 0 },
    });
    await screen.findByText("Delivery");
    return rendered;
  }

  it("refunds once after the question, and the lookup's row follows", async () => {
    const REFUND = "POST /api/v1/admin/orders/VK-100/refund";
    const { api, client } = await openDetail("admin", {
      [REFUND]: { amount_minor: 300_000, manual_refund_minor: 0, gateway: "paystack" },
    });
    // The replacement shows nothing and calls no button, so the question stays unanswered while
    // the second press arrives. That press must not open a second question.
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole("button", { name: "Refund this order" }));
    fireEvent.press(screen.getByRole("button", { name: "Refund this order" }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0]).toBe("Refund this order?");
    // The third argument of Alert.alert is the list of buttons. Calling the onPress of the one
    // labelled "Refund" stands for the user's confirmation.
    const buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    await act(async () => buttons.find((b) => b.text === "Refund")?.onPress?.());
    expect(await screen.findByText(/^Refunded KSh 3,000 via paystack/)).toBeTruthy();
    expect(api.callsTo(REFUND)).toHaveLength(1);
    expect(screen.getByText("Only a completed order can be refunded.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Refund this order" })).toBeDisabled();
    expect(
      lookupRows(client)?.map((r) => [r.order_number, r.payment_status, r.active_tickets]),
    ).toEqual(REFUNDED_ROWS);
  });

  it("moves the lookup's row to refunded also when the page has gone before the answer", async () => {
    const REFUND = "POST /api/v1/admin/orders/VK-100/refund";
    let answer: (reply: unknown) => void = () => undefined;
    const { client, unmount } = await openDetail("admin", {
      // Keeping the resolver leaves the refund unanswered, so the page can be closed while the
      // request is still under way.
      [REFUND]: () => new Promise((resolve) => (answer = resolve)),
    });
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole("button", { name: "Refund this order" }));
    const buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    await act(async () => buttons.find((b) => b.text === "Refund")?.onPress?.());
    // The page is gone before the answer comes. The cached row must still change, so that update
    // cannot hang on callbacks which run only while the component is mounted.
    unmount();
    await act(async () =>
      answer({ amount_minor: 300_000, manual_refund_minor: 0, gateway: "paystack" }),
    );
    expect(
      lookupRows(client)?.map((r) => [r.order_number, r.payment_status, r.active_tickets]),
    ).toEqual(REFUNDED_ROWS);
  });

  it("corrects the e-mail with resend, and warns when the tickets were not queued", async () => {
    const EMAIL = "PATCH /api/v1/admin/orders/VK-100/email";
    const { api, client } = await openDetail("tech_support", {
      [EMAIL]: { email: "amina@mail.com", tickets_queued: false },
    });
    expect(screen.queryByText("Refund")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Fix the buyer's email" }));
    const field = await screen.findByLabelText("Email address");
    // The domain "mail" has no inner dot, so the rule's text appears while typing, before anything
    // is sent.
    fireEvent.changeText(field, "amina@mail");
    expect(screen.getByText("That doesn't look like an email address.")).toBeTruthy();
    fireEvent.changeText(field, " amina@mail.com ");
    fireEvent.press(screen.getByRole("button", { name: "Save & send" }));
    expect(
      await screen.findByText(
        "Email corrected to amina@mail.com, but the tickets could not be queued — try Resend.",
      ),
    ).toBeTruthy();
    // The padded input is sent trimmed, and resend goes out in the same request. Although no
    // tickets were queued, the address itself was saved, so the cached row must take it over as
    // well.
    expect(api.callsTo(EMAIL)[0]?.body).toEqual({ email: "amina@mail.com", resend: true });
    expect(lookupRows(client)?.[0]?.buyer_email).toBe("amina@mail.com");
  });

  it("resends, then shows the delivery time instead of never delivered", async () => {
    await openDetail("tech_support", {
      "POST /api/v1/admin/orders/VK-100/resend-tickets": { queued_to: "amina@example.com" },
    });
    expect(screen.getByText("tickets never emailed")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Resend tickets" }));
    expect(
      await screen.findByText(
        "Tickets queued to amina@example.com — delivery is retried automatically if it fails.",
      ),
    ).toBeTruthy();
    // The mark may disappear in a later render than the one that brings the notice, so its absence
    // is polled for.
    await waitFor(() => expect(screen.queryByText("tickets never emailed")).toBeNull());
  });

  it("shows a refused resend in the error tone and changes nothing", async () => {
    // The empty object has no queued_to, so it counts as a failure, and the order must keep its
    // never-delivered mark.
    await openDetail("tech_support", {
      "POST /api/v1/admin/orders/VK-100/resend-tickets": {},
    });
    fireEvent.press(screen.getByRole("button", { name: "Resend tickets" }));
    expect(await screen.findByText("Couldn't resend the tickets")).toBeTruthy();
    expect(screen.getByText("tickets never emailed")).toBeTruthy();
  });
});
