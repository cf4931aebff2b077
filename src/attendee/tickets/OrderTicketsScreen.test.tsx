/*
 * Drives the order tickets screen against a fake API, from reading the order through the issuing
 * poll to the ticket cards and the share sheet. Each test sets up its answers before it renders,
 * because the first read follows mounting, and then checks the texts shown and the requests
 * recorded. `ticket` and `order` build the answers, and START opens the screen on the order that
 * ORDER_PATH stands for.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Share } from "react-native";

import type { GuestOrder, OrderTicket, UpgradedTicket } from "../../core/data/orderAnswers";
import { fakeApi, held, type FakeCall } from "../../core/testing/fakeApi";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { fakeFetch, renderTicketScreens } from "../testing/renderTicketScreens";
import type { FakeAnswer } from "../testing/renderTicketScreens";
import { doubleTap } from "../testing/doubleTap";

/**
 * The token "tok/1" holds a slash on purpose: the request must carry it as tok%2F1, or the counts
 * on this path stay at zero.
 */
const ORDER_PATH = "/api/v1/orders/VK-1001/guest?t=tok%2F1";
const START = {
  screen: "OrderTickets",
  params: { orderNumber: "VK-1001", token: "tok/1" },
} as const;

/**
 * The number runs through every identifying field, so ticket(2) is VKT-2 with REF2 and view-2, and
 * a test can find one card by its ref. By default a ticket is active and shared with nobody.
 */
function ticket(n: number, extra: Partial<OrderTicket> = {}): OrderTicket {
  return {
    ticket_number: `VKT-${n}`,
    qr: `vk.v1|101|VKT-${n}|sig${n}`,
    status: "active",
    attendee_name: "Amina Wanjiru",
    shared_with: "",
    ref: `REF${n}`,
    view_token: `view-${n}`,
    ...extra,
  };
}

/** The order as the server sends it: its lists are plain lists. */
type GuestOrderAnswer = Omit<GuestOrder, "tickets" | "upgraded_tickets"> & {
  tickets: OrderTicket[];
  upgraded_tickets?: UpgradedTicket[];
};

/**
 * A purchase with an empty ticket list is how these tests say that the tickets are still being
 * issued.
 */
function order(tickets: OrderTicket[], extra: Partial<GuestOrderAnswer> = {}): GuestOrderAnswer {
  return {
    order_number: "VK-1001",
    kind: "purchase",
    event_title: "Nairobi Jazz Night",
    start_date: "2030-03-05T16:00:00Z",
    venue: "Alliance Française",
    city: "Nairobi",
    tickets,
    ...extra,
  };
}

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

// Storage outlives a render, so what one test left there would be read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// The clients are cleared first, while the clock that the test ran on is still in place. Real
// timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  clearTestClients();
  jest.useRealTimers();
});

