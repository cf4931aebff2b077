/*
 * Tests the support inbox through the admin navigation with a faked API, plus its search function
 * and status colours on their own. Rows are built from one readable default that each case
 * overrides, and the opener registers them as the answer to the inbox request. The screen cases
 * then check what is drawn, which requests went out and where a press leads. Cases that depend on
 * the search delay switch to fake timers and must switch back, or later cases would wait on a
 * stopped clock.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { SupportInboxRow } from "../data/deskAnswers";
import type { UserRole } from "../../core/auth/session";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { searchInbox, SupportInboxScreen } from "./SupportInboxScreen";
import { supportStatusTone } from "./supportStatusTone";

afterEach(resetTabSetTests);

/**
 * Registered without a query string, yet it also answers the request with ?status=open, so one
 * entry serves every filter.
 */
const INBOX = "GET /api/v1/admin/support";

/**
 * A complete row that the screen can read. The update time is 120 seconds before now, which is why
 * the labels below expect "2m ago"; a fixed date would make them drift.
 */
const row = (over: Partial<SupportInboxRow> = {}): SupportInboxRow => ({
  reference: "SUP-1",
  subject: "Payout question",
  status: "open",
  updated_at: new Date(Date.now() - 120_000).toISOString(),
  requester_name: "Baraka Events",
  requester_email: "baraka@example.com",
  category: "payouts",
  assigned_to: "Sam Support",
  messages: 3,
  ...over,
});

/**
 * Takes the body as unknown so that cases can also pass answers of the wrong shape. The role
 * decides which capabilities the screen sees.
 */
function open(role: UserRole, body: unknown = [row()]) {
  return openAdminScreen(
    {
      role,
      tab: "Support",
      route: "Inbox",
      component: SupportInboxScreen,
    },
    { [INBOX]: body },
  );
}

describe("searchInbox", () => {
  // The two rows differ in the searched fields under test. The mixed-case address and the empty
  // category check that case is ignored and that an empty field does no harm.
  const rows = [
    row({ reference: "SUP-A", subject: "Refund", category: "payments" }),
    row({ reference: "SUP-B", subject: "Login", requester_email: "Jane@Mail.com", category: "" }),
  ];
  // An empty term keeps both rows in order, and "  PAYMENTS " finds SUP-A because the term is
  // trimmed and compared without case. Comparing references checks order as well as membership.
  it.each([
    ["", ["SUP-A", "SUP-B"]],
    ["  PAYMENTS ", ["SUP-A"]],
    ["jane@mail", ["SUP-B"]],
    ["sup-b", ["SUP-B"]],
    ["nothing", []],
  ])("%p finds %p", (term, refs) =>
    expect(searchInbox(rows, term).map((r) => r.reference)).toEqual(refs),
  );
});

