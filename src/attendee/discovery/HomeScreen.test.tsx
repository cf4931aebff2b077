/*
 * Renders the home screen with a faked fetch and covers its cards, search and category filters,
 * tolerance of malformed events, and its loading, error and offline behaviour. Most tests set the
 * answer, render, wait for a known card and then act. The last group instead fills a query client
 * from a stored copy before rendering, to check what the very first render draws.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { QueryClient } from "@tanstack/react-query";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { clearTestClients, makeTestClient } from "../../core/testing/renderWithProviders";
import { prefetchEvents } from "../data/events";
import { event, tier } from "../testing/testEvents";
import { fakeFetch, renderScreen, storeCopy } from "../testing/renderScreen";
import { HomeScreen } from "./HomeScreen";

/**
 * City, venue, category and organizer differ between the events, so a search word can be tied to
 * one field of one event. The comedy event is sold out, 10 of 10, and must still be listed.
 */
const jazz = event({ id: 1, slug: "jazz", title: "Jazz Night", city: "Nairobi" });
const beach = event({
  id: 2,
  slug: "beach",
  title: "Beach Festival",
  venue_name: "Nyali Beach",
  city: "Mombasa",
  category: "Festival",
  organizer: "Coast Live",
});
const laughs = event({
  id: 3,
  slug: "laughs",
  title: "Laugh Out Loud",
  venue_name: "National Theatre",
  city: "Kisumu",
  category: "Comedy",
  ticket_types: [tier({ quantity: 10, quantity_sold: 10, available: 0 })],
});
const EVENTS = [jazz, beach, laughs];

/**
 * Gives null when no card's accessible name starts with the title and a comma, so tests can
 * compare the result with null to ask whether a card is shown.
 */
const cardOf = (title: string) => screen.queryByRole("button", { name: new RegExp(`^${title}, `) });

/**
 * A test may pass its own client when data has to be in the cache before the first render;
 * `inTabs` gives the screen the tabs that "See all events" jumps between.
 */
function renderHome(client?: QueryClient) {
  return renderScreen({ name: "Home", component: HomeScreen, inTabs: true, client });
}

// A copy of the events left by an earlier test would be drawn here as stored data, so storage
// starts empty.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(clearTestClients);

