/*
 * Checks the partnership ticket search helper on its own, then the screen that uses it, against a
 * faked API. `ticket` and `answer` build the server's reply, `open` mounts the screen for a role,
 * and `reads` turns the recorded calls into paths to compare. A screen test first awaits a text
 * that proves the answer has arrived, and only then presses, types or checks that something is
 * absent. The tests that type a search install fake timers before opening the screen, because a
 * typed term takes effect only after a delay.
 */
import * as v from "valibot";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import type { PartnershipTicket } from "../../core/data/financeAnswers";
import { PartnershipTickets } from "../../core/data/financeAnswers";
import type { FakeCall, FakeRoutes } from "../../core/testing/fakeApi";
import { KV } from "../kit/KV";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { PartnershipsScreen, searchTickets } from "./PartnershipsScreen";

afterEach(resetTabSetTests);
// Two tests below install fake timers; restoring the clock in a hook works even when one of them
// fails halfway.
afterEach(() => jest.useRealTimers());

const READ = "GET /api/v1/admin/partnership-tickets";
/**
 * Amounts are in minor units, so 150_000 is drawn as KSh 1,500. The number is padded to two
 * digits, which gives ticket 1 the phone 254700000001. `over` is spread last, so a field passed as
 * null really replaces the default.
 */
const ticket = (n: number, over: Partial<PartnershipTicket> = {}): PartnershipTicket => ({
  ticket_number: `TKT-${n}`,
  ref: null,
  event_id: 101,
  event_title: "Nairobi Jazz Night",
  currency: null,
  status: "active",
  paid_minor: 150_000,
  fee_minor: 7_500,
  buyer_name: `Buyer ${n}`,
  buyer_phone: `2547000000${String(n).padStart(2, "0")}`,
  order_number: `VK-${n}`,
  payment_status: "completed",
  issued_at: "2027-01-01T09:00:00Z",
  ...over,
});
const EVENTS = [
  {
    event_id: 101,
    event_title: "Nairobi Jazz Night",
    organizer: "Baraka Events",
    tickets: 2,
    checked_in: 1,
    gross_minor: 300_000,
    fee_minor: 15_000,
  },
  {
    event_id: 102,
    event_title: "Beach Festival",
    organizer: "Coast Live",
    tickets: 1,
    checked_in: 0,
    gross_minor: 600_000,
    fee_minor: 30_000,
  },
];
/**
 * Typed as the schema's input, the shape before parsing. The ticket total follows the list, but
 * the two money totals are fixed at the sums of `EVENTS` (300_000 + 600_000 and 15_000 + 30_000)
 * and do not follow a different `events` argument.
 */
const answer = (
  tickets: PartnershipTicket[],
  events = EVENTS,
): v.InferInput<typeof PartnershipTickets> => ({
  tickets,
  events,
  totals: { tickets: tickets.length, gross_minor: 900_000, fee_minor: 45_000 },
});
/**
 * The query string stays in the path, so a test can tell a filtered read from an unfiltered one.
 */
const reads = (calls: FakeCall[]) =>
  calls.filter((c) => c.path.startsWith("/api/v1/admin/partnership")).map((c) => c.path);

const open = (route: FakeRoutes, role: "admin" | "program_manager" = "admin") =>
  openAdminScreen(
    {
      role,
      tab: "Money",
      route: "Partnerships",
      component: PartnershipsScreen,
    },
    route,
  );

describe("searchTickets", () => {
  it("finds a ticket by part of the buyer's phone, any case, and nothing for a stranger", () => {
    // The second ticket has no phone, so the search also has to get past a null field to reach the
    // email.
    const list = [ticket(1), ticket(2, { buyer_email: "Amina@Mail.com", buyer_phone: null })];
    expect(searchTickets(list, "700000001").map((t) => t.ticket_number)).toEqual(["TKT-1"]);
    expect(searchTickets(list, " amina@ ").map((t) => t.ticket_number)).toEqual(["TKT-2"]);
    expect(searchTickets(list, "zzz")).toEqual([]);
  });
});

