/*
 * Drives the bank fields through a real query client and a fake API, on a fake clock so that the
 * delay before an account check can be stepped to the millisecond. Account checks stay unanswered
 * until a test answers them, which lets it change the input while a request is still open. Each
 * test looks both at the screen and at the last value handed to the caller, because a name that
 * vanishes from view must leave the value too.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import type { BankDetails } from "../../api/types";
import { clearTestClients, makeTestClient } from "../../testing/renderWithProviders";
import { resetSessionMemoryForTests } from "../session";
import { fakeApi, type FakeAnswer } from "../testing/testAuthModal";
import { BankFields, emptyBank } from "./BankFields";

const BANKS = [
  { code: "01", name: "Equity Bank" },
  { code: "68", name: "KCB Bank" },
];

/**
 * Last value the fields reported, kept outside the component so that tests can read it after an
 * event.
 */
let latest: BankDetails = emptyBank;

/**
 * The fields are controlled and show only what they are given, so something has to hold the value
 * and pass each change back in.
 */
function Harness({ start = emptyBank }: { start?: BankDetails }) {
  const [value, setValue] = useState(start);
  return (
    <BankFields
      value={value}
      onChange={(next) => {
        latest = next;
        setValue(next);
      }}
      optional
    />
  );
}

/**
 * One account check in flight: what was asked for, and the function that settles it.
 */
type Pending = { accountNumber: string; bankCode: string; answer: (a: FakeAnswer) => void };

/**
 * Returns the open checks in the order they were sent, so `checks[1]` is the second request.
 * Passing undefined for the banks picks the default list, which lets a test set only the starting
 * value.
 */
function setUp(banks: FakeAnswer = { body: { banks: BANKS } }, start?: BankDetails) {
  const checks: Pending[] = [];
  const calls = fakeApi({
    "GET /api/v1/payments/paystack/banks": banks,
    "GET /api/v1/payments/paystack/resolve": ({ path }) =>
      new Promise((resolve) => {
        // The number and bank code travel in the query string, so they are read back from the path
        // to show what was really sent.
        const q = new URLSearchParams(path.split("?")[1]);
        checks.push({
          accountNumber: q.get("account_number") ?? "",
          bankCode: q.get("bank_code") ?? "",
          answer: resolve,
        });
      }),
  });
  const client = makeTestClient();
  render(
    <QueryClientProvider client={client}>
      <Harness start={start} />
    </QueryClientProvider>,
  );
  return { checks, calls, client };
}

/**
 * Asking for an enabled button makes this wait until the bank list has loaded. The pattern leaves
 * the middle of the label open, so it also matches when a bank is already selected.
 */