describe("SupportInboxScreen", () => {
  it("reads the open filter first and sends no status for All", async () => {
    const { api } = await open("tech_support");
    await screen.findByText("Payout question");
    fireEvent.press(screen.getByRole("tab", { name: "All" }));
    // The second request starts after the press, so the count has to be waited for before the
    // paths are compared.
    await waitFor(() =>
      expect(api.calls.filter((c) => c.path.startsWith("/api/v1/admin/support"))).toHaveLength(2),
    );
    const paths = api.calls.map((c) => c.path).filter((p) => p.startsWith("/api/v1/admin/support"));
    // Order matters here: the open filter is the starting state, and All leaves the status
    // parameter out instead of sending a word for it.
    expect(paths).toEqual(["/api/v1/admin/support?status=open", "/api/v1/admin/support"]);
  });

  it("writes each row with its requester, assignee, count and tone words", async () => {
    // Three rows cover the fallbacks: a full one, one with no name, email or assignee, and one
    // with no messages.
    await open("admin", [
      row(),
      row({
        reference: "SUP-2",
        subject: "No name",
        requester_name: "",
        requester_email: null,
        assigned_to: null,
        messages: 1,
        status: "closed",
      }),
      row({ reference: "SUP-3", subject: "Quiet", messages: 0 }),
    ]);
    await screen.findByText("No name");
    // The subtitle holds a line break between requester and reference; the text matcher collapses
    // white space, so a single space is expected.
    expect(screen.getByText("Unknown SUP-2 · 2m ago · unassigned")).toBeTruthy();
    expect(
      screen.getByText("Baraka Events · baraka@example.com SUP-1 · 2m ago · Sam Support"),
    ).toBeTruthy();
    expect(screen.getByText("1 message")).toBeTruthy();
    expect(screen.getByText("3 messages")).toBeTruthy();
    // Three rows but two counts, because a thread with 0 messages shows no count at all.
    expect(screen.getAllByText(/messages?$/)).toHaveLength(2);
    // The spoken name carries the status, which is otherwise only in the badge.
    expect(screen.getByRole("button", { name: "No name, closed, updated 2m ago" })).toBeTruthy();
  });

  it("searches 350 ms after the last keystroke and says when nothing matched", async () => {
    // Switched on before the screen opens, so that the search delay is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await open("admin");
      await screen.findByText("Payout question");
      fireEvent.changeText(screen.getByLabelText("Search support threads"), "zzz");
      // At 300 ms the old list must still stand. The next step brings the total to 360 ms, just
      // past the 350 ms delay.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText("Payout question")).toBeTruthy();
      act(() => jest.advanceTimersByTime(60));
      expect(await screen.findByText("Nothing matched")).toBeTruthy();
    } finally {
      // In finally, so a failed expectation can't leave the fake clock running for the next test.
      jest.useRealTimers();
    }
  });

  it("says nothing matched only when no thread was left out", async () => {
    jest.useFakeTimers();
    try {
      // The second entry has nothing but a reference, so it is counted as unreadable while the
      // first is still listed.
      await open("admin", [row(), { reference: "SUP-9" }]);
      expect(await screen.findByText("1 thread could not be shown.")).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText("Search support threads"), "zzz");
      act(() => jest.advanceTimersByTime(350));
      expect(screen.queryByText("Payout question")).toBeNull();
      // With a row left out, claiming that nothing matched could be untrue, so the list stays
      // without that message and the footer note remains.
      expect(screen.queryByText("Nothing matched")).toBeNull();
      expect(screen.getByText("1 thread could not be shown.")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // An empty list is a valid answer and gets the empty message. An object or an HTML page is not a
  // list, and must appear as a failure with a retry instead of as an empty inbox.
  it.each([
    [[], "Inbox zero"],
    [{}, "Try again"],
    ["<html>portal</html>", "Try again"],
  ])("an answer of %p shows %p", async (body, text) => {
    await open("admin", body);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("opens a thread", async () => {
    await open("admin");
    fireEvent.press(await screen.findByRole("button", { name: /^Payout question/ }));
    expect(await screen.findByText('Opened Thread {"reference":"SUP-1"}')).toBeTruthy();
  });

  it("without HandleSupport or BuyerSupport shows only the restriction and reads nothing", async () => {
    const { api } = await open("accountant");
    expect(
      await screen.findByText("The support inbox needs the HandleSupport capability."),
    ).toBeTruthy();
    // Hiding the list is not enough: the request itself must not be sent for a role that lacks the
    // capability.
    expect(api.calls.some((c) => c.path.startsWith("/api/v1/admin/support"))).toBe(false);
    expect(screen.queryByRole("button", { name: /order/i })).toBeNull();
  });

  it("leads to order support and the bounces", async () => {
    await open("tech_support");
    // This is the name of the header icon when the user also handles support; the row in the card
    // leading to the same place is titled "Order support".
    fireEvent.press(await screen.findByRole("button", { name: "Find an order" }));
    expect(await screen.findByText("Opened OrderLookup {}")).toBeTruthy();
  });
});

describe("supportStatusTone", () => {
  // The last case is a status with no colour of its own, which falls back to neutral instead of
  // failing.
  it.each([
    ["open", "warning"],
    ["pending", "success"],
    ["resolved", "neutral"],
    ["closed", "neutral"],
    ["escalated", "neutral"],
  ])("%p is %p", (status, tone) => expect(supportStatusTone(status)).toBe(tone));
});
