/*
 * Drives the batch screen through fake routes and checks what it shows, what it sends and what it
 * refreshes. The open helper renders the screen with a ticket list and waits out the loading; the
 * last group renders it inside the console, with a save whose answer the test holds back. Writes
 * are read back from the fetch mock, and a finished write has to show in two places: a second read
 * of the tickets and an invalidated batch list.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { qk } from "../../data/qk";
import { held, ok, reply, wifiPage } from "../../../core/testing/fakeApi";
import { renderGuestScreen, sentBodies } from "../../testing/renderGuestScreen";
import { renderConsoleWith } from "../../testing/renderConsoleWith";
import { CompBatchScreen } from "./CompBatchScreen";

const TICKETS = "GET /api/v1/complimentary/CB-9/tickets";
const ASSIGN = "POST /api/v1/complimentary/CB-9/assign";
const SEND = "POST /api/v1/complimentary/CB-9/send";

/**
 * extra is spread last, so it replaces any of the defaults; a seat given only a cancelled status
 * is still unassigned.
 */
const seat = (n: number, extra: object) => ({
  ticket_number: `TKT-${n}`,
  assigned: false,
  group_label: "Table 4",
  seat_label: `Seat ${n}`,
  attendee_name: "Complimentary Guest",
  attendee_email: "",
  status: "active",
  ...extra,
});

/**
 * Two held seats, one of them cancelled, and one assigned. The counts below rest on this mix: 2
 * held, 1 assigned, 3 tickets.
 */
const seats = [
  seat(1, {}),
  seat(2, { status: "cancelled" }),
  seat(3, { assigned: true, attendee_name: " Amina W ", attendee_email: "amina@x.ke" }),
];

/**
 * Without assigned, group_label and seat_label neither row counts as a seat, so the seat counts
 * and the held-seat card stay away. The address is absent in one row and null in the other.
 */
const plain = [
  { ticket_number: "TKT-7", attendee_name: "Complimentary Guest", status: "used" },
  { ticket_number: "TKT-8", attendee_name: "Brian", attendee_email: null, status: "active" },
];

type Api = Parameters<typeof renderGuestScreen>[0]["api"];

/**
 * tickets is unknown so a test can pass a malformed answer, and api is spread last so a test can
 * add or replace routes.
 */
async function open(tickets: unknown = seats, api: Api = {}) {
  const view = await renderGuestScreen({
    route: "CompBatch",
    component: CompBatchScreen,
    params: { batchId: "CB-9", eventId: 7, eventTitle: "Jazz Night" },
    api: { [TICKETS]: ok(tickets), ...api },
  });
  // This also holds after a failed read, so the failure test can use the same helper.
  await waitFor(() => expect(screen.queryByText("Loading the batch")).toBeNull());
  // The event's batch list, as the screen before this one left it in the cache.
  view.client.setQueryData(qk.compBatches(7), []);
  // A function, because the flag has to be read after the write; at opening it is false, as
  // setQueryData has just stored fresh data.
  const batchesInvalidated = () => view.client.getQueryState(qk.compBatches(7))?.isInvalidated;
  return { ...view, batchesInvalidated };
}

/**
 * Opening the screen is the first read, so a count of 2 means one refetch.
 */
const reads = (fetchMock: jest.Mock, key: string) => sentBodies(fetchMock, key).length;
// The held-seat card and the guest sheet both have these fields; the sheet comes last.
const lastField = (label: string) => screen.getAllByLabelText(label).at(-1)!;

afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

