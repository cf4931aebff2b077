/*
 * Exercises the ticket screen through real navigation with a fake fetch, so each test controls the
 * answers and can inspect the requests. The first group checks the pure helpers for status, QR
 * size and e-mail. The next two cover the sources of a ticket: a view link with a key, or the
 * signed-in user's wallet. The last follows a transfer from the wallet through validation, sending
 * and refusal. Storage and query clients are reset around each test, so no session or cached
 * answer carries over.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { MyTicket, TicketView } from "../../core/data/orderAnswers";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { TEST_USER, fakeFetch, renderTicketScreens } from "../testing/renderTicketScreens";
import type { FakeAnswer } from "../testing/renderTicketScreens";
import { ticketQrSide } from "./TicketScreen";
import { isTransferEmail, transferProblem } from "./transferChecks";
import { ticketStatusBadge } from "./ticketStatus";
import { doubleTap } from "../testing/doubleTap";

/**
 * The key used in the tests is "key+1". Its plus must travel as %2B, because a bare plus in a
 * query string is commonly read as a space.
 */
const VIEW_PATH = "/api/v1/tickets/VKT-9/view?k=key%2B1";
const WALLET_PATH = "/api/v1/me/tickets";
const TRANSFER_PATH = "/api/v1/me/tickets/VKT-9/transfer";

/**
 * The venue is blank on purpose, so the place line has to close up around it.
 */
const view: TicketView = {
  ticket_number: "VKT-9",
  qr: "vk.v1|101|VKT-9|sig",
  status: "active",
  event_title: "Nairobi Jazz Night",
  start_date: "2030-03-05T16:00:00Z",
  venue: "",
  city: "Nairobi",
  valid_days: "Day 2",
  ref: "QX7Y",
  attendee_name: "Achieng Otieno",
  group_label: "Table 4",
  seat_label: "Seat 2",
};

/**
 * The same ticket as the wallet returns it, with a venue but no ref, name or seat. These
 * differences let a test tell which source the screen used.
 */
const walletEntry: MyTicket = {
  id: 9,
  ticket_number: "VKT-9",
  qr: "vk.v1|101|VKT-9|sig",
  status: "active",
  event_title: "Nairobi Jazz Night",
  start_date: "2030-03-05T16:00:00Z",
  venue: "Alliance Française",
  city: "Nairobi",
  valid_days: "",
  order_number: "VK-1001",
  category: "Music",
};

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const withKey = { screen: "Ticket", params: { ticketNumber: "VKT-9", k: "key+1" } } as const;
const fromWallet = { screen: "Ticket", params: { ticketNumber: "VKT-9" } } as const;

beforeEach(async () => {
  // Awaited so that stored data is gone before the test renders.
  await AsyncStorage.clear();
});
afterEach(() => {
  clearTestClients();
});

describe("pure rules", () => {
  // The last two rows show the fallback: a status without wording of its own is shown as it is, in
  // the warning tone.
  it.each([
    ["active", "Valid", "success"],
    ["used", "Checked in", "neutral"],
    ["cancelled", "cancelled", "warning"],
    ["refunded", "refunded", "warning"],
  ])("status %s reads %p in tone %s", (status, label, tone) => {
    expect(ticketStatusBadge(status)).toEqual({ label, tone });
  });

  // The code is the window width less 64, capped at 300. A width of 363 gives 299, 364 reaches 300
  // exactly, and 1024 stays there.
  it.each([
    [360, 296],
    [363, 299],
    [364, 300],
    [1024, 300],
  ])("a window %i wide draws a %i-point code", (width, side) => {
    expect(ticketQrSide(width)).toBe(side);
  });

  // After a single @ there must be a dot with at least one character on each side, and no spaces
  // anywhere. "a@.bc" fails because nothing precedes its only dot, while "a@.b.c" passes on its
  // second dot.
  it.each([
    ["a@b", false],
    ["a@b.c", true],
    ["a@.bc", false],
    ["a@bc.", false],
    ["a@.b.c", true],
    ["a b@c.d", false],
    ["a@b c.d", false],
    ["a@b@c.d", false],
    ["@b.c", false],
    ["a@", false],
  ])("isTransferEmail(%p) is %p", (email, valid) => {
    expect(isTransferEmail(email)).toBe(valid);
  });

  it("reports a blank name before a bad e-mail", () => {
    expect(transferProblem("", "nope")).toBe("Enter their name.");
    expect(transferProblem("Baraka", "nope")).toBe("Enter a valid email address.");
    expect(transferProblem("Baraka", "b@c.de")).toBeNull();
  });
});

