/*
 * Mounts the partnership list and the single-event screen through the finance navigation on faked
 * API answers, then checks what a user reads, presses or hears from a screen reader. Small
 * builders make tickets, event rows and whole answers, and openList and openEvent open a screen on
 * one of them under fake timers. Amounts are in minor units, so 150_000 appears as 1,500. Tickets,
 * rows and totals can be made to disagree, which lets a test tell which of them a figure came
 * from.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { PartnerEvent, PartnershipTicket } from "../../../core/data/financeAnswers";
import { reply } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { openFinanceScreen } from "../../testing/openFinanceScreen";
import { ACCOUNTANT, resetFinanceTests } from "../../testing/renderFinance";

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the awaited reset, because under fake ones a timer it waited for
// would not fire by itself.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

const ALL = "GET /api/v1/admin/partnership-tickets";
/**
 * Has to match the screen's warning word for word: JSX joins its wrapped lines with single spaces,
 * and a string query compares the whole text.
 */
const MIXED_NOTE =
  "These tickets were sold in more than one currency and the API returns the totals as a single sum without naming one. Open an event below for figures in the currency its tickets were actually sold in.";

/**
 * Overrides are spread last, so they win, and an explicit null such as issued_at stays null.
 * Optional fields left out here, ref and payment_status among them, put the card's fallbacks to
 * work.
 */
const ticket = (n: number, over: Partial<PartnershipTicket> = {}): PartnershipTicket => ({
  ticket_number: `TKT-P${n}`,
  event_id: 101,
  event_title: "Nairobi Jazz Night",
  currency: "KES",
  status: "active",
  paid_minor: 150_000,
  fee_minor: 15_000,
  issued_at: "2027-01-05T11:30:00Z",
  ...over,
});
const row = (over: Partial<PartnerEvent>): PartnerEvent => ({
  event_id: 101,
  event_title: "Nairobi Jazz Night",
  organizer: "Baraka Events",
  tickets: 2,
  checked_in: 1,
  gross_minor: 300_000,
  fee_minor: 30_000,
  ...over,
});
/**
 * Totals are summed from the tickets, not from the event rows. Two default tickets give 300,000
 * gross and 30,000 fee, the same as one default row.
 */
const answerOf = (tickets: PartnershipTicket[], events: PartnerEvent[]) => ({
  tickets,
  events,
  totals: {
    tickets: tickets.length,
    gross_minor: tickets.reduce((s, t) => s + t.paid_minor, 0),
    fee_minor: tickets.reduce((s, t) => s + t.fee_minor, 0),
  },
});

const openList = (answer: unknown) =>
  openFinanceScreen(ACCOUNTANT, { [ALL]: answer }, (nav) =>
    nav.navigate("Partnership", { screen: "Partnerships" }),
  );

