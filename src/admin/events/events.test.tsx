/*
 * Tests the event rules as plain functions and both event screens against a fake API. A screen is
 * opened with a table of routes and answers, and the checks read the text on display, the calls
 * the API recorded and the rows in the query cache. The question before a status change is caught
 * and answered through spyAlert, which therefore has to be called before the button is pressed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import type { AdminEventRow } from "../data/platformAnswers";
import type { UserRole } from "../../core/auth/session";
import { reply, type FakeRoute } from "../../core/testing/fakeApi";
import { WEB_DOMAIN } from "../../core/config/config";
import { adminKeys } from "../data/adminKeys";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { spyAlert } from "../testing/spyAlert";
import { EventDetailScreen } from "./EventDetailScreen";
import { matchingEvents, statusTone } from "./eventRules";
import { EventsScreen } from "./EventsScreen";

afterEach(resetTabSetTests);
// One test below runs on fake timers. Putting the real ones back here works even when that test
// fails half way, so the later tests do not wait on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIST = "GET /api/v1/admin/events";
/**
 * The base row is pending, so it appears under the filter the list opens on. Its start date is
 * null, which keeps the texts from depending on the day the tests run.
 */
const row = (over: Partial<AdminEventRow> = {}): AdminEventRow => ({
  id: 1,
  title: "Nairobi Jazz Night",
  organizer: "Baraka Events",
  category: "Music",
  status: "pending",
  featured: false,
  is_test: false,
  start_date: null,
  ...over,
});

describe("event rules", () => {
  it.each([
    ["published", "success"],
    ["cancelled", "danger"],
    ["pending", "warning"],
    ["draft", "neutral"],
    ["archived", "neutral"],
  ])("statusTone(%p) is %p", (status, tone) => expect(statusTone(status)).toBe(tone));

  it("keeps draft and pending in the queue and searches title, organizer and category", () => {
    // Row 2 has no category, so the two searches over all rows also prove that null does not break
    // the match.
    const rows = [
      row({ id: 1, status: "draft" }),
      row({ id: 2, status: "pending", category: null }),
      row({ id: 3, status: "published", category: "Comedy" }),
      row({ id: 4, status: "cancelled", organizer: "Coast Live" }),
    ];
    expect(matchingEvents(rows, "queue", "").map((r) => r.id)).toEqual([1, 2]);
    // Spaces around the term and its capitals do not count: " COMEDY " finds row 3 through its
    // category "Comedy".
    expect(matchingEvents(rows, "all", " COMEDY ").map((r) => r.id)).toEqual([3]);
    // Found by the organizer alone, since row 4 keeps the base title and category.
    expect(matchingEvents(rows, "all", "coast").map((r) => r.id)).toEqual([4]);
  });
});

