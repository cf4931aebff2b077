/*
 * Renders the organizer page in a test navigator against a faked fetch and checks what a user
 * would see. Each test sets its fetch answer, and where needed a stored copy, before rendering,
 * since the screen starts reading as soon as it mounts. Storage and query clients are shared
 * state, so both are cleared between tests.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { WEB_DOMAIN } from "../../core/config/config";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { event } from "../testing/testEvents";
import { fakeFetch, renderScreen, storeCopy } from "../testing/renderScreen";
import { OrganizerScreen } from "./OrganizerScreen";

/**
 * The answer as the server sends it, with events as a plain array. The lower-case name and the
 * null logo lead the screen to the fallback tile and its upper-cased initial.
 */
const page = {
  name: "ngoma Live",
  slug: "ngoma-live",
  logo_url: null,
  events: [event({ id: 5, slug: "sauti", title: "Sauti Nights" })],
};

function renderOrganizer() {
  return renderScreen({
    name: "Organizer",
    component: OrganizerScreen,
    params: { slug: "ngoma-live" },
  });
}

beforeEach(async () => {
  // A page stored by one test would otherwise be found by the next and shown in place of its
  // loading or failed state.
  await AsyncStorage.clear();
});
afterEach(clearTestClients);

describe("OrganizerScreen", () => {
  it("shows the initial, name, web address and events on sale, and pushes an event page", async () => {
    const fetchMock = fakeFetch({ "/api/v1/organizers/ngoma-live": { body: page } });
    renderOrganizer();
    expect(await screen.findByText("ngoma Live")).toBeTruthy();
    expect(screen.getByText("N")).toBeTruthy();
    expect(screen.getByText(`ngoma-live.${WEB_DOMAIN}`)).toBeTruthy();
    expect(screen.getByText("On sale now")).toBeTruthy();
    // The second argument of the first fetch call holds the request options; this page is asked
    // for without a sign-in header.
    const init = fetchMock.mock.calls[0]?.[1] as RequestInit;
    expect(init.headers).not.toHaveProperty("Authorization");

    fireEvent.press(screen.getByRole("button", { name: /^Sauti Nights, / }));
    expect(
      await screen.findByText('Opened EventDetail {"slug":"sauti","title":"Sauti Nights"}'),
    ).toBeTruthy();
  });

  it("says so when nothing is on sale", async () => {
    fakeFetch({ "/api/v1/organizers/ngoma-live": { body: { ...page, events: [] } } });
    renderOrganizer();
    expect(await screen.findByText("Nothing on sale")).toBeTruthy();
    expect(screen.getByText("Nothing on sale right now — check back soon.")).toBeTruthy();
  });

  it("shows the server's words for an unknown organizer, with a retry", async () => {
    // The body's error text is expected on screen, not the screen's own fallback sentence.
    fakeFetch({
      "/api/v1/organizers/ngoma-live": { status: 404, body: { error: "Organizer not found" } },
    });
    renderOrganizer();
    expect(await screen.findByText("Organizer not found")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });

  it("shows the stored page with no network", async () => {
    // The stored form differs from the server's: events are already split into readable rows and a
    // count of unreadable ones.
    await storeCopy(["attendee", "organizer", "ngoma-live"], {
      ...page,
      events: { rows: page.events, unreadable: 0 },
    });
    fakeFetch({ "/api/v1/organizers/ngoma-live": new TypeError("Network request failed") });
    const { client } = renderOrganizer();
    expect(await screen.findByText("ngoma Live")).toBeTruthy();
    // Waits until the refresh has really failed. Without this, the last check could pass before
    // the error arrived and prove nothing about the stored page outliving it.
    await waitFor(() =>
      expect(client.getQueryState(["attendee", "organizer", "ngoma-live"])?.status).toBe("error"),
    );
    expect(screen.getByText("On sale now")).toBeTruthy();
  });

  it("shows placeholder rows until the page arrives", async () => {
    fakeFetch({ "/api/v1/organizers/ngoma-live": "hang" });
    renderOrganizer();
    // The count depends on how ListSkeleton draws 3 rows, so a change to its layout changes this
    // number.
    await waitFor(() => expect(screen.getAllByTestId("skeleton-block")).toHaveLength(15));
  });
});
