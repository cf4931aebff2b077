/*
 * Drives the compliance screen through its rendered interface against a fake API, then checks both
 * what is shown and which requests were sent. `doc`, `org` and `page` build answers that nest in
 * that order, and `openQueue` mounts the screen with such an answer behind the queue route. The
 * tests press, type or call the list's own handlers, and read the recorded `calls` afterwards. The
 * paging tests depend on the builder's page size of 2: two organizers make a full page, one makes
 * a short one.
 */
import { reply } from "../../core/testing/fakeApi";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, FlatList, Linking, type AlertButton } from "react-native";

import type {
  ComplianceOrganizer,
  CompliancePage,
  ComplianceReviewDocument,
} from "../data/peopleAnswers";
import type { UserRole } from "../../core/auth/session";
import type { FakeCall, FakeRoute } from "../../core/testing/fakeApi";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { ComplianceScreen } from "./ComplianceScreen";
import { filesMissingText } from "./kycRules";

afterEach(resetTabSetTests);
// Puts back the real `Alert.alert` and `Linking.openURL` that some tests replace, so that a spy
// does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The key has no query string, so one handler serves every view and page. Handlers that answer by
 * page look at the call's path themselves.
 */
const QUEUE = "GET /api/v1/admin/compliance";

/**
 * The defaults describe a document on which View, Reject and Approve are all possible: pending,
 * file present, https address. Overrides are spread last, so a test names only the field it is
 * about.
 */
const doc = (over: Partial<ComplianceReviewDocument> = {}): ComplianceReviewDocument => ({
  id: 11,
  label: "KRA PIN",
  uploaded_at: "2026-12-20T09:00:00Z",
  status: "pending",
  note: "",
  file_present: true,
  file_url: "https://files.example.com/kra-11.pdf",
  ...over,
});

/** An organizer as the server sends it: its documents are a plain list. */
type OrganizerAnswer = Omit<ComplianceOrganizer, "documents"> & {
  documents: ComplianceReviewDocument[];
};

/**
 * The document id follows from the organizer's: `org(1)` holds document 11 and `org(2)` holds 21,
 * so ids stay distinct within a page.
 */
const org = (id: number, over: Partial<OrganizerAnswer> = {}): OrganizerAnswer => ({
  organizer_id: id,
  organizer: `Organizer ${id}`,
  org_type: "company",
  last_activity: "2026-12-21T09:00:00Z",
  files_missing: false,
  documents: [doc({ id: id * 10 + 1 })],
  missing: [],
  ...over,
});

/**
 * The counts are fixed and do not follow the organizers passed in. A page with one organizer still
 * reports 3 for review, which is where the "Needs review, 3" chip gets its number.
 */
const page = (organizers: OrganizerAnswer[], over: Partial<CompliancePage> = {}) => ({
  organizers,
  page_size: 2,
  counts: { review: 3, waiting: 1, verified: 4 },
  files_missing: 0,
  ...over,
});

/**
 * The question mark in the prefix restricts the match to the queue itself and leaves out deeper
 * paths such as a document's review.
 */
const queueCalls = (calls: FakeCall[]) =>
  calls.filter((c) => c.method === "GET" && c.path.startsWith("/api/v1/admin/compliance?"));

/**
 * Without options the screen opens as an admin with no route params, which means the review view.
 * `answer` may be a fixed value or a function of the call, and `api` adds further routes next to
 * the queue.
 */
async function openQueue(
  answer: FakeRoute,
  { role = "admin", params, api = {} }: { role?: UserRole; params?: object; api?: object } = {},
) {
  const rendered = await openAdminScreen({
    role,
    tab: "More",
    route: "Compliance",
    component: ComplianceScreen,
    params,
    routes: { [QUEUE]: answer, ...api },
  });
  return rendered;
}

/**
 * The dialog is replaced by a stub that only records its arguments. Nothing is confirmed until a
 * test calls `pressAlert`.
 */
const alertSpy = () => jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
/**
 * Finds the button in the first recorded alert, whose third argument is the button list, and runs
 * its handler. It runs inside `act` because the handler sets off state updates. A text that
 * matches no button does nothing, so the assertions that follow have to prove the press took
 * effect.
 */