describe("PartnershipsScreen", () => {
  it("shows totals in the one currency of every ticket, with its note", async () => {
    await openList(
      answerOf([ticket(1, { currency: "UGX" }), ticket(2, { currency: "UGX" })], [row({})]),
    );
    // The totals and the one event's card.
    expect(await screen.findAllByLabelText("Buyers paid: USh 3,000")).toHaveLength(2);
    expect(
      screen.getByText("Partnership totals are reported by the platform in UGX."),
    ).toBeTruthy();
    // 30,000 of 300,000 is 10%, and the 270,000 left over reads as USh 2,700.
    expect(screen.getByText("10% of what buyers paid")).toBeTruthy();
    expect(screen.getByLabelText("Ticket value beyond the fee: USh 2,700")).toBeTruthy();
    expect(screen.queryByText(MIXED_NOTE)).toBeNull();
  });

  it("falls back to KES with the warning for mixed currencies, while each card keeps its own", async () => {
    // Event 103 has a row but no ticket, so nothing gives it a currency of its own and its card
    // must take the overall one.
    const { navigation } = await openList(
      answerOf(
        [
          ticket(1, { event_id: 102, currency: "UGX", paid_minor: 900_000 }),
          ticket(2, { currency: "KES" }),
        ],
        [
          row({}),
          row({
            event_id: 102,
            event_title: "Kampala Nights",
            organizer: "Savanna Sounds",
            gross_minor: 900_000,
          }),
          row({ event_id: 103, event_title: "Ticketless", gross_minor: 10 }),
        ],
      ),
    );
    expect(await screen.findByText(MIXED_NOTE)).toBeTruthy();
    // 900,000 UGX and 150,000 KES are added as they stand to 1,050,000 and labelled with the
    // fallback currency; nothing is converted.
    expect(screen.getByLabelText("Buyers paid: KSh 10,500")).toBeTruthy();
    // The pattern keeps the event cards and leaves out other buttons, whose names lack " by ".
    const cards = screen.getAllByRole("button", { name: / by / });
    // Cards come largest gross first: 900,000, then 300,000, then 10, although the answer lists
    // Nairobi first. Nairobi's KSh 3,000 is its row's gross, as its single ticket paid only 1,500.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      "Kampala Nights by Savanna Sounds. 2 partnership tickets, worth USh 9,000.",
      "Nairobi Jazz Night by Baraka Events. 2 partnership tickets, worth KSh 3,000.",
      "Ticketless by Baraka Events. 2 partnership tickets, worth KSh 0.10.",
    ]);
    // Matches the organizer "Savanna Sounds" and no title, which shows that the search covers
    // organizers and ignores case.
    fireEvent.changeText(screen.getByLabelText("Search partnership events"), "savanna");
    await settle();
    expect(screen.getByText("1 EVENT")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /^Kampala Nights by/ }));
    await settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({ eventId: 102, title: "Kampala Nights" });
  });

  it("with nothing at all shows zero KES totals, the plain note and no search", async () => {
    await openList(answerOf([], []));
    expect(await screen.findByText("No partnership tickets yet")).toBeTruthy();
    // No tickets counts as not mixed, so the KES fallback comes with the plain note instead of the
    // warning.
    expect(screen.getByLabelText("Buyers paid: KSh 0")).toBeTruthy();
    expect(
      screen.getByText("Partnership totals are reported by the platform in KES."),
    ).toBeTruthy();
    expect(screen.getByText("across 0 events")).toBeTruthy();
    expect(screen.queryByLabelText("Search partnership events")).toBeNull();
  });

  // The first answer lacks events and totals and must end in the general message, not in an empty
  // list. The second must show the server's own error text.
  it.each([
    ["an unreadable answer", { tickets: [] }, "Could not load this right now."],
    [
      "a failed read",
      () => reply(403, { error: "You do not have access to this." }),
      "You do not have access to this.",
    ],
  ])("shows %s as the failed state", async (_what, answer, text) => {
    await openList(answer);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe("PartnershipEventScreen", () => {
  // The key carries the event in its query, so this answer belongs to the request for event 101
  // and not to the list's.
  const openEvent = (answer: unknown) =>
    openFinanceScreen(ACCOUNTANT, { [`${ALL}?event_id=101`]: answer }, (nav) =>
      nav.navigate("Partnership", {
        screen: "PartnershipEvent",
        params: { eventId: 101, title: "Nairobi Jazz Night" },
      }),
    );

  it("lists the tickets with their buyers, in the tickets' own currency", async () => {
    await openEvent(
      answerOf(
        [
          ticket(1, {
            ref: "PT1",
            currency: "UGX",
            ticket_option: "VIP",
            partner_seq: 4,
            buyer_name: "Halima Said",
            buyer_email: "halima@example.com",
            buyer_phone: "254712000103",
            order_number: "VK-PT-1003",
            status: "used",
            used_at: "2027-01-06T17:00:00Z",
            payment_status: "refunded",
          }),
          ticket(2, { partner_seq: 0, payment_status: "completed", issued_at: null }),
        ],
        [row({})],
      ),
    );
    expect(await screen.findByText("Baraka Events")).toBeTruthy();
    expect(screen.getByLabelText("Our tickets: 2")).toBeTruthy();
    expect(screen.getByText("1 checked in")).toBeTruthy();
    // The heading figure takes UGX, the currency of the event's first ticket, while the second
    // ticket's card below keeps KSh.
    expect(screen.getByLabelText("Buyers paid: USh 3,000")).toBeTruthy();
    expect(screen.getByLabelText("Ticket PT1, VIP, paid USh 1,500, used.")).toBeTruthy();
    // This ticket has no ref and no option, so the label falls back to the ticket number and
    // "standard".
    expect(screen.getByLabelText("Ticket TKT-P2, standard, paid KSh 1,500, active.")).toBeTruthy();
    expect(screen.getByText("VIP · partner #4")).toBeTruthy();
    // An exact match: partner_seq 0 must add no "partner #0" after the option.
    expect(screen.getByText("Standard")).toBeTruthy();
    expect(screen.getByText("halima@example.com · 254712000103")).toBeTruthy();
    expect(screen.getByText("Not recorded")).toBeTruthy();
    // Times are shown three hours ahead of UTC, so 17:00Z reads 20:00.
    expect(screen.getByText("In 6 Jan 2027, 20:00")).toBeTruthy();
    expect(screen.getByText("Issued —")).toBeTruthy();
    expect(screen.getByText("Order —")).toBeTruthy();
    // One match only, since the completed order of the second ticket must not carry the note.
    expect(
      screen.getAllByText("Order is refunded — this ticket is still charged to the organizer."),
    ).toHaveLength(1);

    fireEvent.press(screen.getByRole("tab", { name: "Checked in, 1" }));
    expect(screen.getByText("1 TICKET")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "All, 2" }));
    // "jazz" occurs in the event title of both tickets, but the title is not a searched field, so
    // nothing may match.
    fireEvent.changeText(
      screen.getByLabelText("Search partnership tickets by ticket number, order or buyer"),
      "jazz",
    );
    await settle();
    expect(screen.getByText("Nothing matches")).toBeTruthy();
  });

  it("without its event row falls back to the tickets and zero amounts", async () => {
    // The totals contradict the ticket on purpose. A count of 1 rather than 9 must come from the
    // tickets, and KSh 0 shows that neither the total of 5 nor the ticket's 150,000 stands in for
    // the absent row's gross.
    await openEvent({
      ...answerOf([ticket(1, { status: "used" })], []),
      totals: { tickets: 9, gross_minor: 5, fee_minor: 1 },
    });
    expect(await screen.findByText("Partnership tickets")).toBeTruthy();
    expect(screen.getByLabelText("Our tickets: 1")).toBeTruthy();
    expect(screen.getByText("1 checked in")).toBeTruthy();
    expect(screen.getByLabelText("Buyers paid: KSh 0")).toBeTruthy();
  });

  it("pages 20 tickets at a time", async () => {
    const many = Array.from({ length: 25 }, (_, i) => ticket(i + 1));
    await openEvent(answerOf(many, [row({ tickets: 25 })]));
    expect(await screen.findByText("Showing 20 of 25 tickets")).toBeTruthy();
    // The second page holds the last 5 tickets, so the count stops at 25 and not at 40.
    fireEvent.press(screen.getByRole("button", { name: "Load more tickets" }));
    expect(screen.getByText("Showing 25 of 25 tickets")).toBeTruthy();
  });

  it("says so when the event has no tickets", async () => {
    await openEvent(answerOf([], []));
    expect(await screen.findByText("No partnership tickets on this event")).toBeTruthy();
    // With no tickets the filter tabs are left out altogether.
    expect(screen.queryByRole("tab", { name: /^All/ })).toBeNull();
  });
});
