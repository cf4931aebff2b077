/*
 * Drives the contracts screen through the real finance navigation against a fake API, checking
 * both what is drawn and which requests go out. Each case supplies a route table, lands on the
 * screen as the chief accountant and works by accessible names. The send cases clear the call log
 * first, or filter it, so that the opening reads do not count. Between them they pin the order of
 * a send: the POST, then the list read, then the sheet and dialog closing, along with what stays
 * open or filled in when one of those steps fails.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Contract } from "../../../core/data/consoleAnswers";
import type { OrganizerSummary } from "../../../core/data/financeAnswers";
import { held, reply } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { openFinanceScreen } from "../../testing/openFinanceScreen";
import { CHIEF, resetFinanceTests } from "../../testing/renderFinance";

// Fake timers are installed before the screen is rendered, so timers it starts are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
// Real timers return before the awaited reset, so that anything in it that waits on a timer can
// still finish.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

/**
 * Method and path together form the key in the route table, and the same strings come back from
 * api.sent(), so these constants serve both for stubbing and for asserting.
 */
const LIST = "GET /api/v1/admin/contracts";
const ORGS = "GET /api/v1/admin/organizers";
const SEND = "POST /api/v1/admin/contracts";

/**
 * Builds a signed contract and lets a case override fields. The spread comes last, so an explicit
 * null such as signed_at: null replaces the default instead of being filled in.
 */
const contract = (over: Partial<Contract>): Contract => ({
  id: 1,
  contract_number: "VK-FA-0001",
  organizer: "Baraka Events",
  status: "signed",
  platform_fee_percentage: "8.00",
  platform_fee_bps: 800,
  mpesa_fee_percentage: "1.50",
  paystack_fee_percentage: "2.90",
  signed_at: "2027-01-05T11:30:00Z",
  expires_at: null,
  content: "",
  ...over,
});

/**
 * One contract for each of four statuses, which gives Signed 1, Awaiting 1 and Other 2 (expired
 * and superseded). Two keep the default signing time and one has no fee percentage; the card test
 * counts on both, so changing a row here can break cases further down.
 */
const CONTRACTS = [
  contract({ id: 4, contract_number: "VK-FA-0004", status: "sent", signed_at: null }),
  contract({ id: 3, contract_number: "VK-FA-0003", organizer: "Savanna Sounds" }),
  contract({
    id: 2,
    contract_number: "VK-FA-0002",
    organizer: "Coast Live",
    status: "expired",
    platform_fee_percentage: null,
  }),
  contract({ id: 1, contract_number: "VK-FA-0001", status: "superseded", signed_at: null }),
];

/**
 * Coast Live is the unapproved one, which is what brings up the "pending" badge in the picker. Its
 * id, 103, is far from the contract ids, so the request body check cannot pass by picking up a
 * contract's id.
 */
const ORGANIZERS: OrganizerSummary[] = [
  { id: 2, name: "Baraka Events", slug: "baraka", approved: true, events: 3, revenue_minor: 0 },
  { id: 103, name: "Coast Live", slug: "coast", approved: false, events: 1, revenue_minor: 0 },
];

/**
 * The screen is nested under the Settings tab, so navigation names the tab first and the screen
 * inside it.
 */
const openContracts = (routes: Record<string, unknown>) =>
  openFinanceScreen(CHIEF, routes, (nav) => nav.navigate("Settings", { screen: "Contracts" }));

/**
 * Filter chips are exposed as tabs whose name joins label and count, as in "Signed, 1".
 */
const chip = (name: RegExp) => screen.getByRole("tab", { name });

