/*
 * Renders the event page against a faked fetch and checks what it shows and where its presses
 * lead. Navigation is read from the "Opened ..." text, which carries the route name and its params
 * as JSON. The record arrives asynchronously, so tests wait for the title or another loaded text
 * before using the synchronous queries; without that wait, a check that something is absent would
 * pass on the skeleton. Storage is cleared before a test and the query clients after it, so no
 * event leaks into the next one. The last block tests aboutText alone, without rendering.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { MAPS_ORIGIN } from "../../core/config/config";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { event, tier } from "../testing/testEvents";
import { fakeFetch, renderScreen, storeCopy } from "../testing/renderScreen";
import { aboutText, EventDetailScreen } from "./EventDetailScreen";

/**
 * The slug here has to match the one in renderDetail's params, or the faked answer would not meet
 * the screen's request.
 */
const PATH = "/api/v1/events/sauti-nights";

/**
 * "hang" and an Error go to the fake as they are, while an event is wrapped as a response body.
 * The fake is installed before rendering so that the screen's first request already meets it.
 */
function renderDetail(record: Event | "hang" | Error) {
  fakeFetch({ [PATH]: record === "hang" || record instanceof Error ? record : { body: record } });
  return renderScreen({
    name: "EventDetail",
    component: EventDetailScreen,
    params: { slug: "sauti-nights", title: "Sauti Nights" },
  });
}

/**
 * A function, so that each call queries the current screen. getByRole throws unless exactly one
 * button matches, which also proves that the page has a single buy button under one of these three
 * names.
 */
const buyButton = () =>
  screen.getByRole("button", { name: /^(Get tickets|Choose seats|Sold out)$/ });

beforeEach(async () => {
  // The page can show a stored event, so a copy left by an earlier test could appear in place of
  // the faked answer.
  await AsyncStorage.clear();
});
afterEach(clearTestClients);