describe("EventsScreen", () => {
  const openList = (rows: AdminEventRow[], role: UserRole = "admin") =>
    openAdminScreen(
      {
        role,
        tab: "Events",
        route: "Events",
        component: EventsScreen,
      },
      { [LIST]: rows },
    );

  it("counts over the whole list, filters after the delay and pages by 20", async () => {
    // Has to come before the screen opens, so that the search delay is set on the clock the test
    // moves by hand.
    jest.useFakeTimers();
    // The 45 pending rows make pages of 20, 20 and 5. The published one lies outside the queue, so
    // the total reads 45, not 46.
    const rows = [
      ...Array.from({ length: 45 }, (_, i) => row({ id: i + 1, title: `Gig ${i + 1}` })),
      row({ id: 100, title: "Comedy Night", status: "published", featured: true }),
    ];
    await openList(rows);
    expect(await screen.findByText("Gig 1")).toBeTruthy();
    expect(screen.getByText("Showing 20 of 45…")).toBeTruthy();
    // Nothing is laid out or scrolled in a test, so the end of the list is reported by calling its
    // handler.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    expect(screen.getByText("Showing 40 of 45…")).toBeTruthy();
    // Takes the length from 40 to 60, past the 45 matches, and the running count disappears.
    act(() => list.props.onEndReached());
    expect(screen.queryByText(/^Showing/)).toBeNull();

    fireEvent.changeText(screen.getByLabelText("Search events"), "gig 4");
    // The rows wait for the delay; the page size falls back at once.
    expect(screen.getByText("Showing 20 of 45…")).toBeTruthy();
    // Moves the clock past the search delay; act makes sure the new rows are drawn before they are
    // counted.
    act(() => jest.advanceTimersByTime(350));
    // Gig 4 and Gig 40 to Gig 45 make seven.
    expect(screen.getAllByText(/^Gig 4/)).toHaveLength(7);
    // Still 45 with seven rows on display: the search does not touch the counts.
    expect(screen.getByRole("tab", { name: "Needs review, 45" })).toBeTruthy();

    // The search for "gig 4" is still in force. The one featured event is called "Comedy Night",
    // so the list is empty although its filter counts 1.
    fireEvent.press(screen.getByRole("tab", { name: "Featured, 1" }));
    expect(screen.getByText("No events match that")).toBeTruthy();
  });

  it("tells a program manager what the list is and opens a row", async () => {
    await openList([row()], "program_manager");
    expect(await screen.findByText("Every event on the platform")).toBeTruthy();
    // The name a screen reader gets holds title, organizer and status, so this finds the whole row
    // and not just its title.
    fireEvent.press(
      screen.getByRole("button", { name: "Nairobi Jazz Night by Baraka Events, pending" }),
    );
    expect(
      await screen.findByText('Opened EventDetail {"id":1,"title":"Nairobi Jazz Night"}'),
    ).toBeTruthy();
  });

  it("shows a failed read with its message", async () => {
    await openAdminScreen(
      {
        role: "admin",
        tab: "Events",
        route: "Events",
        component: EventsScreen,
      },
      { [LIST]: reply(500, { error: "Events are down." }) },
    );
    // Waits up to five seconds instead of the library's default of one, so a failure that takes
    // longer to surface still counts.
    expect(await screen.findByText("Events are down.", {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe("EventDetailScreen", () => {
  // The title in the params differs from the row's own, which lets a test tell the header's
  // fallback from the loaded title.
  async function openDetail(
    rows: AdminEventRow[],
    role: UserRole = "admin",
    api: Record<string, FakeRoute> = {},
  ) {
    const rendered = await openAdminScreen(
      {
        role,
        tab: "Events",
        route: "EventDetail",
        component: EventDetailScreen,
        params: { id: 1, title: "From the list" },
      },
      { [LIST]: rows, ...api },
    );
    // This label is drawn only with a row, so the tests start with the facts on screen. A list
    // without event 1 would never get past this line.
    await screen.findByText("Event ID");
    return rendered;
  }

  it("publishes once after the question and patches the cached row without a refetch", async () => {
    const STATUS = "PUT /api/v1/admin/events/1/status";
    const { api, client } = await openDetail([row(), row({ id: 2, title: "Other" })], "admin", {
      [STATUS]: { status: "published" },
    });
    const alerts = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: "Approve and publish" }));
    // Pressed again while the first question is still open; the second press must not raise
    // another.
    fireEvent.press(screen.getByRole("button", { name: "Approve and publish" }));
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(alerts.last()?.[0]).toBe("Publish this event?");
    expect(alerts.last()?.[1]).toBe(
      `"Nairobi Jazz Night" by Baraka Events goes live on ${WEB_DOMAIN} and starts selling tickets straight away.`,
    );
    await alerts.press("Publish");
    expect(await screen.findByText("Event is now published.")).toBeTruthy();
    // Two presses and one confirmation give a single request.
    expect(api.callsTo(STATUS).map((c) => c.body)).toEqual([{ status: "published" }]);
    // The one call is the read that opened the screen; a refetch after the write would make it
    // two.
    expect(api.callsTo(LIST)).toHaveLength(1);
    const cached = client.getQueryData<{ rows: AdminEventRow[] }>(adminKeys.events())?.rows;
    // The second row stays pending, so the answer was merged into the event that was written and
    // no other.
    expect(cached?.map((r) => r.status)).toEqual(["published", "pending"]);
    expect(screen.getByRole("button", { name: "Unpublish (back to draft)" })).toBeTruthy();
  });

  it("sends nothing when the question is cancelled", async () => {
    const { api } = await openDetail([row({ status: "published" })]);
    const alerts = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: "Cancel this event" }));
    expect(alerts.last()?.[0]).toBe("Cancel this event?");
    expect(alerts.buttons()).toEqual([
      ["Cancel", "cancel"],
      ["Cancel event", "destructive"],
    ]);
    // "Cancel" is the way out of the question; the button that would cancel the event is "Cancel
    // event".
    await alerts.press("Cancel");
    expect(api.calls.filter((c) => c.method !== "GET")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Cancel this event" })).toBeEnabled();
  });

  it.each([
    ["Feature on the homepage", "feature", { featured: true }, "Featured on the homepage rail."],
    [
      "Mark as a test event",
      "test",
      { is_test: true },
      "Excluded from platform figures. Nothing was deleted.",
    ],
  ])("%s asks nothing and patches the flag", async (button, path, answer, text) => {
    // A cancelled event shows both sides at once: its publish and cancel buttons are off, while
    // the flags can still be changed.
    const { client } = await openDetail([row({ status: "cancelled" })], "admin", {
      [`POST /api/v1/admin/events/1/${path}`]: answer,
    });
    expect(screen.getByRole("button", { name: "Approve and publish" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Cancel this event" })).toBeDisabled();
    const alerts = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: button }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(
      client.getQueryData<{ rows: AdminEventRow[] }>(adminKeys.events())?.rows[0],
    ).toMatchObject(answer);
  });

  it("shows an unreadable answer as the write's failure and keeps the list", async () => {
    // The empty object holds no flag, so the request succeeds but its answer cannot be used.
    const { client } = await openDetail([row()], "admin", {
      "POST /api/v1/admin/events/1/feature": {},
    });
    fireEvent.press(screen.getByRole("button", { name: "Feature on the homepage" }));
    expect(await screen.findByText("Could not change the featured flag")).toBeTruthy();
    // The failed write must leave the cached row as it was.
    expect(
      client.getQueryData<{ rows: AdminEventRow[] }>(adminKeys.events())?.rows[0]?.featured,
    ).toBe(false);
  });

  it("gives a program manager the notice in place of the actions", async () => {
    await openDetail([row()], "program_manager");
    expect(
      screen.getByText(/^Approving, featuring and cancelling events is reserved/),
    ).toBeTruthy();
    // "Moderation" heads the first action card, so its absence shows that the admin's part was not
    // drawn.
    expect(screen.queryByText("Moderation")).toBeNull();
  });

  it("says the event is gone when the list lacks it", async () => {
    // Opened directly, since openDetail waits for a row and this list holds only event 9.
    await openAdminScreen(
      {
        role: "admin",
        tab: "Events",
        route: "EventDetail",
        component: EventDetailScreen,
        params: { id: 1, title: "From the list" },
      },
      { [LIST]: [row({ id: 9 })] },
    );
    expect(await screen.findByText("That event is gone")).toBeTruthy();
    expect(screen.getByText("From the list")).toBeTruthy();
  });
});
