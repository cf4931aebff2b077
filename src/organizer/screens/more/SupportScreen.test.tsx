/*
 * Runs the buyer support screen against a fake server, from typing a term to resending an order's
 * tickets. Each test maps request addresses to answers, searches through the shared helper and
 * then checks the words on screen or counts the requests made. The counts matter as much as the
 * texts, since they show when a lookup is repeated and when it is not. The last table tests the
 * two order helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { SupportOrder } from "../../../core/data/consoleAnswers";
import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, held, ok, reply } from "../../../core/testing/fakeApi";
import { renderOrgScreen } from "../../testing/renderOrgScreen";
import { isNeverSent, lastSent, SupportScreen } from "./SupportScreen";

/**
 * The default order is paid, has two active tickets and no sent time, which makes it a never-sent
 * one. Overrides are spread last, so a test names only the fields it cares about.
 */
const order = (over: Partial<SupportOrder> = {}): SupportOrder => ({
  order_number: "VK-ORD-1",
  buyer_name: "Amina W",
  buyer_email: "amina@example.com",
  buyer_phone: "",
  event_title: "Jazz Night",
  total_minor: 250_000,
  currency: "KES",
  payment_status: "completed",
  active_tickets: 2,
  ticket_email_sent_at: null,
  ...over,
});

const LOOKUP = "GET /api/v1/me/orders/lookup?q=SJ12";
const RESEND = "POST /api/v1/me/orders/VK-ORD-1/resend-tickets";

/**
 * Waits for the field, types the text and presses Search. The press is wrapped in an async act so
 * that the state changes it sets off are applied before the test goes on.
 */
async function searchFor(text: string) {
  fireEvent.changeText(
    await screen.findByLabelText("M-Pesa code, order number, email or phone"),
    text,
  );
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Search" })));
}

afterEach(clearTestClients);