describe("reading the order", () => {
  it("asks nothing without a token and says why", async () => {
    // The server would answer with an order, so a missing request can only come from the screen's
    // own refusal.
    const api = fakeFetch(() => ok(order([])));
    await renderTicketScreens({
      screen: "OrderTickets",
      params: { orderNumber: "VK-1", token: "" },
    });
    expect(
      await screen.findByText(
        "This link is missing its access token, so these tickets can't be shown.",
      ),
    ).toBeTruthy();
    // A retry could not supply the token, so none is offered.
    expect(screen.queryByText("Try again")).toBeNull();
    expect(api.calls).toHaveLength(0);
  });

  it("shows the header and each ticket, with the server's text when the first read fails", async () => {
    // The fake reads this variable at each request, so assigning to it changes what the next read
    // gets.
    let answer: FakeAnswer = { status: 404, body: { error: "Order not found." } };
    fakeFetch(() => answer);
    await renderTicketScreens(START);
    expect(await screen.findByText("Order not found.")).toBeTruthy();

    answer = ok(order([ticket(1), ticket(2)]));
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("Payment confirmed")).toBeTruthy();
    expect(screen.getByText("Nairobi Jazz Night")).toBeTruthy();
    // The start, 16:00 UTC, reads as 7:00 PM, which is Nairobi's time, three hours ahead.
    expect(
      screen.getByText("Tue, Mar 5, 2030 · 7:00 PM · Alliance Française, Nairobi"),
    ).toBeTruthy();
    expect(screen.getByText("Order VK-1001")).toBeTruthy();
    expect(screen.getAllByText("Show full screen")).toHaveLength(2);
    expect(screen.getByText("REF2")).toBeTruthy();
    expect(
      screen.getByText(
        "Show each QR at the gate. Keep this screen private — anyone with the link can view these tickets.",
      ),
    ).toBeTruthy();
  });

  it("keeps the tickets under the offline notice when a later read fails", async () => {
    let answer: FakeAnswer = ok(order([ticket(1)]));
    fakeFetch(() => answer);
    const { client } = await renderTicketScreens(START);
    expect(await screen.findByText("REF1")).toBeTruthy();

    answer = "offline";
    // The key must equal the screen's own, with the token unencoded; otherwise nothing is
    // refetched and the notice never comes. The promise resolves even when the read fails, so
    // `act` doesn't throw.
    await act(() =>
      client.refetchQueries({ queryKey: ["attendee", "guest-order", "VK-1001", "tok/1"] }),
    );
    expect(
      await screen.findByText(
        "You're offline — these are your tickets as last loaded. They still scan.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("REF1")).toBeTruthy();
  });
});

describe("the issuing poll", () => {
  const ISSUING = "Payment received — issuing your tickets…";
  const SLOW = "This is taking longer than it should";

  it("reads every 3 s at most 40 times, then offers to check again, even with a read still running", async () => {
    // The fake clock has to be in place before rendering, or the poll's timer would be set on the
    // real one.
    jest.useFakeTimers();
    let reads = 0;
    // Only the first read answers; the polls that follow never come back.
    const api = fakeFetch(() => (reads++ === 0 ? ok(order([])) : "hang"));
    await renderTicketScreens(START);
    expect(await screen.findByText(ISSUING)).toBeTruthy();
    expect(api.count("GET", ORDER_PATH)).toBe(1);

    // Stopping 1 ms short of 3 s and then adding it pins the interval from both sides: still one
    // read at 2,999 ms, two at 3,000.
    await act(async () => {
      jest.advanceTimersByTime(2_999);
    });
    expect(api.count("GET", ORDER_PATH)).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(api.count("GET", ORDER_PATH)).toBe(2);

    // One first read and one poll are done, so 39 more polls reach the limit of 40, which makes 41
    // reads. Stepping one interval at a time lets React render between polls. The hung reads count
    // too, since requests are recorded when they are sent.
    for (let i = 0; i < 39; i++) {
      await act(async () => {
        jest.advanceTimersByTime(3_000);
      });
    }
    expect(api.count("GET", ORDER_PATH)).toBe(41);
    expect(screen.getByText(SLOW)).toBeTruthy();
    expect(
      screen.getByText(
        "Your payment went through. Check again, or write to support with order VK-1001 and we'll sort it out.",
      ),
    ).toBeTruthy();

    // Twenty more intervals pass without a request, so the poll has really ended and is not just
    // slow.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(api.count("GET", ORDER_PATH)).toBe(41);

    // Checking again reads at once, before any time passes, which makes 42. The next interval
    // brings read 43, so a whole new round has begun.
    await act(async () => {
      fireEvent.press(screen.getByText("Check again"));
    });
    expect(api.count("GET", ORDER_PATH)).toBe(42);
    expect(screen.getByText(ISSUING)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    expect(api.count("GET", ORDER_PATH)).toBe(43);
  });

  it("stops once the tickets are issued", async () => {
    jest.useFakeTimers();
    let reads = 0;
    // Reads 0 and 1 find no tickets and the third finds one, so two polls after the first read are
    // enough.
    const api = fakeFetch(() => (reads++ < 2 ? ok(order([])) : ok(order([ticket(1)]))));
    await renderTicketScreens(START);
    expect(await screen.findByText(ISSUING)).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        jest.advanceTimersByTime(3_000);
      });
    }
    expect(await screen.findByText("REF1")).toBeTruthy();
    expect(screen.queryByText(ISSUING)).toBeNull();
    // Ten further intervals leave the count at three: the first read and two polls.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(api.count("GET", ORDER_PATH)).toBe(3);
  });

  it("shows an upgrade's receipt and never polls", async () => {
    jest.useFakeTimers();
    // The ticket list is empty here as well, so it is the kind that must keep the screen from
    // taking this order for one still being issued.
    const upgrade = order([], {
      kind: "upgrade",
      upgraded_tickets: [
        { ticket_number: "VKT-1", tier: "VIP", seat: "", ref_code: "AB12" },
        { ticket_number: "VKT-2", tier: "VIP", seat: "Table 4 · Seat 2", ref_code: "" },
      ],
    });
    const api = fakeFetch(() => ok(upgrade));
    await renderTicketScreens(START);
    expect(await screen.findByText("Your tickets have been upgraded")).toBeTruthy();
    expect(
      screen.getByText(
        "Nothing new to download — your existing ticket and QR still work, and now admit you to the new seat.",
      ),
    ).toBeTruthy();
    // The first upgraded ticket has a ref but no seat and the second a seat but no ref, so each
    // line is shown to appear without the other.
    expect(screen.getByText("Booking ref AB12")).toBeTruthy();
    expect(screen.getByText("Table 4 · Seat 2")).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(api.count("GET", ORDER_PATH)).toBe(1);

    // The screens sit in the Discover tab here, so this text shows that the button jumped to
    // another tab.
    fireEvent.press(screen.getByText("View my tickets"));
    expect(await screen.findByText("WalletTab root")).toBeTruthy();
  });
});