async function chooseBank(name: string) {
  fireEvent.press(
    await screen.findByRole("button", { name: /^Bank\. .*Opens a list\.$/, disabled: false }),
  );
  fireEvent.press(screen.getByRole("button", { name }));
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("Account number"), text);
/**
 * The async act also lets promise callbacks and renders set off by the timers finish before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetSessionMemoryForTests();
  // Shared by the whole module, so a value left by the test before would otherwise leak into this
  // one.
  latest = emptyBank;
});
afterEach(() => {
  clearTestClients();
  jest.useRealTimers();
});

describe("BankFields", () => {
  it("reads Kenya's banks once a day, with one retry, and offers them by name", async () => {
    const { calls, client } = setUp();
    await chooseBank("KCB Bank");
    expect(calls[0]?.path).toBe("/api/v1/payments/paystack/banks?currency=KES&country=kenya");
    const query = client.getQueryCache().find({ queryKey: ["paystack-banks", "KES", "kenya"] });
    // One day is 24 × 60 × 60 × 1000 = 86,400,000 ms.
    expect(query?.options).toEqual(expect.objectContaining({ staleTime: 86_400_000, retry: 1 }));
    expect(latest).toEqual({
      bank_name: "KCB Bank",
      bank_account_name: "",
      bank_account_number: "",
    });
  });

  it("checks the account 500 ms after the last change, from the sixth digit on", async () => {
    const { checks } = setUp();
    await chooseBank("Equity Bank");
    // Five digits are one too few. The wait is twice the 500 ms delay, so a check that was merely
    // late would show up as well.
    typeNumber("12345");
    await wait(1000);
    expect(checks).toHaveLength(0);

    typeNumber("123456");
    // The hint appears with the sixth digit, before any request has gone out.
    expect(screen.getByText("Checking the account…")).toBeOnTheScreen();
    await wait(300);
    // Typed 300 ms into the first delay, this has to start the delay afresh. The next wait ends
    // 799 ms after the first number, so a timer left running would have sent 123456 by then. The
    // dash and the space are dropped, which leaves 1234567.
    typeNumber("12-34 567");
    await wait(499);
    expect(checks).toHaveLength(0);
    await wait(1);
    expect(checks.map((c) => [c.accountNumber, c.bankCode])).toEqual([["1234567", "01"]]);

    // The answer passes from the check into the fields' value, so the name must turn up both on
    // screen and in `latest`.
    await act(async () => checks[0]?.answer({ body: { account_name: "AMINA OTIENO" } }));
    expect(screen.getByText("AMINA OTIENO")).toBeOnTheScreen();
    expect(screen.getByText("Verified with your bank. Payouts go to this name.")).toBeOnTheScreen();
    expect(
      screen.getByText("We verify the name on the account before any payout."),
    ).toBeOnTheScreen();
    expect(latest).toEqual({
      bank_name: "Equity Bank",
      bank_account_name: "AMINA OTIENO",
      bank_account_number: "1234567",
    });
  });

  it("drops the verified name the moment the number changes, and ignores a stale answer", async () => {
    const { checks } = setUp();
    await chooseBank("Equity Bank");
    typeNumber("123456");
    await wait(500);
    await act(async () => checks[0]?.answer({ body: { account_name: "AMINA OTIENO" } }));

    // No time passes before the next two expectations: the name has to go with the keystroke
    // itself, not with the next check.
    typeNumber("1234567");
    expect(screen.queryByText("AMINA OTIENO")).toBeNull();
    expect(latest.bank_account_name).toBe("");
    // Lets the second check go out; it stays unanswered for now.
    await wait(500);

    // Back to five digits while the seven-digit check is running: no check, no hint.
    typeNumber("12345");
    expect(screen.queryByText("Checking the account…")).toBeNull();
    // This answer belongs to 1234567, which is no longer in the field, so it may reach neither the
    // screen nor the value.
    await act(async () => checks[1]?.answer({ body: { account_name: "SOMEONE ELSE" } }));
    expect(screen.queryByText("SOMEONE ELSE")).toBeNull();
    expect(latest).toEqual({
      bank_name: "Equity Bank",
      bank_account_name: "",
      bank_account_number: "12345",
    });
  });

  it("checks the same number again with another bank, the old name gone at once", async () => {
    const { checks } = setUp();
    await chooseBank("Equity Bank");
    typeNumber("1234567890");
    await wait(500);
    await act(async () => checks[0]?.answer({ body: { account_name: "AMINA OTIENO" } }));

    // Only the bank changes here. The same digits may belong to someone else at another bank, so
    // the name has to go and a new check has to run.
    await chooseBank("KCB Bank");
    expect(screen.queryByText("AMINA OTIENO")).toBeNull();
    await wait(500);
    expect(checks[1]).toEqual(
      expect.objectContaining({ accountNumber: "1234567890", bankCode: "68" }),
    );
  });

  it("shows a failed check's own message until the number changes", async () => {
    const { checks } = setUp();
    await chooseBank("Equity Bank");
    typeNumber("123456");
    await wait(500);
    // The text in the error body is what the field shows, not a general message.
    await act(async () =>
      checks[0]?.answer({ status: 422, body: { error: "Account number is not valid." } }),
    );
    expect(screen.getByText("Account number is not valid.")).toBeOnTheScreen();

    typeNumber("1234567");
    expect(screen.queryByText("Account number is not valid.")).toBeNull();
    // A failed check must not block the next one: the changed number is sent after the usual
    // delay.
    await wait(500);
    expect(checks).toHaveLength(2);
  });

  it("says so when the bank list cannot be had, after one retry", async () => {
    const { calls } = setUp({ status: 503 });
    // The retry waits on a timer that starts only once the first read has failed.
    for (let i = 0; i < 5; i++) await wait(1000);
    expect(await screen.findByText("Bank list unavailable")).toBeOnTheScreen();
    expect(
      screen.getByText("Could not load the bank list. You can add this later in Profile."),
    ).toBeOnTheScreen();
    // Two reads in all: the first and its single retry.
    expect(calls.filter((c) => c.path.includes("/banks"))).toHaveLength(2);
  });

  it("picks out a saved bank by its name in any letter case", async () => {
    // A saved value holds the bank's name but no code, so the bank has to be found by name. The
    // button then shows the list's spelling, not the saved one.
    setUp(undefined, { ...emptyBank, bank_name: "kcb bank" });
    expect(
      await screen.findByRole("button", { name: "Bank. KCB Bank. Opens a list." }),
    ).toBeOnTheScreen();
  });

  it("counts an answer without banks as an empty list, with no error", async () => {
    setUp({ body: {} });
    fireEvent.press(
      await screen.findByRole("button", {
        name: "Bank. nothing selected. Opens a list.",
        disabled: false,
      }),
    );
    // The quotes are empty because nothing has been typed into the search; the message itself
    // shows that the list opened with no options.
    expect(screen.getByText("Nothing matches “”.")).toBeOnTheScreen();
    expect(screen.queryByText(/Could not load the bank list/)).toBeNull();
  });

  it.each([
    ["without a code", { name: "Absa" }],
    ["with a null name", { code: "03", name: null }],
    ["with a numeric code", { code: 3, name: "Absa" }],
  ])("leaves out a bank %s and says so, offering the others", async (_case, bad) => {
    // The bad row sits between two good ones, and choosing the bank after it shows that one
    // unreadable row does not cut the list short.
    setUp({ body: { banks: [BANKS[0], bad, BANKS[1]] } });
    expect(await screen.findByText("1 bank could not be shown.")).toBeOnTheScreen();
    await chooseBank("KCB Bank");
    expect(latest.bank_name).toBe("KCB Bank");
  });
});
