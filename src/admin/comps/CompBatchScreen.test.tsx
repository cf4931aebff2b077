/*
 * Runs the comp batch screen against fake API routes and checks what a user sees and which
 * requests go out. Tests open the screen through openBatch, act on it by role, label or text, then
 * compare the recorded calls by method and path. Writes are checked from both sides: the message
 * and sheet on screen, and the request body or the number of requests. The email rule gets a small
 * table of its own.
 */
import { reply } from "../../core/testing/fakeApi";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import type { CompTicket } from "../../core/data/consoleAnswers";
import type { FakeCall, FakeRoute } from "../../core/testing/fakeApi";
import { adminKeys } from "../data/adminKeys";
import { openAdminScreen } from "../testing/openAdminScreen";
import { spyAlert } from "../testing/spyAlert";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { CompBatchScreen } from "./CompBatchScreen";
import { isCompEmail } from "./compRules";

afterEach(resetTabSetTests);
// Some tests replace Alert.alert or watch the query client; without the restore those spies would
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * These keys serve twice: as route names for the fake API and as the text that sent() matches
 * recorded calls against, so both must keep the "METHOD path" form.
 */
const TICKETS = "GET /api/v1/complimentary/CB-7/tickets";
const ASSIGN = "POST /api/v1/complimentary/CB-7/assign";
const SEND = "POST /api/v1/complimentary/CB-7/send";
const RESEND = "POST /api/v1/complimentary/CB-7/resend";
const CANCEL = "POST /api/v1/complimentary/CB-7/cancel";

/**
 * An active ticket with no name, email or seat. Overrides are spread last, so a test states only
 * the fields it cares about.
 */
const ticket = (n: number, over: Partial<CompTicket> = {}): CompTicket => ({
  ticket_number: `TKT-${n}`,
  attendee_name: null,
  attendee_email: null,
  seat_label: null,
  status: "active",
  ...over,
});

/**
 * One ticket with a name and email, one whose name is an empty string, one whose name is null but
 * which has a seat. That makes 1 assigned and 2 unnamed, with both forms of "no name" covered.
 */
const THREE = [
  ticket(1, { attendee_name: "Amina Wanjiru", attendee_email: "amina@example.com" }),
  ticket(2, { attendee_name: "" }),
  ticket(3, { seat_label: "Table 4 · Seat 2" }),
];

const sent = (calls: FakeCall[], key: string) =>
  calls.filter((c) => `${c.method} ${c.path}` === key);

/**
 * The extra routes are spread after the ticket list, so a test can also replace the list's own
 * route, for example to make a later read hang.
 */
async function openBatch(api: Record<string, FakeRoute> = {}, list: unknown = THREE) {
  const rendered = await openAdminScreen({
    role: "program_manager",
    tab: "More",
    route: "CompBatch",
    component: CompBatchScreen,
    params: { batchId: "CB-7", eventId: 101, eventTitle: "Nairobi Jazz Night" },
    routes: { [TICKETS]: list, ...api },
  });
  // The title is drawn whatever state the list is in, so this wait shows only that the screen is
  // up. Tests still have to wait for the tickets themselves.
  await screen.findByText("Comp batch");
  return rendered;
}

describe("isCompEmail", () => {
  // Outer spaces are forgiven, inner ones are not. The other refusals are a domain without a dot,
  // a doubled @ and an empty text.
  it.each([
    [" guest@example.com ", true],
    ["guest@example", false],
    ["gu est@example.com", false],
    ["guest@@example.com", false],
    ["", false],
  ])("%p is %p", (text, ok) => expect(isCompEmail(text)).toBe(ok));
});

