/*
 * Walks the whole staff console by pressing its buttons and checks what lies beneath a page after
 * crossing tabs, going back or getting an answer late. renderAdmin signs a staff member in over a
 * set of fake routes. For the late answers a route returns a promise and the test keeps its
 * resolve function, so the test decides whether an answer lands before or after the user leaves
 * the page. Deletions and refunds are confirmed through a spied alert.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { UserRole } from "../core/auth/session";
import { dropped, type FakeRoutes } from "../core/testing/fakeApi";
import { renderTabSet, resetTabSetTests } from "../core/testing/renderTabSet";
import { staffUser } from "./testing/openAdminScreen";
import { spyAlert } from "./testing/spyAlert";

// Roads through the whole console that cross tabs or go back after a write.

afterEach(resetTabSetTests);
// Spies are undone after each test, so one test's alert spy does not reach into the next.
afterEach(() => jest.restoreAllMocks());

// The real root signed in as a staff member; a request no route names fails as the network would.
const renderAdmin = ({ role, routes }: { role: UserRole; routes: FakeRoutes }) =>
  renderTabSet(staffUser(role), routes, { unmatched: dropped() });

/**
 * Serves both as the route's key and as the name under which the test counts the requests sent.
 */
const LOOKUP = "GET /api/v1/admin/orders/lookup";
/**
 * Paid and with two active tickets, so it can be refunded. It is also the old state that a late
 * read brings back in the last test.
 */
const ORDER = {
  order_number: "VK-100",
  buyer_name: "Amina Wanjiru",
  buyer_email: "amina@example.com",
  total_minor: 300_000,
  currency: "KES",
  payment_status: "completed",
  active_tickets: 2,
  ticket_email_sent_at: "2027-01-01T09:05:00Z",
};

/**
 * A stack can keep the pages beneath mounted, so more than one back button may be found; the first
 * is pressed. getAllByRole throws when there is none, so the index is sure to hold a button.
 */
const goBack = () => fireEvent.press(screen.getAllByRole("button", { name: "Go back" })[0]!);