const pressAlert = async (spy: jest.SpyInstance, text: string) => {
  const buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

describe("rules", () => {
  it.each([
    [1, "1 verified organizer has an approved document"],
    [2, "2 verified organizers have an approved document"],
  ])("%p missing file(s) read %p", (n, start) => {
    // Anchored at the start, so both the number and the verb are covered: 1 takes "has", 2 takes
    // "have".
    expect(filesMissingText(n)).toMatch(new RegExp(`^${start} whose file is gone`));
  });
});

describe("ComplianceScreen", () => {
  it("reads page 1 of the review view first, pages on at the end, and stops at a short page", async () => {
    // Answers are looked up by the page number in the query. There is no entry for page 3, as the
    // screen must not ask for it.
    const pages: Record<string, unknown> = {
      "1": page([org(1), org(2)]),
      "2": page([org(3)]),
    };
    const { calls } = await openQueue(
      (call: FakeCall) => pages[new URLSearchParams(call.path.split("?")[1]).get("page") ?? ""],
    );
    expect(await screen.findByText("Organizer 2")).toBeTruthy();
    expect(queueCalls(calls)[0]?.path).toBe("/api/v1/admin/compliance?view=review&page=1");
    // Every card is open in the review view.
    expect(screen.getAllByText("KRA PIN")).toHaveLength(2);
    expect(screen.getByRole("tab", { name: "Needs review, 3" })).toBeTruthy();

    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called directly because no real scrolling or layout happens in the test
    // renderer.
    await act(async () => list.props.onEndReached());
    expect(await screen.findByText("Organizer 3")).toBeTruthy();
    expect(queueCalls(calls).map((c) => c.path)).toEqual([
      "/api/v1/admin/compliance?view=review&page=1",
      "/api/v1/admin/compliance?view=review&page=2",
    ]);
    // Page 2 held one organizer against a page size of 2, which marks it as the last. Reaching the
    // end again must leave the count at two requests.
    await act(async () => list.props.onEndReached());
    expect(queueCalls(calls)).toHaveLength(2);
  });

  it("keeps the loaded pages when the next one fails, with its error and retry at the end", async () => {
    // Read at the time of each call, so changing it later makes the retry succeed without mounting
    // the screen again.
    let secondFails = true;
    const { calls } = await openQueue((call: FakeCall) =>
      call.path.includes("page=1")
        ? page([org(1), org(2)])
        : secondFails
          ? reply(503, { error: "Queue is busy." })
          : page([org(3)]),
    );
    await screen.findByText("Organizer 2");
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    expect(await screen.findByText("Queue is busy.")).toBeTruthy();
    expect(screen.getByText("Organizer 1")).toBeTruthy();
    // Reaching the end after a failure must not ask again. The count stays at 2, the first page
    // and the failed second one, until "Try again" is pressed.
    await act(async () => list.props.onEndReached());
    expect(queueCalls(calls)).toHaveLength(2);
    secondFails = false;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Organizer 3")).toBeTruthy();
    expect(screen.queryByText("Queue is busy.")).toBeNull();
    expect(screen.getByText("Organizer 1")).toBeTruthy();
  });

  it("asks once more after a full page, and an empty page ends the paging", async () => {
    // Two organizers fill the page size of 2, so the client cannot tell yet that the queue is
    // finished. Only the empty second page settles it.
    const { calls } = await openQueue((call: FakeCall) =>
      call.path.includes("page=1") ? page([org(1), org(2)]) : page([]),
    );
    await screen.findByText("Organizer 1");
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    // Waits for the second request before reaching the end once more; otherwise the final count
    // could hold merely because that request was still under way.
    await waitFor(() => expect(queueCalls(calls)).toHaveLength(2));
    await act(async () => list.props.onEndReached());
    expect(queueCalls(calls)).toHaveLength(2);
  });

  it.each([
    ["no missing file", {}, undefined, false, false],
    ["opened on that view", {}, { view: "files_missing" }, true, false],
    ["a missing file", { files_missing: 1 }, undefined, true, true],
  ])("with %s the Files missing chip shows: %p", async (_c, over, params, chip, notice) => {
    // The chip and the notice follow different rules. The chip shows for a count above zero or
    // when its view is open; the notice needs a count and another view. The second row has the
    // view but no count, so it gets the chip alone.
    await openQueue(page([org(1)], over), { params });
    await screen.findByText("Organizer 1");
    expect(screen.queryByRole("tab", { name: /^Files missing/ }) !== null).toBe(chip);
    expect(screen.queryByText(/whose file is gone/) !== null).toBe(notice);
  });

  it("shows the chips without numbers for an answer without counts", async () => {
    // Built by hand instead of with `page`, so that `counts` and `files_missing` are really absent
    // from the answer.
    await openQueue({ organizers: [org(1)], page_size: 20 });
    await screen.findByText("Organizer 1");
    expect(screen.getByRole("tab", { name: "Needs review" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Verified" })).toBeTruthy();
  });

  it("opens one card at a time outside the review view, and a new view closes it", async () => {
    await openQueue(page([org(1), org(2)]), { params: { view: "waiting" } });
    await screen.findByText("Organizer 1");
    expect(screen.queryByText("KRA PIN")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Organizer 1, 1 documents" }));
    expect(screen.getAllByText("KRA PIN")).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Organizer 2, 1 documents" }));
    // Still one match after opening the second card, which shows that the first one closed; two
    // open cards would give two.
    expect(screen.getAllByText("KRA PIN")).toHaveLength(1);
    // Matched by its beginning, because the count follows the label in the accessible name.
    fireEvent.press(screen.getByRole("tab", { name: /^Verified/ }));
    await screen.findByText("Organizer 1");
    expect(screen.queryByText("KRA PIN")).toBeNull();
  });

  it("approves with the file address and no note, once, and reads the queue again", async () => {
    const REVIEW = "POST /api/v1/admin/compliance/11/review";
    const { calls } = await openQueue(page([org(1, { documents: [doc()] })]), {
      api: { [REVIEW]: {} },
    });
    await screen.findByText("KRA PIN");
    const spy = alertSpy();
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    // The second press comes while the first confirmation is still unanswered, and it must not
    // raise another dialog.
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0]).toBe('Approve "KRA PIN"?');
    expect(spy.mock.calls[0]?.[1]).toBe(
      "Organizer 1's KRA PIN is accepted as verified. Once every required document is approved they can request withdrawals.",
    );
    await pressAlert(spy, "Approve");
    expect(await screen.findByText("Document approved.")).toBeTruthy();
    const sent = calls.filter((c) => `${c.method} ${c.path}` === REVIEW);
    // Comparing the whole list proves two things at once: a single request was sent, and its body
    // carries the file's address.
    expect(sent.map((c) => c.body)).toEqual([
      { status: "approved", file_url: "https://files.example.com/kra-11.pdf" },
    ]);
    // The second read of the queue is the refresh that follows a recorded review.
    await waitFor(() => expect(queueCalls(calls)).toHaveLength(2));
  });

  it("rejects with the trimmed reason and no file address", async () => {
    const REVIEW = "POST /api/v1/admin/compliance/11/review";
    const { calls } = await openQueue(page([org(1, { documents: [doc()] })]), {
      api: { [REVIEW]: {} },
    });
    await screen.findByText("KRA PIN");
    fireEvent.press(screen.getByRole("button", { name: "Reject" }));
    expect(await screen.findByText('Reject "KRA PIN"?')).toBeTruthy();
    const field = screen.getByLabelText("Reason for rejection");
    fireEvent.changeText(field, "   ");
    // Both the card and the prompt have a "Reject" button. The prompt is rendered after the list,
    // so the last match is the prompt's. A reason made of spaces counts as empty and keeps it
    // disabled.
    expect(screen.getAllByRole("button", { name: "Reject" }).at(-1)).toBeDisabled();
    fireEvent.changeText(field, "  Blurred scan  ");
    fireEvent.press(screen.getAllByRole("button", { name: "Reject" }).at(-1)!);
    expect(
      await screen.findByText("Document rejected — the organizer has been told why."),
    ).toBeTruthy();
    // The surrounding spaces are gone from the note, and unlike an approval the body has no
    // `file_url`.
    expect(calls.filter((c) => `${c.method} ${c.path}` === REVIEW).map((c) => c.body)).toEqual([
      { status: "rejected", note: "Blurred scan" },
    ]);
    await waitFor(() => expect(screen.queryByText('Reject "KRA PIN"?')).toBeNull());
  });

  it("keeps the rejection prompt open with its reason when the review fails", async () => {
    const { calls } = await openQueue(page([org(1, { documents: [doc()] })]), {
      api: {
        "POST /api/v1/admin/compliance/11/review": reply(409, { error: "Already reviewed." }),
      },
    });
    await screen.findByText("KRA PIN");
    fireEvent.press(screen.getByRole("button", { name: "Reject" }));
    fireEvent.changeText(await screen.findByLabelText("Reason for rejection"), "Expired");
    fireEvent.press(screen.getAllByRole("button", { name: "Reject" }).at(-1)!);
    expect(await screen.findByText("Already reviewed.")).toBeTruthy();
    expect(screen.getByText('Reject "KRA PIN"?')).toBeTruthy();
    expect(screen.getByLabelText("Reason for rejection").props.value).toBe("Expired");
    // Still one read: a failed review does not reload the queue.
    expect(queueCalls(calls)).toHaveLength(1);
  });

  it.each([
    ["a file that is gone", doc({ file_present: false }), [true, false, true]],
    ["an approved file", doc({ status: "approved" }), [false, false, true]],
    ["a rejected file", doc({ status: "rejected" }), [false, true, false]],
  ])("offers on %s: View, Reject, Approve disabled %j", async (_c, d, disabled) => {
    await openQueue(page([org(1, { documents: [d] })]));
    await screen.findByText("KRA PIN");
    // The order of names here is the order of the expected flags in the table. Comparing with
    // `true` turns a missing accessibility state into false, meaning enabled.
    const states = ["View", "Reject", "Approve"].map(
      (name) => screen.getByRole("button", { name }).props.accessibilityState?.disabled === true,
    );
    expect(states).toEqual(disabled);
  });

  it.each([
    ["plain http to another host", "http://files.example.com/cr12.pdf"],
    ["another scheme", "javascript:alert(1)"],
  ])("opens an https document, and refuses %s with an error", async (_c, url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Both organizers are open in the review view, so the two View buttons appear in list order:
    // the https document first, the refused address second.
    await openQueue(
      page([
        org(1, { documents: [doc()] }),
        org(2, { documents: [doc({ id: 21, label: "CR12", file_url: url })] }),
      ]),
    );
    await screen.findByText("CR12");
    const [first, second] = screen.getAllByRole("button", { name: "View" });
    fireEvent.press(first!);
    expect(open).toHaveBeenCalledWith("https://files.example.com/kra-11.pdf");
    fireEvent.press(second!);
    expect(await screen.findByText("Couldn't open that document on this device.")).toBeTruthy();
    // The message alone would not prove the refusal, since a failing `openURL` shows the same
    // text. This checks that the address was never handed over.
    expect(open).not.toHaveBeenCalledWith(url);
  });

  it.each([
    ["a refused read", reply(500, { error: "Queue is down." }), "Queue is down."],
    ["an answer without a list", { organizers: "x" }, "Something went wrong"],
  ])("shows %s as the failed state", async (_c, answer, text) => {
    // The two rows fail at different points: one is an error status, the other is a delivered
    // answer whose `organizers` is not a list. Both must end in the failed state with a retry.
    await openQueue(answer);
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });

  it("leaves an unreadable organizer out and says so at the list's end", async () => {
    // The cast gets a malformed row past the builder's types. The readable organizer beside it
    // must still be shown.
    await openQueue(page([org(1), { organizer: "x" } as unknown as OrganizerAnswer]));
    expect(await screen.findByText("Organizer 1")).toBeTruthy();
    expect(screen.getByText("1 organizer could not be shown.")).toBeTruthy();
  });

  it("keeps an organizer one of whose documents cannot be read, counting it", async () => {
    // A string where a boolean is expected makes this one document unreadable while its organizer
    // stays valid.
    const odd = { ...doc({ id: 12, label: "CR12" }), file_present: "yes" };
    await openQueue(
      page([org(1, { documents: [doc(), odd as unknown as ComplianceReviewDocument] })]),
    );
    expect(await screen.findByText("KRA PIN")).toBeTruthy();
    // The card counts 1 readable and 1 unreadable document, hence 2, although only "KRA PIN" is
    // listed.
    expect(screen.getByText("2 docs")).toBeTruthy();
    expect(screen.getByText("1 document could not be shown.")).toBeTruthy();
    expect(screen.queryByText("CR12")).toBeNull();
    expect(screen.queryByText("1 organizer could not be shown.")).toBeNull();
  });

  it.each([
    ["review", "Nothing waiting for review"],
    ["verified", "No organizers here"],
  ])("says the %s view is empty", async (view, text) => {
    // The view word comes in through the route params, so each row starts directly on the view
    // whose empty text it expects.
    await openQueue(page([]), { params: { view } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("is restricted to platform admins and reads nothing otherwise", async () => {
    const { calls } = await openQueue(page([]), { role: "program_manager" });
    expect(
      screen.getByText("KYC review is limited to platform admins and the chief accountant."),
    ).toBeTruthy();
    // Zero requests shows that the queue is not read at all for this role, beyond its result being
    // hidden.
    expect(queueCalls(calls)).toHaveLength(0);
  });
});
