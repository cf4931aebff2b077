/*
 * Drives the whole event form through what a user sees, with the network replaced by `fakeApi`
 * routes. A test sets up its routes, renders the form, edits by label or role, then checks the
 * screen, the body that was sent and whether the form went back. The routes must be in place
 * before rendering, because the form starts reading at once. The cases cover creating, editing an
 * event by slug, and the date rules of the When tab. A tab name ending in "•" marks a tab that
 * holds a problem.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import {
  clearTestClients,
  makeTestClient,
  renderWithProviders,
} from "../../../core/testing/renderWithProviders";
import { qk } from "../../data/qk";
import type { EventsScreenProps } from "../../navigation/orgRoutes";
import { DEFAULT_EVENT_BODY } from "../../testing/defaultEventBody";
import { fakeApi, held, ok, reply } from "../../../core/testing/fakeApi";
import { loadedEvent } from "../../testing/loadedEvent";
import { sentBodies } from "../../testing/renderGuestScreen";
import { bodyOf } from "../../testing/renderOrgScreen";
import { EventFormScreen } from "./EventFormScreen";

type Props = EventsScreenProps<"EventForm">;

/**
 * Without a slug the params are `{}`, which opens the form for creating. The navigation holds
 * `goBack` alone, so a call to any other navigation method would throw and fail the test.
 */
function renderForm(slug?: string, client = makeTestClient()) {
  const goBack = jest.fn();
  const props = {
    navigation: { goBack } as unknown as Props["navigation"],
    route: {
      key: "EventForm-1",
      name: "EventForm",
      params: slug ? { slug } : {},
    } as Props["route"],
  };
  return { goBack, ...renderWithProviders(<EventFormScreen {...props} />, client) };
}