describe("EventDetailScreen", () => {
  it("shows the event with its tiers and sends a general-admission buyer to Buy", async () => {
    renderDetail(
      event({
        short_description: "A night of Kenyan soul.",
        ticket_types: [tier({ id: 1, name: "Regular" }), tier({ id: 2, name: "VIP", price: 5000 })],
      }),
    );
    expect(await screen.findByText("Sauti Nights")).toBeTruthy();
    // Date and place are one Text joined by a line break, so the expected string has to hold both.
    expect(screen.getByText("Sat, Mar 14, 2026 · 7:00 PM\nKICC, Nairobi")).toBeTruthy();
    expect(screen.getByText("A night of Kenyan soul.")).toBeTruthy();
    expect(screen.getByText("VIP")).toBeTruthy();
    expect(screen.getByText("KSh 5,000")).toBeTruthy();
    expect(screen.getByText("From")).toBeTruthy();
    expect(screen.queryByText("Booking for a group?")).toBeNull();

    fireEvent.press(buyButton());
    expect(await screen.findByText('Opened Buy {"slug":"sauti-nights"}')).toBeTruthy();
  });

  it("sends a reserved-seating buyer to Seats with Choose seats", async () => {
    renderDetail(event({ seating_mode: "reserved" }));
    await screen.findByText("Sauti Nights");
    expect(buyButton()).toHaveAccessibleName("Choose seats");
    fireEvent.press(buyButton());
    expect(await screen.findByText('Opened Seats {"slug":"sauti-nights"}')).toBeTruthy();
  });

  it("marks a sold-out event and disables buying, but still offers group tickets", async () => {
    // Spread into both tiers so the whole event counts as sold out. The second tier's group_size
    // of 8 is what brings up the group card.
    const sold = { quantity: 100, quantity_sold: 100, available: 0 };
    renderDetail(event({ ticket_types: [tier(sold), tier({ id: 2, group_size: 8, ...sold })] }));
    await screen.findByText("Sauti Nights");
    expect(screen.getByText("No tickets left")).toBeTruthy();
    expect(buyButton()).toBeDisabled();
    // At 100 of 100 sold the share is far above the threshold; the sold-out check is what keeps
    // this pill away.
    expect(screen.queryByText("Selling fast")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Book group tickets" }));
    expect(await screen.findByText('Opened GroupTickets {"slug":"sauti-nights"}')).toBeTruthy();
  });

  // The two rows sit on either side of the threshold of 60: 59.5 percent has to reach it and 59.4
  // must not, as happens when the share is rounded to a whole percent.
  it.each([
    [595, true],
    [594, false],
  ])("with %p of 1000 sold, shows Selling fast: %p", async (sold, shows) => {
    renderDetail(event({ ticket_types: [tier({ quantity: 1000, quantity_sold: sold })] }));
    await screen.findByText("Sauti Nights");
    expect(screen.queryByText("Selling fast") !== null).toBe(shows);
  });

  it("keeps an event without active tiers buyable and says tickets are not on sale yet", async () => {
    // The single tier is inactive, so the page's list of active tiers is empty, yet that must not
    // count as sold out.
    renderDetail(event({ is_free: true, ticket_types: [tier({ is_active: false })] }));
    await screen.findByText("Sauti Nights");
    expect(screen.getByText("Tickets for this event aren't on sale yet.")).toBeTruthy();
    expect(screen.getByText("Free")).toBeTruthy();
    expect(buyButton()).toBeEnabled();
  });

  it("links the organizer only when it has a page", async () => {
    renderDetail(event({ organizer: "Ngoma Live", organizer_slug: "ngoma" }));
    await screen.findByText("Sauti Nights");
    fireEvent.press(screen.getByRole("link", { name: "See more from Ngoma Live" }));
    expect(
      await screen.findByText('Opened Organizer {"slug":"ngoma","name":"Ngoma Live"}'),
    ).toBeTruthy();
  });

  it("shows an organizer without a page as plain text", async () => {
    renderDetail(event({ organizer: "Ngoma Live", organizer_slug: null }));
    await screen.findByText("Sauti Nights");
    expect(screen.getByText("by Ngoma Live")).toBeTruthy();
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("shows the days of a multi-day event, dating a day without start_at by its date", async () => {
    renderDetail(
      event({
        is_multi_day: true,
        days: [
          { day_index: 1, label: "Friday", start_at: "2026-03-13T16:00:00Z" },
          { day_index: 2, label: "", date: "2026-03-14" },
        ],
      }),
    );
    // 16:00 UTC is 7:00 PM in Nairobi. The second day has neither a label nor a start_at, so it
    // falls back to its index for the name and to its date without a time.
    expect(await screen.findByText("2 days")).toBeTruthy();
    expect(screen.getByText("Fri, Mar 13, 2026 · 7:00 PM")).toBeTruthy();
    expect(screen.getByText("Day 2")).toBeTruthy();
    expect(screen.getByText("Sat, Mar 14, 2026")).toBeTruthy();
    // This text comes from the ticket line: a tier that names no particular days admits to all of
    // them.
    expect(screen.getByText("All 2 days")).toBeTruthy();
  });

  it("shows no days card for a multi-day event without days, and the lineup when there is one", async () => {
    renderDetail(
      event({ is_multi_day: true, days: [], lineup: [{ name: "Nyashinski", role: "Headliner" }] }),
    );
    await screen.findByText("Sauti Nights");
    // The pattern would also match "0 days", so a card drawn for an empty list is caught too.
    expect(screen.queryByText(/^\d+ days$/)).toBeNull();
    expect(screen.getByText("Lineup")).toBeTruthy();
    expect(screen.getByText("Nyashinski")).toBeTruthy();
    expect(screen.getByText("Headliner")).toBeTruthy();
  });

  it("opens the map search for the venue and city", async () => {
    // The mock has to return a promise, because the screen calls catch on the result.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderDetail(event({ venue_name: "Carnivore Grounds", city: "Nairobi" }));
    await screen.findByText("Sauti Nights");
    fireEvent.press(screen.getByRole("button", { name: "Open in Maps" }));
    expect(open).toHaveBeenCalledWith(`${MAPS_ORIGIN}/maps?q=Carnivore%20Grounds%2C%20Nairobi`);
    open.mockRestore();
  });

  it("opens one FAQ answer at a time, the first at the start", async () => {
    renderDetail(event());
    await screen.findByText("Sauti Nights");
    const first = screen.getByRole("button", { name: "How do I pay?" });
    const second = screen.getByRole("button", { name: "Can I get a refund?" });
    expect(first).toBeExpanded();
    fireEvent.press(second);
    expect(second).toBeExpanded();
    expect(first).toBeCollapsed();
    fireEvent.press(second);
    expect(second).toBeCollapsed();
    // The words "order number" occur only in the refund answer, so their absence shows that it is
    // closed.
    expect(screen.queryByText(/order number/)).toBeNull();
  });

  it("shows the stored event with no network", async () => {
    // The copy is stored before rendering, under the key the page's query uses. Its title differs
    // from the usual one, so finding it proves where the event came from.
    await storeCopy(["attendee", "event", "sauti-nights"], event({ title: "Stored Sauti" }));
    const { client } = renderDetail(new TypeError("Network request failed"));
    expect(await screen.findByText("Stored Sauti")).toBeTruthy();
    // Waits until the request has really failed. Checked earlier, the stored event would be on
    // screen merely because the fetch was still running.
    await waitFor(() =>
      expect(client.getQueryState(["attendee", "event", "sauti-nights"])?.status).toBe("error"),
    );
    expect(screen.getByText("Stored Sauti")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("shows the fallback words when loading fails with nothing stored", async () => {
    renderDetail(new TypeError(""));
    expect(await screen.findByText("We couldn't load this event.")).toBeTruthy();
  });

  it("shows the page's skeleton while loading", async () => {
    renderDetail("hang");
    await waitFor(() => expect(screen.getAllByTestId("skeleton-block")).toHaveLength(5));
  });
});

describe("aboutText", () => {
  it.each([
    [{ short_description: "Soul.", venue_name: "KICC", city: "Nairobi" }, "Soul."],
    [
      { short_description: "", venue_name: "KICC", city: "Nairobi" },
      "Join us at KICC in Nairobi. Doors open",
    ],
    [{ short_description: null, venue_name: "KICC", city: "" }, "Join us at KICC. Doors open"],
  ])("%p", (fields, start) => {
    // With a string pattern, replace escapes the first full stop only, which is enough because
    // each expected start contains one. The caret ties the match to the beginning of the text.
    expect(aboutText(fields)).toMatch(new RegExp(`^${start.replace(".", "\\.")}`));
  });
});