describe("HomeScreen", () => {
  it("lists the events as cards under the hero and opens one", async () => {
    fakeFetch({ "/api/v1/events": { body: EVENTS } });
    renderHome();
    expect(await screen.findByText("Jazz Night")).toBeTruthy();
    expect(screen.getByText("Trending this week")).toBeTruthy();
    expect(screen.getByText("Built for how East Africa moves")).toBeTruthy();
    expect(cardOf("Laugh Out Loud")).toBeTruthy();
    expect(screen.getByText("View event")).toBeTruthy();

    fireEvent.press(cardOf("Beach Festival")!);
    expect(
      await screen.findByText('Opened EventDetail {"slug":"beach","title":"Beach Festival"}'),
    ).toBeTruthy();
  });

  // The flag says whether the odd event still gets a card. A missing city, a null image or
  // line-up, a tier priced in text or a nameless line-up entry must not cost the event its place,
  // while a null title or absent tiers do.
  it.each([
    ["without a city", { ...beach, city: undefined }, true],
    ["with a null image and lineup", { ...beach, featured_image: null, lineup: null }, true],
    ["without its tiers", { ...beach, ticket_types: undefined }, false],
    ["with a null title", { ...beach, title: null }, false],
    [
      "with a tier priced in text",
      { ...beach, ticket_types: [{ ...tier(), price: "1000" }] },
      true,
    ],
    ["with a line-up entry without a name", { ...beach, lineup: [{ name: null }] }, true],
  ])("lists the others around an event %s, shown: %p", async (_case, odd, isShown) => {
    // The odd event sits between two good ones, so the reader has to carry on past it for the
    // third card to appear.
    fakeFetch({ "/api/v1/events": { body: [jazz, odd, laughs] } });
    renderHome();
    expect(await screen.findByText("Jazz Night")).toBeTruthy();
    expect(cardOf("Laugh Out Loud")).toBeTruthy();
    expect(cardOf("Beach Festival") !== null).toBe(isShown);
    // The card and the note are opposites: an event is either shown or counted as left out, and
    // never dropped silently.
    expect(screen.queryByText("1 event could not be shown.") !== null).toBe(!isShown);
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  // With its only event unreadable, the list is empty although no filter is set, so blaming the
  // search would mislead. Once "opera" is typed there is a search to blame, and the text appears.
  it("holds back its no-match text for events it could not read, until a search is typed", async () => {
    fakeFetch({ "/api/v1/events": { body: [{ ...jazz, title: null }] } });
    renderHome();
    expect(await screen.findByText("1 event could not be shown.")).toBeTruthy();
    expect(screen.queryByText("No events match your search.")).toBeNull();

    fireEvent.changeText(screen.getByLabelText("Search events"), "opera");
    expect(screen.getByText("No events match your search.")).toBeTruthy();
  });

  it("filters on every keystroke, ignoring blanks and capitals, across all searched fields", async () => {
    fakeFetch({ "/api/v1/events": { body: EVENTS } });
    renderHome();
    await screen.findByText("Jazz Night");

    // Trimmed and compared without regard to case, this matches the city "Mombasa" of the beach
    // event alone. The checks follow without waiting, so filtering may not be delayed after
    // typing.
    fireEvent.changeText(screen.getByLabelText("Search events"), "  MOMBASA ");
    expect(cardOf("Beach Festival")).toBeTruthy();
    expect(cardOf("Jazz Night")).toBeNull();

    // "Coast Live" is the organizer of the beach event and appears in no title, which shows that
    // the search reaches beyond the visible name.
    fireEvent.changeText(screen.getByLabelText("Search events"), "coast live");
    expect(cardOf("Beach Festival")).toBeTruthy();
    expect(cardOf("Laugh Out Loud")).toBeNull();
  });

  it("narrows by category chip, and clears back to everything when nothing matches", async () => {
    fakeFetch({ "/api/v1/events": { body: EVENTS } });
    renderHome();
    await screen.findByText("Jazz Night");

    fireEvent.press(screen.getByRole("button", { name: "Comedy events" }));
    expect(cardOf("Laugh Out Loud")).toBeTruthy();
    expect(cardOf("Jazz Night")).toBeNull();

    // Category and search apply together, so nothing is left. The "Trending this week" heading
    // stays above the no-match text, while the section further down is hidden until the filters
    // are cleared.
    fireEvent.changeText(screen.getByLabelText("Search events"), "opera");
    expect(screen.getByText("No events match your search.")).toBeTruthy();
    expect(screen.getByText("Trending this week")).toBeTruthy();
    expect(screen.queryByText("Built for how East Africa moves")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Clear filters" }));
    expect(cardOf("Jazz Night")).toBeTruthy();
    expect(cardOf("Laugh Out Loud")).toBeTruthy();
    // Clearing must also reset the controls, or the chip and the search box would show filters
    // that no longer apply.
    expect(screen.getByRole("button", { name: "All events" })).toBeSelected();
    expect(screen.getByLabelText("Search events").props.value).toBe("");
  });

  it("shows placeholders, not the no-match card, while loading", async () => {
    fakeFetch({ "/api/v1/events": "hang" });
    renderHome();
    await waitFor(() => expect(screen.getAllByTestId("skeleton-block").length).toBeGreaterThan(0));
    expect(screen.getByText("Trending this week")).toBeTruthy();
    expect(screen.queryByText("No events match your search.")).toBeNull();
  });

  // The server's own error text takes the place of a generic message. A second fake is installed
  // before the retry, so the first one ending with a single call shows that the 503 was not
  // repeated on its own and that the press reached the new answer.
  it("shows the error with its own words and retries", async () => {
    const fetchMock = fakeFetch({
      "/api/v1/events": { status: 503, body: { error: "Down for maintenance" } },
    });
    renderHome();
    expect(await screen.findByText("Down for maintenance")).toBeTruthy();

    fakeFetch({ "/api/v1/events": { body: EVENTS } });
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Jazz Night")).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("keeps the stored events on screen, with no message, when the network is gone", async () => {
    await storeCopy(["attendee", "events"], { rows: [jazz], unreadable: 0 });
    fakeFetch({ "/api/v1/events": new TypeError("Network request failed") });
    const { client } = renderHome();
    expect(await screen.findByText("Jazz Night")).toBeTruthy();
    // The stored card is on screen before the request fails, so the test waits until the query
    // holds the error; only then do the checks below show that the failure changed nothing
    // visible.
    await waitFor(() =>
      expect(client.getQueryState(["attendee", "events"])?.error).toBeInstanceOf(TypeError),
    );
    expect(screen.getByText("Jazz Night")).toBeTruthy();
    expect(screen.queryByText(/you're offline/)).toBeNull();
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });

  it("jumps to the Events tab from See all events", async () => {
    fakeFetch({ "/api/v1/events": { body: EVENTS } });
    renderHome();
    await screen.findByText("Jazz Night");
    fireEvent.press(screen.getByRole("button", { name: "See all events" }));
    expect(await screen.findByText("Events tab shown")).toBeTruthy();
  });

  describe("on a reload, with the stored copy read as the app starts", () => {
    // The app's start: the copy is read while the request is still out.
    async function startWithCopy(copy: unknown) {
      // The copy must be stored before the prefetch starts, since that is what reads it. The
      // prefetch is not awaited because its request never answers, and the returned client has to
      // be the one rendered with, as the copy now lives in its cache.
      await storeCopy(["attendee", "events"], copy);
      fakeFetch({ "/api/v1/events": "hang" });
      const client = makeTestClient();
      void prefetchEvents(client);
      // The in-memory storage answers at once; one turn lets the copy's read finish.
      await new Promise(setImmediate);
      return client;
    }

    it("draws the stored events on its first render, with no placeholder pass", async () => {
      renderHome(await startWithCopy({ rows: [jazz, beach], unreadable: 0 }));
      // Asserted straight after the first render: nothing is awaited in between.
      expect(cardOf("Jazz Night")).toBeTruthy();
      // Both cards and the absence of placeholders are checked in the same pass; a wait here would
      // hide a brief flash of the skeleton.
      expect(cardOf("Beach Festival")).toBeTruthy();
      expect(screen.queryAllByTestId("skeleton-block")).toHaveLength(0);
    });

    // Rows that are not a list, or a missing count, make the whole copy unusable. A single bad row
    // costs only itself: the jazz event is kept and the note says 1, although the copy was stored
    // with a count of 0.
    it.each([
      ["a copy of the wrong shape", { rows: "Jazz Night", unreadable: 0 }, false],
      ["a copy whose count is missing", { rows: [jazz] }, false],
      [
        "a copy with one row that no longer reads",
        { rows: [jazz, { ...beach, title: null }], unreadable: 0 },
        true,
      ],
    ])("%s shows only what its schema reads", async (_case, copy, jazzShown) => {
      renderHome(await startWithCopy(copy));
      expect(cardOf("Jazz Night") !== null).toBe(jazzShown);
      expect(cardOf("Beach Festival")).toBeNull();
      if (jazzShown) {
        expect(screen.getByText("1 event could not be shown.")).toBeTruthy();
      } else {
        // With the copy rejected and the request still pending there is nothing to draw, so the
        // screen must look like a first load and not like an empty result.
        expect(screen.getAllByTestId("skeleton-block").length).toBeGreaterThan(0);
      }
    });
  });
});