const CREATE = "/api/v1/events";
/**
 * `getByRole` throws when nothing matches, so using this helper also checks that the button is
 * there.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * A string name is matched in full, so a marked tab has to be asked for with its bullet, as in
 * `tab("When •")`.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole("tab", { name }));

// Restoring the spies gives `Alert.alert` back its own function, so a later test's check that no
// alert was shown starts from a fresh spy.
afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

describe("EventFormScreen, creating", () => {
  it("opens with the title missing and publishes the default body once titled", async () => {
    const fetchMock = fakeApi({
      "GET /api/v1/me/events": ok([]),
      "POST /api/v1/events": ok({}),
    }).fetch as jest.Mock;
    const { goBack, client } = renderForm();
    // Spied after rendering but before the press, which is early enough because the invalidation
    // checked here follows the save.
    const invalidate = jest.spyOn(client, "invalidateQueries");
    // The missing title is reported in three places: on the tab, at the field and as a message for
    // the form; together they keep the publish button disabled.
    expect(screen.getByRole("tab", { name: "Details •" })).toBeTruthy();
    expect(screen.getByText("Required")).toBeTruthy();
    expect(screen.getByText("Give the event a title.")).toBeTruthy();
    expect(button("Publish event")).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText("Title"), "Lake Sound");
    // The full match matters here: the tab is now plain "Details", with the bullet gone.
    expect(screen.getByRole("tab", { name: "Details" })).toBeTruthy();
    fireEvent.press(button("Publish event"));
    // Any 2xx counts: the answer is not read.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(bodyOf(fetchMock, "POST", CREATE)).toEqual(DEFAULT_EVENT_BODY);
    // The events list is marked stale after the save, so it is read again with the new event.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: qk.events() });
  });

  it("does not go back for an answer that arrives after the form has gone", async () => {
    // A held answer keeps the save in flight until `release`, which lets the test remove the form
    // in between.
    const saved = held();
    const fetchMock = fakeApi({
      "GET /api/v1/me/events": ok([]),
      "POST /api/v1/events": saved.route,
    }).fetch as jest.Mock;
    const { goBack, unmount } = renderForm();
    fireEvent.changeText(screen.getByLabelText("Title"), "Lake Sound");
    fireEvent.press(button("Publish event"));
    // A second press while the first save is still held must not send a second event; the next
    // line expects exactly one body.
    fireEvent.press(button("Publish event"));
    await waitFor(() => expect(sentBodies(fetchMock, "POST /api/v1/events")).toHaveLength(1));
    unmount();
    // The answer is a success, so `goBack` would be called if the form were still mounted.
    await saved.release(ok({}));
    expect(goBack).not.toHaveBeenCalled();
  });

  it("takes the organizer's currency and shows the server's refusal, keeping the form", async () => {
    fakeApi({
      "GET /api/v1/me/events": ok([
        { id: 1, slug: "a", title: "A", currency: "NGN", ticket_types: [] },
      ]),
      "POST /api/v1/events": reply(422, { error: "Venue is not approved." }),
    });
    const { goBack } = renderForm();
    // The currency comes from the organizer's existing event, so it appears only after that list
    // has been read.
    await waitFor(() => expect(screen.getByLabelText("Currency. NGN")).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText("Title"), "Lake Sound");
    fireEvent.press(button("Publish event"));
    await waitFor(() => expect(screen.getByText("Venue is not approved.")).toBeTruthy());
    expect(goBack).not.toHaveBeenCalled();
    // The refused form stays open with the typed title, so the user can correct it and send it
    // again.
    expect(screen.getByLabelText("Title").props.value).toBe("Lake Sound");
  });

  it("creates a tier marked hidden as hidden and asks before removing a tier", async () => {
    const fetchMock = fakeApi({ "GET /api/v1/me/events": ok([]), "POST /api/v1/events": ok({}) })
      .fetch as jest.Mock;
    const { goBack } = renderForm();
    fireEvent.changeText(screen.getByLabelText("Title"), "Lake Sound");
    tab("Tickets");
    fireEvent.press(button("Add a tier"));
    // A new form starts with one tier, so adding one makes two.
    expect(screen.getByText("2")).toBeTruthy();
    const names = screen.getAllByLabelText("Name");
    // Index 1 is the added tier; index 0 is the default "Regular" one, which stays as it was.
    fireEvent.changeText(names[1]!, "Backstage");
    fireEvent.press(screen.getAllByRole("switch", { name: "Hide from sale" })[1]!);
    expect(screen.getByText("Hidden")).toBeTruthy();

    fireEvent.press(button("Add a tier"));
    const alert = jest.spyOn(Alert, "alert");
    fireEvent.press(button("Remove tier 3"));
    // The third tier was never named, so the question calls it by its position.
    expect(alert.mock.calls[0]?.[0]).toBe('Remove "tier 3"?');
    // The third argument of `Alert.alert` is its list of buttons. The test finds the confirming
    // one by its text and calls its `onPress` itself, since no native dialog can be tapped here.
    const remove = alert.mock.calls[0]?.[2]?.find((b) => b.text === "Remove tier");
    // The confirmation and the save settle inside act, so a loaded machine cannot outrun them.
    await act(async () => remove?.onPress?.());
    expect(screen.queryByLabelText("Remove tier 3")).toBeNull();

    await act(async () => fireEvent.press(button("Publish event")));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Comparing the full list shows that the removed third tier is not sent, that an added tier
    // starts at price 0 and quantity 50, and that `is_active: false` goes out for the hidden tier
    // alone.
    expect((bodyOf(fetchMock, "POST", CREATE) as { ticket_types: unknown[] }).ticket_types).toEqual(
      [
        { name: "Regular", price: 1000, quantity: 100, sell_seats: false, max_per_order: 10 },
        {
          name: "Backstage",
          price: 0,
          quantity: 50,
          sell_seats: false,
          max_per_order: 10,
          is_active: false,
        },
      ],
    );
  });

  it("blocks removing a day that a tier admits alone", async () => {
    fakeApi({ "GET /api/v1/me/events": ok([]) });
    renderForm();
    // The stored session is read first.
    await act(async () => {});
    tab("When");
    fireEvent.press(screen.getByRole("tab", { name: "Multi-day" }));
    tab("Tickets");
    // Leaves the tier sold for day 2 alone, the state that must block the removal below.
    fireEvent.press(button("Day 2"));
    tab("When");
    const alert = jest.spyOn(Alert, "alert");
    fireEvent.press(button("Remove day 2"));
    // The removal is refused before any question is asked; the reason appears on the screen
    // instead.
    expect(alert).not.toHaveBeenCalled();
    expect(
      screen.getByText("A tier is sold for this day only. Change its days first."),
    ).toBeTruthy();
    expect(screen.getByText("Day 2")).toBeTruthy();
  });
});

describe("EventFormScreen, editing", () => {
  // Answers for the list, the edit view and the save. A test can swap the edit view's answer and
  // keep the others.
  const routes = (edit = ok(loadedEvent)) => ({
    "GET /api/v1/me/events": ok([]),
    "GET /api/v1/events/lake-sound/edit": edit,
    "PUT /api/v1/events/lake-sound": ok({}),
  });

  it("fills from the edit view and saves a changed tier price", async () => {
    const fetchMock = fakeApi(routes()).fetch as jest.Mock;
    const { goBack, client } = renderForm("lake-sound");
    const invalidate = jest.spyOn(client, "invalidateQueries");
    // Checked straight after rendering, while the edit view has not yet answered.
    expect(screen.getByText("Loading the event")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("Edit event")).toBeTruthy());
    expect(screen.getByLabelText("Title").props.value).toBe("Lake Sound");
    expect(screen.getByText("UGX")).toBeTruthy();
    expect(screen.getByLabelText("Category. Boat Parties")).toBeTruthy();

    tab("Tickets");
    fireEvent.changeText(screen.getAllByLabelText("Price (UGX)")[0]!, "95000");
    fireEvent.press(button("Save changes"));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const body = bodyOf(fetchMock, "PUT", "/api/v1/events/lake-sound") as Record<string, unknown>;
    // Currency and seating mode are fixed once an event exists, so an edit must not send them.
    expect(body).not.toHaveProperty("currency");
    expect(body).not.toHaveProperty("seating_mode");
    // The untouched second tier is sent too, at its loaded 50000: a save carries the full list,
    // not just the changed tier.
    expect((body.ticket_types as { price: number }[]).map((t) => t.price)).toEqual([95000, 50000]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: qk.events() });
    // The edit view is marked stale as well as the list, so opening the form again does not rely
    // on the values from before the save.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: qk.eventEdit("lake-sound") });
  });

  it("keeps a loaded tier whose name was cleared from being saved", async () => {
    fakeApi(routes());
    renderForm("lake-sound");
    await waitFor(() => expect(screen.getByText("Edit event")).toBeTruthy());
    tab("Tickets");
    // Two spaces count as no name, so the check works on the trimmed text.
    fireEvent.changeText(screen.getAllByLabelText("Name")[1]!, "  ");
    // The same message is expected in two places at once.
    expect(screen.getAllByText("A tier needs a name to be saved.").length).toBe(2);
    expect(screen.getByRole("tab", { name: "Tickets •" })).toBeTruthy();
    expect(button("Save changes")).toBeDisabled();
  });

  it("follows a newer read in the fields not typed into and keeps what was typed", async () => {
    const fetchMock = fakeApi(routes()).fetch as jest.Mock;
    const { client, goBack } = renderForm("lake-sound");
    await waitFor(() => expect(screen.getByText("Edit event")).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText("Venue"), "Munyonyo");
    tab("Tickets");
    fireEvent.changeText(screen.getAllByLabelText("Price (UGX)")[0]!, "95000");
    const [season, dayTwo] = loadedEvent.ticket_types ?? [];
    // Writing to the query cache acts as a newer server read arriving while the form is open. It
    // changes the venue and the first price, which were typed into, and also the city, a quantity
    // and the second price, which were not.
    act(() =>
      client.setQueryData(qk.eventEdit("lake-sound"), {
        ...loadedEvent,
        venue: "Other",
        city: "Jinja",
        ticket_types: [
          { ...season, price: 99000, quantity: 300, quantity_sold: 40 },
          { ...dayTwo, price: 55000 },
        ],
      }),
    );
    // The sold count comes only from the newer read, so seeing it proves that the read has reached
    // the form before the save is pressed.
    await waitFor(() => expect(screen.getByText("40 sold")).toBeTruthy());
    fireEvent.press(button("Save changes"));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const body = bodyOf(fetchMock, "PUT", "/api/v1/events/lake-sound") as {
      venue: string;
      city: string;
      ticket_types: { price: number; quantity: number }[];
    };
    // The typed venue wins over "Other", while the city follows the newer read.
    expect([body.venue, body.city]).toEqual(["Munyonyo", "Jinja"]);
    // The merge works per field within a tier: the first keeps the typed 95000 rather than 99000
    // yet takes the new quantity 300, and the second takes the new price 55000.
    expect(body.ticket_types.map((t) => [t.price, t.quantity])).toEqual([
      [95000, 300],
      [55000, 100],
    ]);
  });

  it("saves the edit view of an event without a currency", async () => {
    const fetchMock = fakeApi(routes(ok({ ...loadedEvent, currency: null }))).fetch as jest.Mock;
    const { goBack } = renderForm("lake-sound");
    await waitFor(() => expect(screen.getByText("Edit event")).toBeTruthy());
    // A missing currency must not count as a problem when editing, because the form offers no way
    // to pick one there.
    expect(screen.queryByText("Pick a currency.")).toBeNull();
    fireEvent.press(button("Save changes"));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(bodyOf(fetchMock, "PUT", "/api/v1/events/lake-sound")).not.toHaveProperty("currency");
  });

  it.each([
    ["an unreadable answer", ok({}), "Could not load this event."],
    // Saving sends the tiers and days back: a list short of one would delete it on the server.
    [
      "an edit view with one tier it cannot read",
      ok({
        ...loadedEvent,
        ticket_types: [...(loadedEvent.ticket_types ?? []), { id: 9, price: "5" }],
      }),
      "Could not load this event.",
    ],
    [
      "an edit view with one day it cannot read",
      ok({ ...loadedEvent, days: [{ label: "Day 1", date: "2026-03-14" }, "Day 2"] }),
      "Could not load this event.",
    ],
    ["a refusal", reply(404, { error: "Event not found." }), "Event not found."],
  ])("shows %s as the failed state with a retry", async (_, answer, message) => {
    const fetchMock = fakeApi(routes(answer)).fetch as jest.Mock;
    renderForm("lake-sound");
    // The wait is for the message, not for "Edit event", because that title is also shown in the
    // failed state.
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText("Edit event")).toBeTruthy();
    // Counted just before the press, so that any later request must come after "Try again".
    const reads = fetchMock.mock.calls.length;
    fireEvent.press(button("Try again"));
    await waitFor(() => expect(fetchMock.mock.calls.length).toBeGreaterThan(reads));
  });
});

describe("the When tab", () => {
  // The end is set equal to the start, the boundary case: the same moment is not after it.
  it("marks an end that is not after the start", async () => {
    fakeApi({
      "GET /api/v1/me/events": ok([]),
      "GET /api/v1/events/lake-sound/edit": ok({ ...loadedEvent, end_at: loadedEvent.start_at }),
    });
    renderForm("lake-sound");
    await waitFor(() => expect(screen.getByRole("tab", { name: "When •" })).toBeTruthy());
    expect(screen.getByText("The end time must be after the start.")).toBeTruthy();
    tab("When •");
    expect(screen.getByText("Must be after the start.")).toBeTruthy();
    expect(
      screen.getByText("This event uses general admission. Seating mode is fixed after creation."),
    ).toBeTruthy();
    // Clearing the end removes both the message and the tab's bullet, so an event may have no end
    // time.
    fireEvent.press(button("Clear Ends"));
    expect(screen.queryByText("Must be after the start.")).toBeNull();
    expect(screen.getByRole("tab", { name: "When" })).toBeTruthy();
  });
});