describe("PartnershipsScreen", () => {
  it("pages 60 tickets by 25 and resets when the search changes", async () => {
    jest.useFakeTimers();
    await open({ [READ]: answer(Array.from({ length: 60 }, (_, i) => ticket(i + 1))) });
    expect(await screen.findByText("Showing 25 of 60…")).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // Nothing scrolls in a test, so the list's end callback is called by hand to ask for the next
    // page.
    act(() => list.props.onEndReached());
    expect(screen.getByText("Showing 50 of 60…")).toBeTruthy();
    // The steps are 25, 50, then all 60. With nothing left to reveal, the "Showing" line has to
    // go.
    act(() => list.props.onEndReached());
    expect(screen.queryByText(/^Showing/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Search partnership tickets"), "nobody");
    // Typing returns the list to its first page at once, while the count is still 60 because the
    // term has not been applied yet.
    expect(screen.getByText("Showing 25 of 60…")).toBeTruthy();
    // Moves the clock past the search delay; only now does "nobody" filter the tickets.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText("No tickets")).toBeTruthy();
    expect(screen.getByText("Nothing matched that search.")).toBeTruthy();
  });

  it("filters to an event and back, reading that event's tickets", async () => {
    const { api } = await open({
      // Answers by query string, so TKT-9 can appear only if the screen really asked the server
      // for event 102.
      [READ]: (call: FakeCall) =>
        call.path.includes("event_id=102")
          ? answer([ticket(9, { event_id: 102, event_title: "Beach Festival" })])
          : answer([ticket(1), ticket(2)]),
    });
    expect(await screen.findByText("across 2 events")).toBeTruthy();
    expect(screen.getByText("Baraka Events · 2 tickets · 1 checked in")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Filter to Beach Festival" }));
    expect(await screen.findByText("TICKETS · BEACH FESTIVAL")).toBeTruthy();
    expect(screen.getByText("TKT-9")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Clear event filter" }));
    expect(await screen.findByText("TICKETS")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear event filter" })).toBeNull();
    // Only the first two reads are compared, which leaves open whether clearing the filter reads
    // again or uses the cache.
    expect(reads(api.calls).slice(0, 2)).toEqual([
      "/api/v1/admin/partnership-tickets",
      "/api/v1/admin/partnership-tickets?event_id=102",
    ]);
  });

  it("draws a ticket card from what the ticket carries", async () => {
    await open({
      [READ]: answer(
        [
          ticket(1, {
            payment_status: "refunded",
            status: "used",
            used_at: "2027-01-02T17:30:00Z",
          }),
        ],
        [EVENTS[0]!],
      ),
    });
    expect(await screen.findByText("across 1 event")).toBeTruthy();
    expect(screen.getByText("checked in")).toBeTruthy();
    expect(screen.getByText("TKT-1")).toBeTruthy();
    expect(screen.getByText("KSh 1,500")).toBeTruthy();
    // Tone is a prop and not visible text, so the row is found by component type and label.
    const kv = (label: string) =>
      screen.UNSAFE_getAllByType(KV).find((k) => k.props.label === label);
    // The refunded payment is what turns the order row to the danger tone.
    expect(kv("Order")?.props).toMatchObject({ value: "VK-1", tone: "danger" });
    expect(kv("Checked in")).toBeTruthy();
  });

  it("says when there are none yet", async () => {
    await open({ [READ]: answer([], []) });
    expect(await screen.findByText("No partnership tickets yet.")).toBeTruthy();
    expect(screen.getByText("across 0 events")).toBeTruthy();
    expect(screen.getByText("No tickets")).toBeTruthy();
  });

  it.each([
    ["with no search", ""],
    ["with a search that matches no readable ticket", "nobody"],
  ])("holds back the empty text while a ticket was left out, %s", async (_case, term) => {
    jest.useFakeTimers();
    // A numeric ticket number does not fit the schema, and the cast gets it past the compiler.
    const bad = { ticket_number: 5 } as unknown as PartnershipTicket;
    // Without a search the bad ticket is alone. With one, a readable ticket sits beside it for the
    // term to hide, so both cases end with an empty list and one ticket left out.
    await open({ [READ]: answer(term === "" ? [bad] : [ticket(1), bad]) });
    expect(await screen.findByText("1 ticket could not be shown.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Search partnership tickets"), term);
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByText("TKT-1")).toBeNull();
    // An empty text here would claim there are no tickets although one arrived and could not be
    // read.
    expect(screen.queryByText("No tickets")).toBeNull();
    expect(screen.queryByText("Nothing matched that search.")).toBeNull();
  });

  it("shows an unreadable answer as the failed state", async () => {
    // With `events` and `totals` absent the whole answer is rejected, unlike a single bad ticket,
    // which is left out and counted.
    await open({ [READ]: { tickets: [] } });
    expect(await screen.findByRole("button", { name: "Try again" })).toBeTruthy();
    expect(screen.getByText("No tickets")).toBeTruthy();
    expect(screen.queryByText("BY EVENT")).toBeNull();
  });

  it("is closed to a program manager", async () => {
    const { api } = await open({}, "program_manager");
    expect(
      await screen.findByText(
        "Partnership ticket revenue is limited to platform admins and accountants.",
      ),
    ).toBeTruthy();
    // The refusal is decided before reading: the screen makes no partnership call at all.
    expect(reads(api.calls)).toEqual([]);
  });
});
