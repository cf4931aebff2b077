/*
 * Drives the payout queue through a faked server: counts and totals, search, paging, the approve
 * and reject dialogs, failed reads and the role check. Tests share a five-request queue and an
 * opener whose extra routes can override the list answer. The longer tests control when answers or
 * refreshes finish, in order to look at the screen between two steps. Time is faked, so the search
 * delay and pending work advance only through the settle calls.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Withdrawal } from "../../../core/data/consoleAnswers";
import type { SessionUser } from "../../../core/auth/session";
import { CHIEF, resetFinanceTests } from "../../testing/renderFinance";
import {
  held,
  reply,
  wifiPage,
  type FakeRoute,
  type FakeCall,
} from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { renderMoneyScreen } from "../../testing/renderMoneyScreen";

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the awaited reset, so the clean-up cannot stall on a frozen clock.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

const LIST = "GET /api/v1/admin/withdrawals";

/**
 * Requests 1 and 5 are pending and add up to 4,750,050 minor units, shown as KSh 47,500.50.
 * Request 4 has a status that belongs to none of the named chips, and request 5 has no organizer.
 */
const QUEUE: Withdrawal[] = [
  {
    id: 1,
    organizer: "Savanna Sounds",
    amount_minor: 4_500_050,
    status: "pending",
    destination: "Bank · Equity Bank · Savanna Sounds Ltd · 0123456789",
  },
  {
    id: 2,
    organizer: "Baraka Events",
    amount_minor: 250_000,
    status: "approved",
    destination: "M-Pesa · +254712345678",
  },
  {
    id: 3,
    organizer: "Coast Live",
    amount_minor: 100_000,
    status: "rejected",
    destination: "M-Pesa · +254722000111",
  },
  {
    id: 4,
    organizer: "Rift Arts",
    amount_minor: 70_000,
    status: "on_hold",
    destination: "M-Pesa · +254733000222",
  },
  { id: 5, organizer: null, amount_minor: 250_000, status: "pending", destination: "" },
];

/**
 * The extra routes are spread after the default list, so a test may replace the list answer
 * itself, for instance to make each read differ.
 */
async function openQueue(
  list: unknown = QUEUE,
  more: Record<string, FakeRoute> = {},
  user: SessionUser = CHIEF,
) {
  const rendered = await renderMoneyScreen(
    user,
    { name: "Withdrawals" },
    { [LIST]: list, ...more },
  );
  await settle();
  return rendered;
}

const chip = (name: string) => screen.getByRole("tab", { name });
/**
 * Counts cards by a caption that appears once on each. The query form gives 0 for an empty list
 * where the get form would throw.
 */
const cardsShown = () => screen.queryAllByText("Requested amount").length;