describe("from a view link", () => {
  // The fake would answer a wallet request too, so only the list of calls at the end proves that
  // none was made, even with a user signed in.
  it("shows the linked ticket in full and never consults the wallet", async () => {
    const api = fakeFetch((method, path) => (path === VIEW_PATH ? ok(view) : ok([walletEntry])));
    await renderTicketScreens(withKey, { user: TEST_USER });
    expect(await screen.findByText("QX7Y")).toBeTruthy();
    expect(screen.getByText("Achieng Otieno")).toBeTruthy();
    expect(screen.getByText("Table 4 · Seat 2")).toBeTruthy();
    expect(screen.getByText("Valid: Day 2")).toBeTruthy();
    // 16:00 UTC is 7:00 PM in Nairobi, three hours ahead. With the venue blank, the city follows
    // the time after a comma.
    expect(screen.getByText("Tue, Mar 5, 2030 · 7:00 PM, Nairobi")).toBeTruthy();
    expect(screen.getByLabelText(/Ticket QR code/)).toBeTruthy();
    expect(
      screen.getByText("Only the buyer can pass this ticket on — ask whoever sent you the link."),
    ).toBeTruthy();
    expect(screen.queryByText("Transfer this ticket")).toBeNull();
    // Compares the whole list, so a repeated view request would fail here as well as a wallet one.
    expect(api.calls.map((c) => c.path)).toEqual([VIEW_PATH]);

    fireEvent.press(screen.getByText("Upgrade this ticket"));
    expect(await screen.findByText('Upgrade screen {"ticketNumber":"VKT-9"}')).toBeTruthy();
  });

  it("shows the server's refusal with a retry", async () => {
    // Declared with let because the fake reads it on each request. Reassigning it later changes
    // what the retry receives.
    let answer: FakeAnswer = { status: 403, body: { error: "This link has been revoked." } };
    const api = fakeFetch(() => answer);
    await renderTicketScreens(withKey);
    expect(await screen.findByText("This link has been revoked.")).toBeTruthy();
    answer = ok(view);
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("QX7Y")).toBeTruthy();
    // One request for the refusal and one for the retry, which also shows that the refusal was not
    // retried automatically.
    expect(api.count("GET", VIEW_PATH)).toBe(2);
  });

  it.each([
    ["used", "Checked in"],
    ["cancelled", "cancelled"],
  ])("a %s ticket reads %p and offers no way to pass it on", async (status, label) => {
    // Only the status differs from the valid ticket, so the missing buttons can be put down to it.
    fakeFetch(() => ok({ ...view, status }));
    await renderTicketScreens(withKey);
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText("Can't make it?")).toBeNull();
    expect(screen.queryByText("Upgrade this ticket")).toBeNull();
  });
});

describe("from the wallet", () => {
  it("shows the wallet's copy without ref, name or seat", async () => {
    // Adds a ref and a name that the wallet type does not declare. The screen must leave them out
    // even when the answer contains them.
    fakeFetch(() => ok([{ ...walletEntry, ref: "QX7Y", attendee_name: "Someone" }]));
    await renderTicketScreens(fromWallet, { user: TEST_USER });
    expect(await screen.findByText("Transfer this ticket")).toBeTruthy();
    expect(
      screen.getByText("Tue, Mar 5, 2030 · 7:00 PM · Alliance Française, Nairobi"),
    ).toBeTruthy();
    expect(screen.queryByText("BOOKING REF")).toBeNull();
    expect(screen.queryByText("QX7Y")).toBeNull();
    expect(screen.queryByText("Someone")).toBeNull();
  });

  it("says when the ticket is not in the wallet, and reads it again on retry", async () => {
    const api = fakeFetch(() => ok([]));
    const { client } = await renderTicketScreens(fromWallet, { user: TEST_USER });
    expect(await screen.findByText("We couldn't find that ticket in your wallet.")).toBeTruthy();
    fireEvent.press(screen.getByText("Try again"));
    // The same message is expected before and after the retry, so finding it would not show that
    // the second read has finished. Waiting for the client to go idle does.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(api.count("GET", WALLET_PATH)).toBe(2);
    expect(screen.getByText("We couldn't find that ticket in your wallet.")).toBeTruthy();
  });

  it("asks a signed-out holder to sign in or use the e-mailed link", async () => {
    const api = fakeFetch(() => ok([walletEntry]));
    // Rendered without a user and without a key, so neither source can be read. No request goes
    // out and no retry is offered.
    await renderTicketScreens(fromWallet);
    expect(
      await screen.findByText(
        "Sign in to see this ticket, or open the link in your confirmation email.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Try again")).toBeNull();
    expect(api.calls).toHaveLength(0);
  });
});