describe("ticket cards", () => {
  // The columns are the status, its label on the card, and whether sharing and upgrading are
  // offered. The full-screen button stays for all three statuses. With two tickets of the same
  // status, each count must be 2 or 0.
  it.each([
    ["active", "Valid", true],
    ["used", "Checked in", false],
    ["cancelled", "cancelled", false],
  ])("a %s ticket reads %p and offers share and upgrade: %p", async (status, label, offers) => {
    fakeFetch(() => ok(order([ticket(1, { status }), ticket(2, { status })])));
    await renderTicketScreens(START);
    expect(await screen.findAllByText(label)).toHaveLength(2);
    expect(screen.getAllByText("Show full screen")).toHaveLength(2);
    expect(screen.queryAllByText("Share this ticket")).toHaveLength(offers ? 2 : 0);
    expect(screen.queryAllByText("Upgrade this ticket")).toHaveLength(offers ? 2 : 0);
  });

  it("opens the full-screen ticket with its view key, and the upgrade with the order", async () => {
    // One fake serves both reads: paths under /tickets/ get the single ticket for the full-screen
    // view, and the rest get the order.
    const api = fakeFetch((method, path) =>
      path.startsWith("/api/v1/tickets/")
        ? ok({ ...ticket(1), event_title: "Nairobi Jazz Night" })
        : ok(order([ticket(1), ticket(2, { view_token: null })])),
    );
    await renderTicketScreens(START);
    fireEvent.press((await screen.findAllByText("Show full screen"))[0]!);
    expect(await screen.findByText("At the gate")).toBeTruthy();
    // The card's `view_token` has to travel as `k`.
    expect(api.count("GET", "/api/v1/tickets/VKT-1/view?k=view-1")).toBe(1);
  });

  it("leads to the upgrade screen with the ticket and its order", async () => {
    fakeFetch(() => ok(order([ticket(7)])));
    await renderTicketScreens(START);
    fireEvent.press(await screen.findByText("Upgrade this ticket"));
    expect(
      await screen.findByText('Upgrade screen {"ticketNumber":"VKT-7","orderNumber":"VK-1001"}'),
    ).toBeTruthy();
  });
});