describe("CompBatchScreen", () => {
  it("counts, labels and offers each ticket by its state", async () => {
    await openBatch({}, [
      ...THREE,
      ticket(4, { attendee_name: "Brian", status: "cancelled" }),
      ticket(5, { attendee_name: "Halima", status: "used" }),
    ]);
    // Amina, Brian and Halima count as assigned, whether their ticket is active, cancelled or
    // used. TKT-2 and TKT-3 are the 2 unnamed.
    expect(await screen.findByText("5 tickets · 3 assigned · 2 unnamed")).toBeTruthy();
    expect(screen.getAllByText("Unnamed ticket")).toHaveLength(2);
    expect(screen.getByText("TKT-3 · Table 4 · Seat 2")).toBeTruthy();
    expect(screen.getByText("cancelled")).toBeTruthy();
    // Three named, one of them cancelled and offered nothing.
    expect(screen.getAllByRole("button", { name: "Reassign or re-email" })).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: "Assign to a guest" })).toHaveLength(2);
  });

  // The placeholder must fail the same name check in four places: the counts, the card's title,
  // the resend button and the sheet's starting text.
  it("takes the server's placeholder name as unnamed everywhere", async () => {
    await openBatch({}, [ticket(1, { attendee_name: "Complimentary Guest" })]);
    expect(await screen.findByText("1 ticket · 0 assigned · 1 unnamed")).toBeTruthy();
    expect(screen.getByText("Unnamed ticket")).toBeTruthy();
    // With 0 assigned tickets there is nobody to resend to.
    expect(
      screen.getByRole("button", { name: "Resend to everyone already assigned" }),
    ).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Assign to a guest" }));
    expect((await screen.findByLabelText("Guest name")).props.value).toBe("");
  });

  it("assigns one ticket with the trimmed name and an empty e-mail, then re-reads", async () => {
    const { calls, client } = await openBatch({ [ASSIGN]: {} });
    // Spied on only after the screen has opened, so what it records comes from the write and not
    // from the opening.
    const invalidate = jest.spyOn(client, "invalidateQueries");
    // TKT-1 already has a name and offers "Reassign or re-email" instead, so the first button with
    // this label belongs to TKT-2.
    fireEvent.press((await screen.findAllByRole("button", { name: "Assign to a guest" }))[0]!);
    expect(await screen.findByText(/^TKT-2\. Give an email/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Guest name"), "  Brian Otieno ");
    // No dot after the @, so Save is blocked although the name is filled in.
    fireEvent.changeText(screen.getByLabelText("Email (optional)"), "brian@example");
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    // Only spaces trim to an empty text, which counts as no email and frees Save again.
    fireEvent.changeText(screen.getByLabelText("Email (optional)"), "   ");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // A second press right after the first; the list of bodies below must still hold a single
    // request.
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(
      await screen.findByText("Assigned to Brian Otieno. Add an email to send it to them."),
    ).toBeTruthy();
    expect(sent(calls, ASSIGN).map((c) => c.body)).toEqual([
      { attendee_name: "Brian Otieno", attendee_email: "", ticket_numbers: ["TKT-2"] },
    ]);
    // One read from opening the screen and one after the write. The second starts on its own time,
    // hence the wait.
    await waitFor(() => expect(sent(calls, TICKETS)).toHaveLength(2));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: adminKeys.compBatches(101) });
    expect(screen.queryByText("Name this ticket")).toBeNull();
  });

  // Only a successful assign clears the chosen ticket. After the 422 the same ticket stays chosen,
  // so the sheet does not refill and the typed email survives.
  it("opens the sheet with the ticket's own name and keeps it open when the assign fails", async () => {
    await openBatch({ [ASSIGN]: reply(422, { error: "Ticket is used." }) });
    fireEvent.press(await screen.findByRole("button", { name: "Reassign or re-email" }));
    expect((await screen.findByLabelText("Guest name")).props.value).toBe("Amina Wanjiru");
    fireEvent.changeText(screen.getByLabelText("Email (optional)"), "amina@mail.com");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Ticket is used.")).toBeTruthy();
    expect(screen.getByText("Name this ticket")).toBeTruthy();
    expect(screen.getByLabelText("Email (optional)").props.value).toBe("amina@mail.com");
  });

  it("sends the whole batch to one trimmed address and keeps the address", async () => {
    const { calls } = await openBatch({ [SEND]: { sent: 3, email: "lead@example.com" } });
    fireEvent.press(
      await screen.findByRole("button", { name: "Send the whole batch to one address" }),
    );
    expect(
      screen.getByText(
        'All 3 tickets go to one address — the "give them all to the team lead" case.',
      ),
    ).toBeTruthy();
    // Trimming cannot remove a space inside the address, so Send stays disabled.
    fireEvent.changeText(screen.getByLabelText("Email"), "lead @example.com");
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Email"), " lead@example.com ");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Sent 3 tickets to lead@example.com.")).toBeTruthy();
    // A send to the whole batch goes out with an empty list of ticket numbers, and the address
    // without its outer spaces.
    expect(sent(calls, SEND).map((c) => c.body)).toEqual([
      { email: "lead@example.com", ticket_numbers: [] },
    ]);
    // The sheet closed on success and is opened again here. The field still holds the text as
    // typed, spaces included, because only the submitted value is trimmed.
    fireEvent.press(screen.getByRole("button", { name: "Send the whole batch to one address" }));
    expect(screen.getByLabelText("Email").props.value).toBe(" lead@example.com ");
  });

  // An answer without a recipient count is reported as a failure even though the request itself
  // succeeded. The first two rows cover singular and plural.
  it.each([
    [{ recipients: 1 }, "Re-sent to 1 assigned guest."],
    [{ recipients: 4 }, "Re-sent to 4 assigned guests."],
    [{}, "Could not resend"],
  ])("resends at once: %p reads %p, and reads nothing again", async (answer, text) => {
    const { calls } = await openBatch({ [RESEND]: answer });
    fireEvent.press(
      await screen.findByRole("button", { name: "Resend to everyone already assigned" }),
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent(calls, RESEND)).toHaveLength(1);
    // Resending changes no ticket on screen, so the read from opening the screen stays the only
    // one.
    expect(sent(calls, TICKETS)).toHaveLength(1);
  });

  it("cancels only on the destructive button, once", async () => {
    const { calls } = await openBatch({ [CANCEL]: { cancelled: 3 } });
    // The fake alert shows nothing and presses nothing, so the test can inspect the question and
    // then call a button's handler itself.
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const button = await screen.findByRole("button", { name: "Cancel this batch" });
    // Two presses while the first question is unanswered must ask only once.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0]).toBe("Cancel this batch?");
    expect(spy.mock.calls[0]?.[1]).toBe(
      "All 3 tickets in CB-7 are voided — their QR codes stop scanning at the gate. This cannot be undone.",
    );
    const buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Cancel batch", "destructive"],
    ]);
    // Nothing was sent up to here. Calling the handler inside act lets the state changes it causes
    // settle before the screen is read.
    await act(async () => buttons.find((b) => b.text === "Cancel batch")?.onPress?.());
    expect(await screen.findByText("Cancelled 3 tickets.")).toBeTruthy();
    expect(sent(calls, CANCEL)).toHaveLength(1);
    await waitFor(() => expect(sent(calls, TICKETS)).toHaveLength(2));
  });

  // Each row gives a name for the case, the steps that perform the write, the success message, and
  // a text of the sheet that must be gone. Cancelling uses an alert and has no sheet, hence null.
  it.each<[string, () => Promise<void>, string, string | null]>([
    [
      "an assignment",
      async () => {
        fireEvent.press((await screen.findAllByRole("button", { name: "Assign to a guest" }))[0]!);
        fireEvent.changeText(await screen.findByLabelText("Guest name"), "Brian");
        fireEvent.press(screen.getByRole("button", { name: "Save" }));
      },
      "Assigned to Brian. Add an email to send it to them.",
      "Name this ticket",
    ],
    [
      "a send",
      async () => {
        fireEvent.press(
          await screen.findByRole("button", { name: "Send the whole batch to one address" }),
        );
        fireEvent.changeText(screen.getByLabelText("Email"), "lead@example.com");
        fireEvent.press(screen.getByRole("button", { name: "Send" }));
      },
      "Sent 3 tickets to lead@example.com.",
      "Send the whole batch",
    ],
    [
      "a cancel",
      async () => {
        const alert = spyAlert();
        fireEvent.press(await screen.findByRole("button", { name: "Cancel this batch" }));
        await alert.press("Cancel batch");
      },
      "Cancelled 3 tickets.",
      null,
    ],
  ])(
    "closes its sheet and reports %s before the fresh reads are back",
    async (_case, write, result, sheet) => {
      // Counts the reads of the ticket list: number 0 is answered with THREE, any later one gets a
      // promise that never settles.
      let reads = 0;
      const { client } = await openBatch({
        // The re-read after the write is held back for the whole test.
        [TICKETS]: () => (reads++ === 0 ? THREE : new Promise(() => undefined)),
        [ASSIGN]: {},
        [SEND]: { sent: 3, email: "lead@example.com" },
        [CANCEL]: { cancelled: 3 },
      });
      const invalidate = jest.spyOn(client, "invalidateQueries");
      await write();
      expect(await screen.findByText(result)).toBeTruthy();
      if (sheet) expect(screen.queryByText(sheet)).toBeNull();
      // The second read has been asked for but can never finish, so the message and the closed
      // sheet cannot have waited for it.
      expect(reads).toBe(2);
      expect(invalidate).toHaveBeenCalledWith({ queryKey: adminKeys.compBatches(101) });
    },
  );

  it("sends nothing when the cancel question is dismissed", async () => {
    const { calls } = await openBatch({ [CANCEL]: { cancelled: 3 } });
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    fireEvent.press(await screen.findByRole("button", { name: "Cancel this batch" }));
    const buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    // The dismiss button may carry no handler, so the call is optional.
    await act(async () => buttons.find((b) => b.text === "Cancel")?.onPress?.());
    expect(sent(calls, CANCEL)).toHaveLength(0);
  });

  // One row fails at the server, the other arrives but has the wrong shape: an object where a list
  // is expected. Both must end in the same failed state.
  it.each([
    ["a refused read", reply(500, { error: "Batch is gone." }), "Batch is gone."],
    ["an answer that is no list", { tickets: [] }, "Something went wrong"],
  ])("shows %s as the failed state with counts of 0", async (_c, answer, text) => {
    await openBatch({ [TICKETS]: answer });
    // The text may appear more than once on the screen, so one match or more is enough.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // No data means an empty row list, so the summary card stays up and reads 0 throughout.
    expect(screen.getByText("0 tickets · 0 assigned · 0 unnamed")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });

  it("says so when the batch is empty", async () => {
    await openBatch({}, []);
    expect(await screen.findByText("This batch is empty")).toBeTruthy();
  });
});