describe("transfer", () => {
  // Brings the app to an open transfer sheet. Wallet reads always succeed, and every other request
  // gets the caller's answer, chosen by method.
  async function openTransfer(answer: (method: string) => FakeAnswer) {
    const api = fakeFetch((method, path) =>
      path === WALLET_PATH ? ok([walletEntry]) : answer(method),
    );
    // Opened from the wallet, so going back lands there.
    const { client } = await renderTicketScreens(
      { screen: "Wallet" },
      { user: TEST_USER, tab: "WalletTab" },
    );
    fireEvent.press(await screen.findByText("Show at the gate"));
    fireEvent.press(await screen.findByText("Transfer this ticket"));
    expect(screen.getByText("Send this ticket")).toBeTruthy();
    expect(screen.getByText("Nairobi Jazz Night · VKT-9")).toBeTruthy();
    return { api, client };
  }

  const type = (name: string, email: string) => {
    fireEvent.changeText(screen.getByLabelText("Their name"), name);
    fireEvent.changeText(screen.getByLabelText("Their email"), email);
  };

  it("checks the name first, then the e-mail, without a request", async () => {
    const { api } = await openTransfer(() => ok({}));
    // Each row is name, e-mail and expected message. The first row has both wrong and expects the
    // name message, which proves the order. The two messages alternate, so one left over from the
    // previous row cannot satisfy the next.
    const cases: [string, string, string][] = [
      ["  ", "bad", "Enter their name."],
      ["Baraka", "a@b", "Enter a valid email address."],
      ["", "a@b.c", "Enter their name."],
      ["Baraka", "a b@c.de", "Enter a valid email address."],
    ];
    // Runs all rows in one open sheet, so each press must replace the message already shown.
    for (const [name, email, message] of cases) {
      type(name, email);
      fireEvent.press(screen.getByText("Send ticket"));
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Checked after the loop, so it covers every rejected attempt at once.
    expect(api.count("POST", TRANSFER_PATH)).toBe(0);
  });

  it("sends the trimmed recipient, then goes back to the wallet and reads it again", async () => {
    const { api, client } = await openTransfer(() => ok({ ok: true }));
    // The outer spaces must be gone from the request body, while the space inside the name stays.
    type("  Baraka Mwangi ", "  baraka@example.co.ke  ");
    // A quick second tap sends nothing more.
    await doubleTap(screen.getByText("Send ticket"));
    // Waits for the ticket screen to leave before looking for the wallet, since the way back
    // follows the answer and not the tap.
    await waitFor(() => expect(screen.queryByText("At the gate")).toBeNull());
    expect(screen.getByText("My tickets")).toBeTruthy();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Comparing the full list of POSTs checks the body and also that the double tap produced a
    // single request.
    expect(api.calls.filter((c) => c.method === "POST")).toEqual([
      {
        method: "POST",
        path: TRANSFER_PATH,
        body: { attendee_name: "Baraka Mwangi", attendee_email: "baraka@example.co.ke" },
      },
    ]);
    // The first read filled the wallet and the second follows the transfer. Opening the ticket in
    // between added none.
    expect(api.count("GET", WALLET_PATH)).toBe(2);
  });

  it("keeps a refusal shown through the next attempt, and the fields through a reopen", async () => {
    // Counts the transfer requests only, because wallet reads return before it is raised.
    let attempt = 0;
    fakeFetch((method, path) => {
      if (path === WALLET_PATH) return ok([walletEntry]);
      attempt += 1;
      // The first attempt is refused, and the second is left unanswered so the screen can be
      // examined while it is still under way.
      return attempt === 1 ? { status: 409, body: { error: "Already transferred." } } : "hang";
    });
    await renderTicketScreens({ screen: "Wallet" }, { user: TEST_USER, tab: "WalletTab" });
    fireEvent.press(await screen.findByText("Show at the gate"));
    fireEvent.press(await screen.findByText("Transfer this ticket"));
    type("Baraka", "baraka@example.com");
    fireEvent.press(screen.getByText("Send ticket"));
    expect(await screen.findByText("Already transferred.")).toBeTruthy();

    fireEvent.press(screen.getByText("Send ticket"));
    // Lets pending promises and state updates settle. There is no new text to wait for, as the
    // message should stay unchanged.
    await act(async () => undefined);
    // Confirms that the second request really went out. Without this, the old message would prove
    // nothing about the next attempt.
    expect(attempt).toBe(2);
    expect(screen.getByText("Already transferred.")).toBeTruthy();

    // Several elements can carry this label, so the query returns a list and the first one is
    // pressed.
    fireEvent.press(screen.getAllByLabelText("Close")[0]!);
    fireEvent.press(screen.getByText("Transfer this ticket"));
    // Read after closing and reopening, so the typed values must be held somewhere that outlasts
    // the closed sheet.
    expect(screen.getByLabelText("Their name").props.value).toBe("Baraka");
    expect(screen.getByLabelText("Their email").props.value).toBe("baraka@example.com");
  });
});