describe("SupportScreen", () => {
  it("finds a never-sent order by its trimmed term and resends its tickets", async () => {
    const fetchMock = fakeApi({
      [LOOKUP]: ok({ results: [order()] }),
      [RESEND]: ok({ queued_to: "amina@example.com" }),
    }).fetch as jest.Mock;
    await renderOrgScreen(SupportScreen);
    await searchFor("  SJ12 ");
    expect(await screen.findByText("1 order for “SJ12”")).toBeOnTheScreen();
    expect(
      screen.getByText("Paid, tickets exist, but the email never went out."),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Resend tickets" })));
    expect(
      await screen.findByText(
        "Tickets sent again to amina@example.com. Delivery retries automatically if it fails.",
      ),
    ).toBeOnTheScreen();
    // A call without a method is a plain read, so it is written as GET to make the list uniform.
    const calls = fetchMock.mock.calls.map(([url, init]) => `${init?.method ?? "GET"} ${url}`);
    expect(calls.filter((c) => c.endsWith("/resend-tickets"))).toHaveLength(1);
    // One lookup comes from the search and the second from the refresh that follows a successful
    // resend. Both carry the trimmed SJ12, although spaces were typed around it.
    expect(calls.filter((c) => c.includes("lookup?q=SJ12"))).toHaveLength(2);
  });

  it("asks again for the same term after a failed search", async () => {
    const answers = [reply(503, { error: "Lookup is down." }), ok({ results: [order()] })];
    // Each request takes the next answer from the list: first the 503, then the order. Once the
    // list is used up, further requests would find nothing.
    const fetchMock = fakeApi({ [LOOKUP]: () => answers.shift() ?? ok({ results: [] }) })
      .fetch as jest.Mock;
    await renderOrgScreen(SupportScreen);
    await searchFor("SJ12");
    expect(await screen.findByText("Lookup is down.")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Search" })));
    expect(await screen.findByText("1 order for “SJ12”")).toBeOnTheScreen();
    const lookups = fetchMock.mock.calls.filter(([url]) => String(url).endsWith("lookup?q=SJ12"));
    // Exactly two means one request for each press: the failure was not retried on its own, and
    // the second press did ask again although the term was unchanged.
    expect(lookups).toHaveLength(2);
  });

  it("refreshes the search a resend came from, not the one on screen when it answers", async () => {
    // This route holds its answer back until release is called, which lets the test start another
    // search while the resend is still under way.
    const resent = held();
    const fetchMock = fakeApi({
      [LOOKUP]: ok({ results: [order()] }),
      "GET /api/v1/me/orders/lookup?q=SJ34": ok({ results: [] }),
      [RESEND]: resent.route,
    }).fetch as jest.Mock;
    await renderOrgScreen(SupportScreen);
    await searchFor("SJ12");
    await act(async () =>
      fireEvent.press(await screen.findByRole("button", { name: "Resend tickets" })),
    );
    await searchFor("SJ34");
    expect(await screen.findByText("0 orders for “SJ34”")).toBeOnTheScreen();
    await resent.release(ok({ queued_to: "amina@example.com" }));
    expect(await screen.findByText(/^Tickets sent again to amina@example.com/)).toBeOnTheScreen();
    const reads = (q: string) =>
      fetchMock.mock.calls.filter(([url]) => String(url).endsWith(`lookup?q=${q}`)).length;
    // SJ34 was on screen when the resend answered, yet it was read just once, by its own search.
    // The refresh must follow the term the resend started from.
    expect(reads("SJ34")).toBe(1);
    // The search it came from is read again when it shows.
    await searchFor("SJ12");
    // The second read of SJ12 may start a little after the search is shown, so the count is polled
    // instead of checked once.
    await waitFor(() => expect(reads("SJ12")).toBe(2));
  });

  it("shows the server's words when the resend fails", async () => {
    fakeApi({
      [LOOKUP]: ok({ results: [order()] }),
      [RESEND]: reply(429, { error: "Slow down." }),
    });
    await renderOrgScreen(SupportScreen);
    await searchFor("SJ12");
    await act(async () =>
      fireEvent.press(await screen.findByRole("button", { name: "Resend tickets" })),
    );
    expect(await screen.findByText("Slow down.")).toBeOnTheScreen();
  });

  it("keeps an unpaid order's resend off, and says nothing matched for none", async () => {
    fakeApi({
      [LOOKUP]: ok({ results: [order({ payment_status: "failed" })] }),
      "GET /api/v1/me/orders/lookup?q=NONE": ok({ results: [] }),
    });
    await renderOrgScreen(SupportScreen);
    await searchFor("SJ12");
    // The badge shows the payment status in the server's own word.
    expect(await screen.findByText("failed")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Resend tickets" })).toBeDisabled();
    expect(screen.getByText("Tickets can only be sent once the order is paid.")).toBeOnTheScreen();
    await searchFor("NONE");
    expect(await screen.findByText("0 orders for “NONE”")).toBeOnTheScreen();
    expect(screen.getByText("Nothing matched in your events")).toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown>]>([
    ["a buyer name", { buyer_name: { first: "Amina" } }],
    ["a currency", { currency: 404 }],
  ])("leaves out an order whose %s is not text, and says so", async (_, over) => {
    // The cast lets a value of the wrong type past the compiler. The order number is set after the
    // override and differs from the good order's, so the test can tell which of the two rows was
    // dropped.
    const odd = order({ ...(over as Partial<SupportOrder>), order_number: "VK-ORD-ODD" });
    fakeApi({ [LOOKUP]: ok({ results: [odd, order()] }) });
    await renderOrgScreen(SupportScreen);
    await searchFor("SJ12");
    // The count covers only readable orders. Of the two returned, one is counted and the other is
    // mentioned separately.
    expect(await screen.findByText("1 order for “SJ12” · 1 could not be read")).toBeOnTheScreen();
    expect(screen.getByText("1 order could not be shown.")).toBeOnTheScreen();
    expect(screen.queryByText("VK-ORD-ODD")).toBeNull();
    expect(screen.getAllByRole("button", { name: "Resend tickets" })).toHaveLength(1);
  });

  it("needs four characters before it searches", async () => {
    const fetchMock = fakeApi({}).fetch as jest.Mock;
    await renderOrgScreen(SupportScreen);
    // Five characters are typed, but only three remain after trimming, one short of the minimum.
    fireEvent.changeText(
      await screen.findByLabelText("M-Pesa code, order number, email or phone"),
      " SJ1 ",
    );
    expect(screen.getByText("Type at least 4 characters.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Search" })).toBeDisabled();
    // Neither opening the screen nor typing may send anything; a lookup needs a press on Search.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Starting from the never-sent default, the second and third rows each break one condition, no
  // active tickets or not paid, and so get a dash. The last row has a sent time, which is shown in
  // place of both fallbacks.
  it.each<[Partial<SupportOrder>, boolean, string]>([
    [{}, true, "never delivered"],
    [{ active_tickets: 0 }, false, "—"],
    [{ payment_status: "pending" }, false, "—"],
    [{ ticket_email_sent_at: "2026-03-05T19:05:00" }, false, "5 Mar, 19:05"],
  ])("an order %j: never sent %p, last sent %p", (over, never, text) => {
    expect(isNeverSent(order(over))).toBe(never);
    expect(lastSent(order(over))).toBe(text);
  });
});