describe("sharing a ticket", () => {
  const SHARE_PATH = "/api/v1/orders/VK-1001/tickets/VKT-1/share";

  it("checks the name, sends the request, patches the card and shares the message", async () => {
    // The phone's share sheet is replaced, so the message can be checked without opening it.
    const shareSheet = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    let shared = false;
    const api = fakeFetch((method, path) => {
      if (method === "POST" && path === SHARE_PATH) {
        shared = true;
        return ok({
          share_url: "https://vonkora.com/t/VKT-1?k=abc",
          recipient_name: "Achieng Otieno",
          shared_with: "Achieng Otieno",
        });
      }
      // The server's copy lags: the card must show the recipient from the answer at once.
      return ok(order([ticket(1, shared ? { shared_with: "Achieng Otieno" } : {})]));
    });
    await renderTicketScreens(START);
    fireEvent.press(await screen.findByText("Transfer to someone"));
    expect(screen.getByText("Transfer this ticket")).toBeTruthy();

    // Spaces alone count as no name: the sheet asks for one and sends nothing.
    fireEvent.changeText(screen.getByLabelText("Recipient name"), "   ");
    fireEvent.press(screen.getByText("Create share link"));
    expect(
      await screen.findByText("Enter the name of the person you're sharing with."),
    ).toBeTruthy();
    expect(api.count("POST", SHARE_PATH)).toBe(0);

    fireEvent.changeText(screen.getByLabelText("Recipient name"), "  Achieng Otieno ");
    fireEvent.changeText(screen.getByLabelText("Recipient email (optional)"), "  ");
    // A quick second tap makes no second link.
    await doubleTap(screen.getByText("Create share link"));
    expect(await screen.findByText("https://vonkora.com/t/VKT-1?k=abc")).toBeTruthy();
    expect(api.count("POST", SHARE_PATH)).toBe(1);
    expect(screen.queryByText("Enter the name of the person you're sharing with.")).toBeNull();
    // The name goes out trimmed, and an e-mail of only spaces is left out of the body. The token
    // is sent here as it is, without the encoding that the query needs.
    expect(api.calls.find((c) => c.method === "POST")?.body).toEqual({
      t: "tok/1",
      recipient_name: "Achieng Otieno",
    });
    expect(await screen.findByText("Shared with Achieng Otieno")).toBeTruthy();

    fireEvent.press(screen.getByText("Send it"));
    expect(shareSheet).toHaveBeenCalledWith({
      message:
        "Hi Achieng Otieno, here's your ticket for Nairobi Jazz Night: https://vonkora.com/t/VKT-1?k=abc",
    });

    // Closing and reopening starts afresh, with the earlier recipient filled in.
    fireEvent.press(screen.getAllByLabelText("Close")[0]!);
    fireEvent.press(await screen.findByText("Reshare (lost ticket)"));
    // The name comes from the ticket's `shared_with`, while the link made before is gone and the
    // form is back.
    expect(screen.getByLabelText("Recipient name").props.value).toBe("Achieng Otieno");
    expect(screen.getByText("Create share link")).toBeTruthy();
    shareSheet.mockRestore();
  });

  it("sends an e-mail as typed, trimmed, and shows a refusal under the sheet", async () => {
    const api = fakeFetch((method) =>
      method === "POST"
        ? { status: 422, body: { error: "This ticket can't be shared." } }
        : ok(order([ticket(1), ticket(2)])),
    );
    await renderTicketScreens(START);
    fireEvent.press((await screen.findAllByText("Share this ticket"))[0]!);
    // The sheet's title joins the two cards' buttons of the same words.
    expect(screen.getAllByText("Share this ticket")).toHaveLength(3);
    fireEvent.changeText(screen.getByLabelText("Recipient name"), "Baraka");
    fireEvent.changeText(screen.getByLabelText("Recipient email (optional)"), " not-an-email ");
    fireEvent.press(screen.getByText("Create share link"));
    expect(await screen.findByText("This ticket can't be shared.")).toBeTruthy();
    // The phone doesn't judge the address: it only trims it and leaves the refusal to the server.
    expect(api.calls.find((c) => c.method === "POST")?.body).toEqual({
      t: "tok/1",
      recipient_name: "Baraka",
      recipient_email: "not-an-email",
    });
    // The form stays open after a refusal, so the user can correct it and send again.
    expect(screen.getByText("Create share link")).toBeTruthy();
  });

  it("keeps a late link out of the sheet once it shows another ticket", async () => {
    let shared = false;
    // The share request answers only when released, after the sheet has moved on.
    const share = held();
    // This uses core's fake directly, because the share answer has to be a held one, which
    // `fakeFetch` here has no form for.
    fakeApi(
      {},
      {
        unmatched: (call: FakeCall) =>
          call.method === "POST"
            ? share.route(call)
            : order([ticket(1, shared ? { shared_with: "Baraka" } : {}), ticket(2)]),
      },
    );
    await renderTicketScreens(START);
    fireEvent.press((await screen.findAllByText("Share this ticket"))[0]!);
    fireEvent.changeText(screen.getByLabelText("Recipient name"), "Baraka");
    fireEvent.press(screen.getByText("Create share link"));
    // The request must be on its way before the sheet closes, or there would be no late answer to
    // test.
    await waitFor(() =>
      expect(global.fetch).toHaveBeenCalledWith(
        expect.stringContaining("/VKT-1/share"),
        expect.anything(),
      ),
    );

    fireEvent.press(screen.getAllByLabelText("Close")[0]!);
    // Index 1 is the second card's button, so the sheet now belongs to VKT-2 while the request for
    // VKT-1 is still open.
    fireEvent.press(screen.getAllByText("Share this ticket")[1]!);
    // The other ticket's request is not this one's: no spinner in its place.
    expect(screen.getByText("Create share link")).toBeTruthy();
    // The flag flips only as the answer is released, so an order read before that still shows the
    // ticket as unshared and one after it names Baraka.
    await share.release(() => {
      shared = true;
      return {
        share_url: "https://vonkora.com/t/VKT-1?k=abc",
        recipient_name: "Baraka",
        shared_with: "Baraka",
      };
    });
    // The late answer still counts for its own ticket, whose card names the recipient, but the
    // open sheet shows neither the link nor anything but its own empty form.
    expect(await screen.findByText("Shared with Baraka")).toBeTruthy();
    expect(screen.queryByText("https://vonkora.com/t/VKT-1?k=abc")).toBeNull();
    expect(screen.getByText("Create share link")).toBeTruthy();
  });
});