/**
 * Types and then waits out the full search delay; a test of the delay itself has to type and
 * settle by hand.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText("Search payout requests"), text);
  await settle(250);
}

describe("WithdrawalsScreen", () => {
  it("opens on Pending with counts over the whole list, approved counted as paid", async () => {
    await openQueue();
    expect(screen.getByText("Payout queue")).toBeTruthy();
    expect(chip("Pending, 2")).toBeSelected();
    for (const name of ["Paid, 1", "Rejected, 1", "All, 5"]) expect(chip(name)).toBeTruthy();
    expect(screen.getByLabelText("Awaiting approval: KSh 47,500.50")).toBeTruthy();
    // Text is matched with its case, so these two lines find two separate elements, both counting
    // the pending requests.
    expect(screen.getByText("2 requests")).toBeTruthy();
    expect(screen.getByText("2 REQUESTS")).toBeTruthy();
    expect(cardsShown()).toBe(2);

    // The approved request sits under Paid but still shows the server's own word, and it offers no
    // Approve button because it is already decided.
    fireEvent.press(chip("Paid, 1"));
    await settle();
    expect(screen.getByText("approved")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Approve / })).toBeNull();

    // An unknown status only counts under All, with no buttons.
    fireEvent.press(chip("All, 5"));
    await settle();
    expect(screen.getByText("on hold")).toBeTruthy();
    // Five cards are shown but only requests 1 and 5 are pending, hence two buttons.
    expect(screen.getAllByRole("button", { name: /^Approve / })).toHaveLength(2);
  });

  it("shows a request without organizer or destination in its own words", async () => {
    await openQueue();
    expect(screen.getByText("Unnamed organizer")).toBeTruthy();
    expect(screen.getByText("No destination on file")).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Approve KSh 2,500 payout to Unnamed organizer" }),
    ).toBeTruthy();
    // Opens the dialog without confirming it, so no reject route has to be faked.
    fireEvent.press(
      screen.getByRole("button", { name: "Reject KSh 2,500 payout to Unnamed organizer" }),
    );
    await settle();
    expect(screen.getByRole("header", { name: "Reject this payout" })).toBeTruthy();
    expect(screen.getByText("Recipient")).toBeTruthy();
    // The name must occur more than once: on the card behind and again in the dialog.
    expect(screen.getAllByText("Unnamed organizer").length).toBeGreaterThan(1);
    expect(screen.getByRole("button", { name: "Reject · KSh 2,500" })).toBeTruthy();
  });

  it("searches organizer or destination digits after the delay, the total unchanged", async () => {
    await openQueue();
    fireEvent.press(chip("All, 5"));
    await settle();
    // Spaces around the digits are ignored. After 200 ms all five cards remain; the further 50 ms
    // complete the 250 ms delay, and only the bank account of request 1 contains 0123.
    fireEvent.changeText(screen.getByLabelText("Search payout requests"), "  0123 ");
    await settle(200);
    expect(cardsShown()).toBe(5);
    await settle(50);
    expect(cardsShown()).toBe(1);
    expect(screen.getByText("Savanna Sounds")).toBeTruthy();

    await search("COAST");
    expect(screen.getByText("Coast Live")).toBeTruthy();
    expect(cardsShown()).toBe(1);

    fireEvent.press(chip("Pending, 2"));
    await search("nobody");
    expect(screen.getByText("Nothing to approve")).toBeTruthy();
    expect(screen.getByText("Every payout request has been dealt with.")).toBeTruthy();
    expect(screen.getByLabelText("Awaiting approval: KSh 47,500.50")).toBeTruthy();

    // The search for "nobody" is still active here, so the one rejected request is hidden and the
    // chip's own empty text appears.
    fireEvent.press(chip("Rejected, 1"));
    await settle();
    expect(screen.getByText("Nothing here")).toBeTruthy();
  });

  it("with every request decided shows Nothing to approve and a zero total", async () => {
    // Without the pending requests three decided ones remain, so the list is not empty but its
    // Pending view is.
    await openQueue(QUEUE.filter((w) => w.status !== "pending"));
    expect(screen.getByText("Nothing to approve")).toBeTruthy();
    expect(screen.getByLabelText("Awaiting approval: KSh 0")).toBeTruthy();
    expect(screen.getByText("0 requests")).toBeTruthy();
  });

  it("pages 15 at a time and starts again when the filter changes", async () => {
    // One request more than a page of 15, all pending, so that the Pending and All chips hold the
    // same sixteen.
    const many = Array.from({ length: 16 }, (_, i) => ({
      id: 100 + i,
      organizer: `Organizer ${i}`,
      amount_minor: 1000,
      status: "pending",
      destination: "M-Pesa · +254700000000",
    }));
    await openQueue(many);
    expect(cardsShown()).toBe(15);
    expect(screen.getByText("Showing 15 of 16 requests")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Load more requests" }));
    await settle();
    expect(screen.getByText("Showing 16 of 16 requests")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Load more requests" })).toBeNull();

    // Both chips hold the same requests, so falling back to 15 can only come from the change of
    // filter.
    fireEvent.press(chip("All, 16"));
    await settle();
    expect(screen.getByText("Showing 15 of 16 requests")).toBeTruthy();
  });

  it("approves with a bare POST, then refreshes withdrawals, summary and settlements in order before closing", async () => {
    const { client, api } = await openQueue(QUEUE, {
      "POST /api/v1/admin/withdrawals/1/approve": { id: 1, status: "paid" },
    });
    // Each refresh is recorded with the function that completes it. The mock also keeps the real
    // refetches from running, which leaves the test in charge of when each one ends.
    const refreshes: { key: unknown; done: () => void }[] = [];
    jest
      .spyOn(client, "invalidateQueries")
      .mockImplementation(
        (filters) => new Promise<void>((done) => refreshes.push({ key: filters?.queryKey, done })),
      );

    fireEvent.press(
      screen.getByRole("button", { name: "Approve KSh 45,000.50 payout to Savanna Sounds" }),
    );
    await settle();
    // The destination shows on the card and in the sheet.
    expect(screen.getAllByText(/Bank · Equity Bank/)).toHaveLength(2);
    fireEvent.press(screen.getByRole("button", { name: "Release · KSh 45,000.50" }));
    await settle();

    const post = api.fetch.mock.calls.find(([url]) => String(url).endsWith("/approve"));
    expect(post?.[1]?.method).toBe("POST");
    // The request is named by its URL alone; no amount or organizer travels with it.
    expect(post?.[1]?.body).toBeUndefined();

    const expected = [
      ["finance", "withdrawals"],
      ["finance", "summary"],
      ["finance", "settlements"],
    ];
    // At step 0 only the withdrawals refresh may have started; finishing it lets the summary
    // start, and so on. A refresh started in parallel would make the recorded list too long, and a
    // dialog closing early would fail the header check.
    for (const i of expected.keys()) {
      expect(refreshes.map((r) => r.key)).toEqual(expected.slice(0, i + 1));
      expect(screen.getByRole("header", { name: "Approve this payout" })).toBeTruthy();
      // Wrapped in act so that the state updates following the finished refresh are applied before
      // the next check.
      await act(async () => refreshes[i]!.done());
    }
    await settle();
    expect(screen.queryByRole("header", { name: "Approve this payout" })).toBeNull();
  });

  it("closes a released payout's dialog when the queue's re-read fails, and offers nothing old while it is tried again", async () => {
    // The list answers differ by turn: the first read succeeds, the second, caused by the
    // approval, fails with 503, and the third is held back until the test releases it.
    let reads = 0;
    const retry = held(
      reply(
        200,
        QUEUE.map((w) => (w.id === 1 ? { ...w, status: "paid" } : w)),
      ),
    );
    const { api } = await openQueue(QUEUE, {
      [LIST]: (call: FakeCall) => {
        reads += 1;
        if (reads === 1) return reply(200, QUEUE);
        return reads === 2 ? reply(503, { error: "Service unavailable" }) : retry.route(call);
      },
      "POST /api/v1/admin/withdrawals/1/approve": { id: 1, status: "paid" },
    });
    fireEvent.press(
      screen.getByRole("button", { name: "Approve KSh 45,000.50 payout to Savanna Sounds" }),
    );
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Release · KSh 45,000.50" }));
    await settle();

    // The payout was released although the re-read failed, so the dialog has to go; leaving it
    // open would invite a second release.
    expect(screen.getByText("Service unavailable")).toBeTruthy();
    expect(screen.queryByRole("header", { name: "Approve this payout" })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Release/ })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    // While the retry is held, the old queue would still list request 1 as pending. Showing the
    // loading state instead keeps its Approve button out of reach.
    expect(screen.getByText("Loading the payout queue")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Approve / })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Release/ })).toBeNull();

    await retry.release();
    await settle();
    // Request 1 now comes back as paid, leaving only request 5 to approve, and the retry has
    // repeated the read but not the approval.
    expect(screen.getAllByRole("button", { name: /^Approve / })).toHaveLength(1);
    expect(api.sent().filter((r) => r.endsWith("/approve"))).toHaveLength(1);
  });

  it("keeps the dialog open with the server's words when a decision fails, and refreshes nothing", async () => {
    const { client, api } = await openQueue(QUEUE, {
      "POST /api/v1/admin/withdrawals/1/reject": () =>
        reply(409, { error: "This request has already been decided." }),
    });
    // A spy without a replacement: a refresh would still go through, and would also show up as a
    // second list request below.
    const invalidate = jest.spyOn(client, "invalidateQueries");
    fireEvent.press(screen.getByRole("button", { name: /^Reject .* to Savanna Sounds$/ }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Reject · KSh 45,000.50" }));
    await settle();
    expect(screen.getByText("This request has already been decided.")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Reject this payout" })).toBeTruthy();
    expect(invalidate).not.toHaveBeenCalled();
    expect(api.sent().filter((r) => r === LIST)).toHaveLength(1);
  });

  // The first body is valid JSON of the wrong shape, the second is not the service's answer at
  // all; both must end in the same message.
  it.each([
    ["an answer that is no list", {}],
    ["a web page", () => wifiPage()],
  ])("shows the failed state for %s and retries", async (_what, body) => {
    const { api } = await openQueue(body);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText("Could not load this right now.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(api.sent().filter((r) => r === LIST)).toHaveLength(2);
  });

  it("leaves out a request without an amount, and says the total is short of it", async () => {
    // The request lacks an amount, so it can be neither added nor drawn. The total stays that of
    // the readable pending requests, with one note beside the sum and another for the list.
    await openQueue([{ id: 9, organizer: "Rift Arts", status: "pending" }, ...QUEUE]);
    expect(screen.getByLabelText("Awaiting approval: KSh 47,500.50")).toBeTruthy();
    expect(screen.getByText("1 payout could not be read and is not counted here.")).toBeTruthy();
    expect(screen.getByText("1 payout could not be shown.")).toBeTruthy();
    expect(screen.queryByText("Rift Arts")).toBeNull();

    await search("nobody");
    // An unreadable request may still be waiting, so the screen must not claim that everything has
    // been dealt with.
    expect(screen.queryByText("Every payout request has been dealt with.")).toBeNull();
  });

  it("tells a role that may not decide payouts so, and reads nothing", async () => {
    const organizer: SessionUser = {
      id: 2,
      name: "Baraka Events",
      email: "o@example.com",
      role: "organizer",
    };
    const { api } = await openQueue(QUEUE, {}, organizer);
    expect(screen.getByText("Payouts are not yours to approve")).toBeTruthy();
    expect(screen.getByText("Your role can see the money but not release it.")).toBeTruthy();
    // Hiding the queue is not enough; the list must not even be requested for this role.
    expect(api.sent()).not.toContain(LIST);
  });
});
