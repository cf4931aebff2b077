/*
 * Renders the events screen with a faked fetch and checks rows, chips, count line and the loading,
 * offline and failure states. Tests set the answer before rendering, since the screen asks as it
 * mounts, and wait for the count line before they press or type. Filter changes are then asserted
 * at once, as they work on events already loaded.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { event } from "../testing/testEvents";
import { fakeFetch, renderScreen, storeCopy } from "../testing/renderScreen";
import { countLine, EventsScreen } from "./EventsScreen";

/**
 * The four events give Nairobi two, Mombasa one and one event without a city, with a single event
 * set to Comedy; the counts expected below follow from this.
 */
const jazz = event({ id: 1, slug: "jazz", title: "Jazz Night", city: "Nairobi" });
const laughs = event({
  id: 2,
  slug: "laughs",
  title: "Laughs",
  city: "Nairobi",
  category: "Comedy",
});
const beach = event({ id: 3, slug: "beach", title: "Beach Party", city: "Mombasa" });
const online = event({ id: 4, slug: "online", title: "Online Talk", city: null });

/**
 * Finds a row by an accessible name that starts with the title and a comma. The title goes into
 * the pattern unescaped, so it must not contain characters special to regular expressions. A
 * missing row gives null, which the absence checks rely on.
 */
const rowOf = (title: string) => screen.queryByRole("button", { name: new RegExp(`^${title}, `) });

function renderEvents(params?: object) {
  return renderScreen({ name: "Events", component: EventsScreen, params });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(clearTestClients);

describe("countLine", () => {
  it.each([
    [1, false, "1 event"],
    [12, false, "12 events"],
    [12, true, "12 events · showing your last update, you're offline"],
  ])("%p matches, offline %p: %s", (count, isOffline, text) => {
    expect(countLine(count, isOffline)).toBe(text);
  });
});

describe("EventsScreen", () => {
  it("lists every event with a count and opens one", async () => {
    fakeFetch({ "/api/v1/events": { body: [jazz, laughs, beach, online] } });
    renderEvents();
    expect(await screen.findByText("4 events")).toBeTruthy();
    fireEvent.press(rowOf("Beach Party")!);
    expect(
      await screen.findByText('Opened EventDetail {"slug":"beach","title":"Beach Party"}'),
    ).toBeTruthy();
  });

  it("offers city chips, busiest first, that narrow the rows together with search and category", async () => {
    // The Mombasa event comes first in the answer, so the expected order, Nairobi with 2 before
    // Mombasa with 1, cannot come from the order of arrival.
    fakeFetch({ "/api/v1/events": { body: [beach, jazz, laughs, online] } });
    renderEvents();
    await screen.findByText("4 events");
    const chipLabels = screen
      .getAllByRole("button", { name: /^(Anywhere|Nairobi|Mombasa) events$/ })
      .map((chip) => chip.props.accessibilityLabel);
    expect(chipLabels).toEqual(["Anywhere events", "Nairobi events", "Mombasa events"]);

    // The filters add up: 4 events, 2 in Nairobi, 1 of them Comedy, and none once "jazz" is
    // searched as well. Clearing has to drop all three to get back to 4.
    fireEvent.press(screen.getByRole("button", { name: "Nairobi events" }));
    expect(screen.getByText("2 events")).toBeTruthy();
    expect(rowOf("Online Talk")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Comedy events" }));
    expect(screen.getByText("1 event")).toBeTruthy();
    expect(rowOf("Laughs")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText("Search events"), "jazz");
    expect(screen.getByText("No events match")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Clear filters" }));
    expect(screen.getByText("4 events")).toBeTruthy();
  });

  // The event without a city adds no chip, so "Anywhere" and Nairobi are too few for the row to be
  // drawn.
  it("shows no city chips when the events are in one city", async () => {
    fakeFetch({ "/api/v1/events": { body: [jazz, laughs, online] } });
    renderEvents();
    await screen.findByText("3 events");
    expect(screen.queryByRole("button", { name: "Anywhere events" })).toBeNull();
  });

  it("keeps a chosen city after a refresh that leaves only one city", async () => {
    fakeFetch({ "/api/v1/events": { body: [jazz, beach] } });
    const { client } = renderEvents();
    await screen.findByText("2 events");
    fireEvent.press(screen.getByRole("button", { name: "Mombasa events" }));
    expect(screen.getByText("1 event")).toBeTruthy();

    // The new answer no longer has a Mombasa event. The chosen city must still apply, giving no
    // matches, rather than quietly widening the list when its chip row disappears.
    fakeFetch({ "/api/v1/events": { body: [jazz, laughs] } });
    await act(() => client.refetchQueries({ queryKey: ["attendee", "events"] }));
    expect(await screen.findByText("No events match")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Anywhere events" })).toBeNull();
  });

  it("starts from the search text and category it was opened with", async () => {
    fakeFetch({ "/api/v1/events": { body: [jazz, laughs, beach] } });
    // Of the three titles only "Jazz Night" contains "night"; the search box must show the text
    // too, so the user can see why the list is short.
    renderEvents({ query: "night", category: "music" });
    expect(await screen.findByText("1 event")).toBeTruthy();
    expect(rowOf("Jazz Night")).toBeTruthy();
    expect(screen.getByLabelText("Search events").props.value).toBe("night");
  });

  it("says the rows are the last update when the refresh fails over a stored list", async () => {
    // The stored copy has to use the wrapped shape of rows and unreadable count, the same one the
    // query keeps in memory.
    await storeCopy(["attendee", "events"], { rows: [jazz, beach], unreadable: 0 });
    fakeFetch({ "/api/v1/events": new TypeError("Network request failed") });
    renderEvents();
    expect(
      await screen.findByText("2 events · showing your last update, you're offline"),
    ).toBeTruthy();
  });

  it("shows five placeholder rows and no count while nothing can be shown", async () => {
    fakeFetch({ "/api/v1/events": "hang" });
    renderEvents();
    // Each placeholder row has five blocks: its thumbnail and four lines.
    await waitFor(() => expect(screen.getAllByTestId("skeleton-block")).toHaveLength(25));
    // The pattern matches a count line with any number, so a premature "0 events" would be caught
    // as well.
    expect(screen.queryByText(/^\d+ events?/)).toBeNull();
    expect(screen.queryByText("No events match")).toBeNull();
  });

  it("shows the failure with the fallback words when the error has none", async () => {
    fakeFetch({ "/api/v1/events": new TypeError("") });
    renderEvents();
    expect(await screen.findByText("We couldn't load events.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});