describe("CompBatchScreen", () => {
  it("shows a seat batch with its counts, seats and guests", async () => {
    await open();
    expect(screen.getByText("Batch seats")).toBeTruthy();
    expect(screen.getByText("CB-9")).toBeTruthy();
    // Text matches on the whole string and its case, so this is the foot of the Held card and not
    // the rows' "Not named yet".
    expect(screen.getByText("not named yet")).toBeTruthy();
    expect(screen.getByText("2 left")).toBeTruthy();
    expect(screen.getByText("3 tickets")).toBeTruthy();
    // A cancelled held seat is still "held".
    expect(screen.getAllByText("held")).toHaveLength(2);
    expect(screen.getByText("assigned")).toBeTruthy();
    expect(screen.getByText("Table 4 · Seat 3")).toBeTruthy();
    expect(screen.getByText("Amina W")).toBeTruthy();
    expect(screen.getAllByText("Not named yet")).toHaveLength(2);
    expect(screen.getAllByText("No email on file")).toHaveLength(2);
    expect(screen.getAllByLabelText("Assign to a guest")).toHaveLength(2);
    expect(screen.getByLabelText("Edit guest")).toBeTruthy();
    // No address has been typed yet.
    expect(screen.getByLabelText("Send all 3")).toBeDisabled();
  });

  it("shows a batch of plain tickets with their status and no seat parts", async () => {
    await open(plain);
    expect(screen.queryByText("Assigned")).toBeNull();
    expect(screen.queryByText("Assign held seats")).toBeNull();
    expect(screen.getByText("used")).toBeTruthy();
    expect(screen.getByText("Brian")).toBeTruthy();
    expect(screen.getByText("Not named yet")).toBeTruthy();
    expect(screen.getAllByLabelText("Assign to a guest")).toHaveLength(2);
  });

  // emailed may come as true or 0, and 0 has to read as not sent although an address was given.
  it.each([
    [true, "Assigned 2 seats to Kamau Family and emailed the tickets."],
    [0, "Assigned 2 seats to Kamau Family — add an email to send them."],
  ])("assigns held seats (emailed %p) and refreshes both lists", async (emailed, text) => {
    const { fetchMock, batchesInvalidated } = await open(seats, {
      [ASSIGN]: ok({ assigned: 2, emailed }),
    });
    expect(screen.getByLabelText("Assign")).toBeDisabled();
    // The count starts at 1, so one press reaches 2, the number of held seats with the cancelled
    // one included.
    fireEvent.press(screen.getByLabelText("Increase How many seats"));
    // No more than the held seats.
    expect(screen.getByLabelText("Increase How many seats")).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Guest name"), " Kamau Family ");
    // An address is optional, but a malformed one blocks Assign even though the name is filled in.
    fireEvent.changeText(screen.getByLabelText("Guest email"), "kamau@x");
    expect(screen.getByText("Not a valid email address.")).toBeTruthy();
    expect(screen.getByLabelText("Assign")).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Guest email"), " kamau@x.ke ");
    fireEvent.press(screen.getByLabelText("Assign"));
    await screen.findByText(text);
    // Name and address go out trimmed.
    expect(sentBodies(fetchMock, ASSIGN)).toEqual([
      { count: 2, attendee_name: "Kamau Family", attendee_email: "kamau@x.ke" },
    ]);
    expect(screen.getByLabelText("Guest name")).toHaveProp("value", "");
    expect(screen.getByLabelText("How many seats")).toHaveProp("value", "1");
    await waitFor(() => expect(reads(fetchMock, TICKETS)).toBe(2));
    expect(batchesInvalidated()).toBe(true);
  });

  it("keeps the held-seat card's values when the assignment fails", async () => {
    // A refusal that carries its own text is shown as it is, not replaced by the fallback.
    await open(seats, { [ASSIGN]: reply(422, { error: "Only 1 held seat left." }) });
    fireEvent.changeText(screen.getByLabelText("Guest name"), "Kamau");
    fireEvent.press(screen.getByLabelText("Assign"));
    await screen.findByText("Only 1 held seat left.");
    expect(screen.getByLabelText("Guest name")).toHaveProp("value", "Kamau");
  });

  it("names one ticket through the guest sheet, which opens without the placeholder name", async () => {
    const { fetchMock, batchesInvalidated } = await open(seats, { [ASSIGN]: ok({}) });
    fireEvent.press(screen.getAllByLabelText("Assign to a guest")[0]!);
    // The card and the sheet's title.
    expect(screen.getAllByText("TKT-1")).toHaveLength(2);
    // The ticket stores "Complimentary Guest", yet the field starts empty, so Save stays disabled
    // until a real name is typed.
    expect(lastField("Guest name")).toHaveProp("value", "");
    expect(screen.getByLabelText("Save")).toBeDisabled();
    fireEvent.changeText(lastField("Guest name"), " Wanjiku ");
    expect(screen.getByLabelText("Save")).toBeEnabled();
    fireEvent.changeText(lastField("Guest email"), "wanjiku@x");
    expect(screen.getByLabelText("Save & send")).toBeDisabled();
    // The trailing space has to be gone both from the request and from the notice.
    fireEvent.changeText(lastField("Guest email"), "wanjiku@x.ke ");
    fireEvent.press(screen.getByLabelText("Save & send"));
    await screen.findByText("Assigned to Wanjiku and emailed to wanjiku@x.ke.");
    expect(sentBodies(fetchMock, ASSIGN)).toEqual([
      { attendee_name: "Wanjiku", attendee_email: "wanjiku@x.ke", ticket_numbers: ["TKT-1"] },
    ]);
    expect(screen.queryByLabelText("Save & send")).toBeNull();
    await waitFor(() => expect(reads(fetchMock, TICKETS)).toBe(2));
    expect(batchesInvalidated()).toBe(true);
  });

  it("opens the sheet with the guest's name and address; a failure keeps it open", async () => {
    // The answer has no error text, so the notice carries the status and not the screen's
    // fallback.
    await open(seats, { [ASSIGN]: reply(500, {}) });
    fireEvent.press(screen.getByLabelText("Edit guest"));
    // The stored name has a space on each side; the field holds it trimmed.
    expect(lastField("Guest name")).toHaveProp("value", "Amina W");
    expect(lastField("Guest email")).toHaveProp("value", "amina@x.ke");
    // An empty address does not stop Save.
    fireEvent.changeText(lastField("Guest email"), "");
    fireEvent.press(screen.getByLabelText("Save"));
    await screen.findByText("Request failed (500)");
    expect(lastField("Guest name")).toHaveProp("value", "Amina W");
  });

  it.each<[string, () => void, string]>([
    [
      "the guest sheet",
      () => {
        fireEvent.press(screen.getAllByLabelText("Assign to a guest")[0]!);
        fireEvent.changeText(lastField("Guest name"), "Wanjiku");
        fireEvent.press(screen.getByLabelText("Save"));
      },
      "Could not save that ticket.",
    ],
    [
      "the held seats",
      () => {
        fireEvent.changeText(screen.getByLabelText("Guest name"), "Kamau");
        fireEvent.press(screen.getByLabelText("Assign"));
      },
      "Could not assign those seats.",
    ],
  ])("reports %s as failed when a Wi-Fi page answers", async (_, save, failure) => {
    // An answer that did not come from the API must not pass for a success. These rows expect the
    // fallback text, unlike the 500 above, which names its status.
    await open(seats, { [ASSIGN]: wifiPage() });
    save();
    expect(await screen.findByText(failure)).toBeTruthy();
    // The space after Assigned matters: it leaves out the Assigned count card and matches the
    // success notices.
    expect(screen.queryByText(/^Assigned /)).toBeNull();
  });

  it("sends the whole batch to one address", async () => {
    const { fetchMock, batchesInvalidated } = await open(seats, {
      [SEND]: ok({ sent: 3, email: "lead@x.ke" }),
    });
    fireEvent.changeText(screen.getByLabelText("Email"), " lead@x.ke ");
    fireEvent.press(screen.getByLabelText("Send all 3"));
    await screen.findByText("Sent 3 tickets to lead@x.ke.");
    // The whole batch goes out with an empty ticket_numbers; the three numbers are not listed.
    expect(sentBodies(fetchMock, SEND)).toEqual([{ email: "lead@x.ke", ticket_numbers: [] }]);
    expect(screen.getByLabelText("Email")).toHaveProp("value", "");
    await waitFor(() => expect(reads(fetchMock, TICKETS)).toBe(2));
    expect(batchesInvalidated()).toBe(true);
  });

  it("reads Send all with no tickets, and a failed send shows the fallback", async () => {
    // The answer has a success status but no email, and that is enough to count as a failed send.
    await open([], { [SEND]: ok({ sent: 3 }) });
    expect(screen.getByText("No tickets in this batch")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Email"), "lead@x.ke");
    // With a ticket count of 0 the button drops the number from its label.
    fireEvent.press(screen.getByLabelText("Send all"));
    await screen.findByText("Could not send that batch.");
  });

  it("replaces the screen with the failure view when the tickets cannot be read", async () => {
    // An object where a list is expected counts as a failed read.
    await open({ tickets: [] });
    expect(screen.getByText("Batch")).toBeTruthy();
    expect(screen.getByText("Could not load this batch.")).toBeTruthy();
    expect(screen.getByLabelText("Try again")).toBeTruthy();
  });

  describe("the guest save, on the console's Guests tab", () => {
    // held gives a route that stays unanswered until save.release, so a test can close and open
    // sheets while the save runs.
    async function openInConsole() {
      const save = held();
      const { nav, fetchMock } = await renderConsoleWith({
        "GET /api/v1/me/events": ok([]),
        [TICKETS]: ok(seats),
        [ASSIGN]: save.route,
      });
      act(() =>
        nav.navigate("Guests", {
          screen: "CompBatch",
          params: { batchId: "CB-9", eventId: 7, eventTitle: "Jazz Night" },
        }),
      );
      await screen.findByText("Batch seats");
      const nameTicket = (index: number, name: string) => {
        fireEvent.press(screen.getAllByLabelText("Assign to a guest")[index]!);
        fireEvent.changeText(lastField("Guest name"), name);
      };
      // The sheet's Close is the last one on the screen, as with its fields.
      const closeSheet = () => fireEvent.press(screen.getAllByLabelText("Close").at(-1)!);
      return { save, fetchMock, nameTicket, closeSheet };
    }

    it("keeps running when its sheet is closed: no ticket's sheet sends another, and the batch screen shows the refusal", async () => {
      const { save, fetchMock, nameTicket, closeSheet } = await openInConsole();
      nameTicket(0, "Wanjiku");
      fireEvent.press(screen.getByLabelText("Save"));
      closeSheet();
      // Index 0 is TKT-1, the ticket being saved, and 1 is TKT-2. Both sheets have to show the
      // running save as busy, and a press there must send nothing.
      for (const index of [0, 1]) {
        nameTicket(index, "Wanjiku");
        expect(screen.getByLabelText("Save")).toHaveProp(
          "accessibilityState",
          expect.objectContaining({ busy: true }),
        );
        fireEvent.press(screen.getByLabelText("Save"));
        closeSheet();
      }
      // Released with the sheet closed, so the notice has to come from the screen.
      await save.release(reply(422, { error: "That seat is taken." }));
      expect(await screen.findByText("That seat is taken.")).toBeTruthy();
      expect(sentBodies(fetchMock, ASSIGN)).toEqual([
        { attendee_name: "Wanjiku", attendee_email: "", ticket_numbers: ["TKT-1"] },
      ]);
    });

    it("closes on success only the sheet that still shows that ticket", async () => {
      const { save, nameTicket, closeSheet } = await openInConsole();
      nameTicket(0, "Wanjiku");
      fireEvent.press(screen.getByLabelText("Save"));
      closeSheet();
      nameTicket(1, "Otieno");
      await save.release(ok({}));
      // The notice names Wanjiku, the guest who was saved, and not Otieno, who is in the open
      // sheet.
      expect(await screen.findByText("Assigned to Wanjiku. Add an email to send it.")).toBeTruthy();
      // The second ticket's sheet stands, with what was typed in it.
      expect(lastField("Guest name")).toHaveProp("value", "Otieno");
      // Once in the row and once as the sheet's title.
      expect(screen.getAllByText("TKT-2")).toHaveLength(2);
    });
  });
});
