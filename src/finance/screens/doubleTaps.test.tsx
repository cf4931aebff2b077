/*
 * Checks that tapping a confirmation twice sends its write once, for five finance actions. Each
 * table row names the write, opens the right screen, walks to the confirmation and gives the label
 * of the button to confirm with. The shared test body holds the write's answer back, taps twice,
 * then releases the answer and counts the matching requests.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { held, type FakeApi } from "../../core/testing/fakeApi";
import { settle } from "../testing/settle";
import { MONEY_API } from "../testing/moneyFixtures";
import { openFinanceScreen } from "../testing/openFinanceScreen";
import { CHIEF, resetFinanceTests } from "../testing/renderFinance";
import { renderMoneyScreen } from "../testing/renderMoneyScreen";

beforeEach(() => jest.useFakeTimers());
// Real timers return before the awaited reset, so a reset step that waits on a timer cannot hang
// on a clock nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

/**
 * Taken from the callback that openFinanceScreen accepts as its third argument, so it follows that
 * signature when it changes.
 */
type Navigation = Parameters<Parameters<typeof openFinanceScreen>[2]>[0];

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));

const TEAM = [{ id: 4, name: "Faith Wambui", email: "faith@example.com", role: "accountant" }];
/**
 * The ids tie in with the write paths below: event 191 has nobody assigned and is the one to
 * assign to, while event 101 carries assignment 31, the one to delete.
 */
const EVENTS = [
  { id: 191, title: "Nairobi Food Fair", status: "draft", assigned: [] },
  {
    id: 101,
    title: "Nairobi Jazz Night",
    status: "published",
    assigned: [{ assignment_id: 31, name: "Faith Wambui" }],
  },
];
const ORGANIZERS = [
  { id: 2, name: "Baraka Events", slug: "baraka", approved: true, events: 3, revenue_minor: 0 },
];
const MORE = {
  "GET /api/v1/finance/accountants": TEAM,
  "GET /api/v1/finance/events": EVENTS,
  "GET /api/v1/admin/contracts": [],
  "GET /api/v1/admin/organizers": ORGANIZERS,
};
const inMore = (screenName: "Contracts" | "Assignments" | "Accountants") => (nav: Navigation) =>
  nav.navigate("Settings", { screen: screenName });

type Opened = { api: FakeApi };
type Open = (routes: Record<string, unknown>) => Promise<Opened>;
/**
 * In order: the test's name, the write as method and path, how to open the screen, the steps up to
 * the confirmation, and the confirming button's label.
 */
type Case = [string, string, Open, () => Promise<void> | void, string];

// A second tap on a confirmation while its write is on the way sends nothing more.
describe("one tap, one write", () => {
  it.each<Case>([
    [
      "a payout release",
      "POST /api/v1/admin/withdrawals/11/approve",
      (routes) => renderMoneyScreen(CHIEF, { name: "Withdrawals" }, { ...MONEY_API, ...routes }),
      () => press("Approve KSh 2,500 payout to Baraka Events"),
      "Release · KSh 2,500",
    ],
    [
      "a new contract",
      "POST /api/v1/admin/contracts",
      (routes) => openFinanceScreen(CHIEF, { ...MORE, ...routes }, inMore("Contracts")),
      async () => {
        press("New contract");
        // Lookups by role throw at once when nothing matches, so the form has to settle before an
        // organizer is chosen.
        await settle();
        press("Choose Baraka Events");
        press("Review and send");
      },
      "Send to organizer",
    ],
    [
      "an assignment",
      "POST /api/v1/finance/events/191/assign",
      (routes) => openFinanceScreen(CHIEF, { ...MORE, ...routes }, inMore("Assignments")),
      () => {
        press("Assign an accountant to Nairobi Food Fair");
        press("Assign Faith Wambui to Nairobi Food Fair");
      },
      "Assign",
    ],
    [
      "a removal",
      "DELETE /api/v1/finance/assignments/31",
      (routes) => openFinanceScreen(CHIEF, { ...MORE, ...routes }, inMore("Assignments")),
      () => {
        // The existing assignment is reached through this tab. The pattern is anchored only at the
        // start, so the label may go on after the word.
        fireEvent.press(screen.getByRole("tab", { name: /^Assigned/ }));
        press("Remove Faith Wambui from Nairobi Jazz Night");
      },
      "Remove",
    ],
    [
      "a new accountant",
      "POST /api/v1/finance/accountants",
      (routes) => openFinanceScreen(CHIEF, { ...MORE, ...routes }, inMore("Accountants")),
      () => {
        press("Add accountant");
        fireEvent.changeText(screen.getByLabelText("Full name"), "Otieno Odhiambo");
        fireEvent.changeText(screen.getByLabelText("Work email"), "otieno@example.com");
        fireEvent.changeText(screen.getByLabelText("Temporary password"), "temporary-1");
        press("Review and create");
      },
      "Create account",
    ],
  ])("%s", async (_what, write, open, ask, confirm) => {
    // While this answer is held the write stays in flight, which is the window the second tap must
    // fall into.
    const answer = held();
    const { api } = await open({ [write]: answer.route });
    await settle();
    await ask();
    await settle();
    // Nothing settles between the two taps. The second one looks the button up again by the same
    // label, so the test also fails if that label changes while the write is pending.
    press(confirm);
    press(confirm);
    await settle();
    await answer.release();
    await settle();
    // Exactly one: a confirmation that sends nothing fails as well. Other requests, such as a list
    // being read again, are filtered out.
    expect(api.sent().filter((r) => r === write)).toHaveLength(1);
  });
});