describe("ContractsScreen", () => {
  // Chip counts come from the full list, while the heading counts what is left after both chip and
  // search.
  it("counts by status over the whole list while the search narrows what shows", async () => {
    await openContracts({ [LIST]: CONTRACTS });
    expect(await screen.findByText("4 CONTRACTS")).toBeTruthy();
    for (const [name, count] of [
      ["All", 4],
      ["Signed", 1],
      ["Awaiting", 1],
      ["Other", 2],
    ] as const) {
      // Anchored at both ends, so "All, 4" cannot be satisfied by a longer name or by a count such
      // as 40.
      expect(chip(new RegExp(`^${name}, ${count}$`))).toBeTruthy();
    }
    // Other gathers the expired and the superseded contract, hence 2.
    fireEvent.press(chip(/^Other/));
    expect(screen.getByText("2 CONTRACTS")).toBeTruthy();

    // Back to All first, because chip and search apply together: VK-FA-0003 is signed and would
    // stay hidden under Other.
    fireEvent.press(chip(/^All/));
    // The padding and lower case are deliberate: the text must still find VK-FA-0003.
    fireEvent.changeText(screen.getByLabelText("Search contracts"), "  fa-0003 ");
    await settle();
    expect(screen.getByText("1 CONTRACT")).toBeTruthy();
    expect(screen.getByText("Savanna Sounds")).toBeTruthy();
    // The one visible contract is signed, yet Awaiting still reads 1, which shows that the search
    // does not touch the counts.
    expect(chip(/^Awaiting, 1$/)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText("Search contracts"), "nobody");
    await settle();
    expect(screen.getByText("Nothing matches")).toBeTruthy();
  });

  it("reads a card out with its fee, shows a dash for an unset one, and opens its detail", async () => {
    const { navigation } = await openContracts({ [LIST]: CONTRACTS });
    // The whole card is one button, and its name carries number, organizer, status and fee for a
    // screen reader.
    const savanna = await screen.findByRole("button", {
      name: "Contract VK-FA-0003 for Savanna Sounds, signed. Platform fee 8.00 percent.",
    });
    // A null percentage is spoken as "unset", while the visible value is a dash.
    expect(
      screen.getByRole("button", {
        name: "Contract VK-FA-0002 for Coast Live, expired. Platform fee unset percent.",
      }),
    ).toBeTruthy();
    expect(screen.getByLabelText("Platform fee: —")).toBeTruthy();
    // 11:30 UTC is drawn as 14:30, three hours ahead. Two matches are expected because contracts 3
    // and 2 have a signing time, while 4 and 1 have null.
    expect(screen.getAllByText("Signed 5 Jan 2027, 14:30")).toHaveLength(2);
    fireEvent.press(savanna);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe("ContractDetail");
    // The route receives the contract's id and nothing else, so the detail screen cannot depend on
    // a row handed over from here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 3 });
  });

  it("says so when there are no contracts, and a pull reads the list again", async () => {
    const { api } = await openContracts({ [LIST]: [] });
    expect(await screen.findByText("No contracts yet")).toBeTruthy();
    // Empties the log in place, dropping the opening reads, so the assertion below sees what the
    // pull itself caused.
    api.calls.splice(0);
    await act(async () => {
      // Finds the pull control by its refreshing prop and calls its handler directly. Awaiting it
      // inside act lets the read and the state updates it causes finish before the check.
      await screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    expect(api.sent()).toEqual([LIST]);
  });

  it("shows an unreadable answer as the failed state", async () => {
    // The request succeeds, but the body is an object where a list is expected, so it has to end
    // as a failure and not as an empty list.
    await openContracts({ [LIST]: { ok: true } });
    expect(await screen.findByText("Could not load this right now.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });

  it("sends a contract with the two rates only, refreshes the list, then closes sheet and dialog", async () => {
    // The reply is held back until release() is called, which gives the test a moment to look at
    // the screen while the send is still under way.
    const sent = held(reply(201, {}));
    const routes: Record<string, unknown> = {
      [LIST]: CONTRACTS,
      [ORGS]: ORGANIZERS,
      [SEND]: sent.route,
    };
    const { api } = await openContracts(routes);
    await screen.findByText("4 CONTRACTS");
    fireEvent.press(screen.getByRole("button", { name: "New contract" }));
    // Waits for the organizers to arrive; the badge belongs to Coast Live, which can be chosen all
    // the same.
    expect(await screen.findByText("pending")).toBeTruthy();
    expect(screen.getByText("3 events")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Choose Coast Live" }));

    const mpesa = screen.getByLabelText("M-Pesa processing fee (%)");
    const card = screen.getByLabelText("Card processing fee (%)");
    // Just above the upper limit of 50, so the field shows its error and the review button is
    // disabled.
    fireEvent.changeText(mpesa, "50.5");
    expect(screen.getByText("Enter 0–50")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Review and send" })).toBeDisabled();
    fireEvent.changeText(mpesa, "2.50");
    // An empty field counts as a rate of 0 and not as an error, which is why the confirmation
    // below says "card 0%".
    fireEvent.changeText(card, "");
    expect(screen.queryByText("Enter 0–50")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Review and send" }));

    expect(screen.getByText("Affects")).toBeTruthy();
    expect(
      screen.getByText(
        "Coast Live is notified and can sign it. Signing supersedes any agreement they have now, and the new platform fee applies to orders taken from then on — M-Pesa 2.5%, card 0%.",
      ),
    ).toBeTruthy();
    // From here on the log holds the send and what follows it.
    api.calls.splice(0);
    // Swapped after the first read, so "5 CONTRACTS" can appear only if the list is fetched again.
    api.routes[LIST] = [
      contract({ id: 5, contract_number: "VK-FA-0005", status: "sent" }),
      ...CONTRACTS,
    ];
    fireEvent.press(screen.getByRole("button", { name: "Send to organizer" }));
    await settle();
    // Rates travel as numbers, "2.50" as 2.5 and the empty field as 0, and no platform fee is
    // included.
    expect(api.bodiesSentTo(SEND)).toEqual([
      { organizer_id: 103, mpesa_fee_percentage: 2.5, paystack_fee_percentage: 0 },
    ]);
    // The POST has gone out but is unanswered, and the dialog must stay up until it is.
    expect(screen.getByText("Send this contract")).toBeTruthy();
    await sent.release();
    await settle();
    // The order matters: the list is read after the contract has been accepted, so the new row is
    // in it.
    expect(api.sent()).toEqual([SEND, LIST]);
    expect(screen.queryByText("Send this contract")).toBeNull();
    // Looked up as a header because the button on the list has the same words and is still on
    // screen.
    expect(screen.queryByRole("header", { name: "New contract" })).toBeNull();
    expect(screen.getByText("5 CONTRACTS")).toBeTruthy();

    // The sheet comes back as it was left.
    fireEvent.press(screen.getByRole("button", { name: "New contract" }));
    await settle();
    expect(screen.getByRole("button", { name: "Choose a different organizer" })).toBeTruthy();
    expect(screen.getByLabelText("M-Pesa processing fee (%)").props.value).toBe("2.50");
    expect(screen.getByLabelText("Card processing fee (%)").props.value).toBe("");
  });

  it("keeps the sheet's choices and closes the dialog after a send whose list refresh fails", async () => {
    // Counts list reads: the first opens the screen, the second follows the send and fails, and
    // the third comes from "Try again" and succeeds.
    let reads = 0;
    const { api } = await openContracts({
      [LIST]: () =>
        ++reads === 2 ? reply(503, { error: "Service unavailable" }) : reply(200, CONTRACTS),
      [ORGS]: ORGANIZERS,
      [SEND]: {},
    });
    await screen.findByText("4 CONTRACTS");
    fireEvent.press(screen.getByRole("button", { name: "New contract" }));
    fireEvent.press(await screen.findByRole("button", { name: "Choose Coast Live" }));
    fireEvent.changeText(screen.getByLabelText("M-Pesa processing fee (%)"), "3");
    fireEvent.press(screen.getByRole("button", { name: "Review and send" }));
    fireEvent.press(screen.getByRole("button", { name: "Send to organizer" }));
    await settle();
    // The failed refresh replaces the list that was already loaded, and its message comes from the
    // server's error field.
    expect(screen.getByText("Service unavailable")).toBeTruthy();
    expect(screen.queryByText("Send this contract")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "New contract" }));
    await settle();
    expect(screen.getByRole("button", { name: "Choose a different organizer" })).toBeTruthy();
    // The "3" typed before the send survives both the failure and the retry, so the sheet cannot
    // have been unmounted in between.
    expect(screen.getByLabelText("M-Pesa processing fee (%)").props.value).toBe("3");
    expect(screen.queryByText("Send this contract")).toBeNull();
    // Trying again repeats the list read and not the POST, so no second contract is created.
    expect(api.sent().filter((r) => r === SEND)).toHaveLength(1);
  });

  it("keeps the dialog open with the server's words when sending fails, refreshing nothing", async () => {
    const routes = {
      [LIST]: CONTRACTS,
      [ORGS]: ORGANIZERS,
      // The rates are valid on the client, so this refusal can come only from the server.
      [SEND]: () => reply(422, { error: "Rates must be between 0 and 50 percent." }),
    };
    const { api } = await openContracts(routes);
    await screen.findByText("4 CONTRACTS");
    fireEvent.press(screen.getByRole("button", { name: "New contract" }));
    fireEvent.press(await screen.findByRole("button", { name: "Choose Baraka Events" }));
    fireEvent.press(screen.getByRole("button", { name: "Review and send" }));
    // Nothing was typed, so the sheet's starting rates of 10 and 13 appear in the text.
    expect(screen.getByText(/M-Pesa 10%, card 13%\.$/)).toBeTruthy();
    api.calls.splice(0);
    fireEvent.press(screen.getByRole("button", { name: "Send to organizer" }));
    await settle();
    expect(screen.getByText("Rates must be between 0 and 50 percent.")).toBeTruthy();
    // No list read follows, because the steps after a rejected send are skipped.
    expect(api.sent()).toEqual([SEND]);
    // Cancel closes the dialog alone; the sheet beneath keeps its form, as the last check shows.
    fireEvent.press(screen.getByLabelText("Cancel"));
    expect(screen.queryByText("Send this contract")).toBeNull();
    expect(screen.getByLabelText("M-Pesa processing fee (%)").props.value).toBe("10");
  });

  // The list itself loads, so this failure belongs to the picker and must not take over the whole
  // screen.
  it("shows the organizer read's failure inside the sheet, which Cancel still closes", async () => {
    await openContracts({ [LIST]: CONTRACTS, [ORGS]: () => reply(500, { error: "Server down" }) });
    await screen.findByText("4 CONTRACTS");
    fireEvent.press(screen.getByRole("button", { name: "New contract" }));
    await waitFor(() => expect(screen.getByText("Server down")).toBeTruthy());
    fireEvent.press(screen.getByRole("button", { name: "Close without sending" }));
    expect(screen.queryByText("Server down")).toBeNull();
  });
});