describe("order support", () => {
  it("keeps the Support tab's inbox beneath the lookup the More menu opened", async () => {
    await renderAdmin({
      role: "admin",
      routes: { "GET /api/v1/admin/support": [] },
    });
    fireEvent.press(screen.getByRole("button", { name: /^More/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Order support" }));
    expect(await screen.findByRole("header", { name: "Order support" })).toBeTruthy();
    goBack();
    // The lookup was opened from More, yet going back lands on the inbox: the jump must put
    // Support's first page under the lookup and not open the lookup alone.
    expect(await screen.findByText("Messages from organizers and the public")).toBeTruthy();
  });

  it("opens the lookup again with an empty search and no rows", async () => {
    const { api } = await renderAdmin({
      role: "admin",
      routes: {
        "GET /api/v1/admin/support": [],
        [LOOKUP]: { results: [ORDER] },
      },
    });
    fireEvent.press(screen.getByRole("button", { name: /^Support/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Find an order" }));
    const field = await screen.findByLabelText("Search orders");
    fireEvent.changeText(field, "amina");
    fireEvent(field, "submitEditing");
    expect(await screen.findByText("1 order")).toBeTruthy();
    goBack();
    fireEvent.press(await screen.findByRole("button", { name: "Find an order" }));
    expect(await screen.findByLabelText("Search orders")).toHaveDisplayValue("");
    expect(screen.getByText("Find an order", { exact: true })).toBeTruthy();
    expect(screen.queryByText("1 order")).toBeNull();
    // Still the one request of the first search, so opening the page again neither repeats the old
    // search nor sends an empty one.
    expect(api.callsTo(LOOKUP)).toHaveLength(1);
  });
});

describe("an account deletion answered late", () => {
  it("closes no page once its own page has gone", async () => {
    // Replaced by the promise's resolve function when the DELETE reaches its route. Until the test
    // calls it the deletion stays in flight, across the press on back.
    let answer: (body: object) => void = () => undefined;
    const user = { id: 40, name: "Kamau", email: "k@x.test", role: "attendee", status: "active" };
    await renderAdmin({
      role: "super_admin",
      routes: {
        "GET /api/v1/admin/users": [user],
        "DELETE /api/v1/admin/users/40": () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      },
    });
    fireEvent.press(screen.getByRole("button", { name: /^More/ }));
    fireEvent.press(await screen.findByRole("button", { name: /^Users/ }));
    fireEvent.press(await screen.findByRole("button", { name: /^Kamau/ }));
    const alert = spyAlert();
    fireEvent.press(await screen.findByRole("button", { name: "Delete account" }));
    await alert.press("Delete");
    // The user's page is left before the answer. If the late success still went back a step, it
    // would now close the accounts list, which took no part in the deletion.
    goBack();
    expect(await screen.findByLabelText("Search accounts")).toBeTruthy();
    await act(async () => answer({}));
    // This text would show if the list had been closed as well; the search field checked next
    // proves that the list is still there.
    await waitFor(() =>
      expect(screen.queryByText("People, catalogue and platform settings")).toBeNull(),
    );
    expect(screen.getByLabelText("Search accounts")).toBeTruthy();
  });
});

describe("a refund in flight", () => {
  const REFUND = "POST /api/v1/admin/orders/VK-100/refund";
  const REFUNDED = { amount_minor: 300_000, manual_refund_minor: 0, gateway: "paystack" };
  const refundButton = () => screen.getByRole("button", { name: "Refund this order" });
  // Takes either status, because the row reads completed or refunded depending on whether the
  // refund's answer has landed by then.
  const openRow = async () =>
    fireEvent.press(
      await screen.findByRole("button", { name: /^Order VK-100, (completed|refunded),/ }),
    );

  /** The console on the order page of VK-100, its refund confirmed and its answer held. */
  async function refundHeld(lookup: () => Promise<object> | object = () => ({})) {
    // An object and not a bare function, so that the returned `answer` looks the resolver up when
    // it is called. It then works even if the request reaches its route after refundHeld has
    // returned.
    const held: { answer: (body: object) => void } = { answer: () => undefined };
    const { api } = await renderAdmin({
      role: "admin",
      routes: {
        "GET /api/v1/admin/support": [],
        // What `lookup` returns is laid over ORDER: {} leaves the order as it is, other fields
        // replace its own, and a promise holds the whole search back until it resolves.
        [LOOKUP]: async () => ({ results: [{ ...ORDER, ...(await lookup()) }] }),
        [REFUND]: () =>
          new Promise((resolve) => {
            held.answer = resolve;
          }),
      },
    });
    fireEvent.press(screen.getByRole("button", { name: /^Support/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Find an order" }));
    const field = await screen.findByLabelText("Search orders");
    fireEvent.changeText(field, "amina");
    fireEvent(field, "submitEditing");
    await openRow();
    const alert = spyAlert();
    fireEvent.press(await screen.findByRole("button", { name: "Refund this order" }));
    await alert.press("Refund");
    return { api, alert, answer: (body: object) => held.answer(body) };
  }

  it("offers no second refund on the order opened again, which then shows what it brought", async () => {
    const { api, alert, answer } = await refundHeld();
    goBack();
    await openRow();
    // The page that sent the refund is gone, so the knowledge that one is in flight has to live
    // outside the page for this new one to be disabled.
    expect(await screen.findByRole("button", { name: "Refund this order" })).toBeDisabled();
    fireEvent.press(refundButton());
    // The one call is the confirmation made in refundHeld; pressing the disabled button asked
    // nothing more.
    expect(alert.spy).toHaveBeenCalledTimes(1);
    // The lookup here goes on answering "completed", so the refunded state that follows has to
    // come from the refund's answer and not from reading the order again.
    await act(async () => answer(REFUNDED));
    expect(await screen.findByText("Only a completed order can be refunded.")).toBeTruthy();
    // The outcome's words belong to the page that sent it.
    expect(screen.queryByText(/^Refunded KSh/)).toBeNull();
    expect(api.callsTo(REFUND)).toHaveLength(1);
  });

  it("keeps the order refunded when a search read that started before the answer lands after it", async () => {
    // Counts the lookup requests. The first, made inside refundHeld, is answered at once; the
    // second is held until lateSearch is called.
    let search = 0;
    let lateSearch: (status: object) => void = () => undefined;
    const { answer } = await refundHeld(() => {
      search += 1;
      // The second search is the one in flight across the refund's answer.
      return search === 2 ? new Promise((resolve) => (lateSearch = resolve)) : {};
    });
    goBack();
    const field = await screen.findByLabelText("Search orders");
    // The order of the next steps is the test: the second search starts, the refund is answered,
    // and then the search lands with "completed" and 2 tickets, as the order stood before. Taking
    // that older read as the newer truth would offer the refund again.
    fireEvent(field, "submitEditing");
    await act(async () => answer(REFUNDED));
    await act(async () => lateSearch({ payment_status: "completed", active_tickets: 2 }));
    // The list draws what its read brought on the query cache's next turn.
    await act(() => new Promise((turn) => setTimeout(turn, 0)));
    await openRow();
    expect(await screen.findByText("Only a completed order can be refunded.")).toBeTruthy();
    // Disabled although the last read to arrive called the order completed, so the refund's result
    // outlived it.
    expect(refundButton()).toBeDisabled();
  });
});
