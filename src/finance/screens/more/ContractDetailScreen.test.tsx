/*
 * Opens the contract detail screen through navigation and checks what it prints for ordinary,
 * expired, superseded, incomplete and missing contracts. Each test supplies the answer of the
 * contract list, and the screen finds its contract there by id. The clock is pinned, since whether
 * the expiry note appears depends on the current time.
 */
import { act, screen } from "@testing-library/react-native";

import type { Contract } from "../../../core/data/consoleAnswers";
import { reply } from "../../../core/testing/fakeApi";
import { renderTabSet, resetTabSetTests } from "../../../core/testing/renderTabSet";
import type { FinanceTabParamList } from "../../navigation/financeRoutes";
import { settle } from "../../testing/settle";
import { CHIEF } from "../../testing/renderFinance";

// On 10 January 2027 the base contract, which expires in 2028, is still running, while one that
// expired on 1 January 2027 is past its date.
beforeEach(() => jest.useFakeTimers({ now: Date.parse("2027-01-10T09:00:00Z") }));
afterEach(async () => {
  jest.useRealTimers();
  await resetTabSetTests();
});

const LIST = "GET /api/v1/admin/contracts";

/**
 * Rates are deliberately mixed between text and numbers. Text keeps its trailing zeros ("1.50"
 * gives "1.50%"), while the number 2.9 gives "2.9%".
 */
const base: Contract = {
  id: 9,
  contract_number: "VK-FA-0009",
  organizer: "Savanna Sounds",
  status: "signed",
  platform_fee_percentage: "10.00",
  platform_fee_bps: 1000,
  mpesa_fee_percentage: "1.50",
  paystack_fee_percentage: 2.9,
  signed_at: "2027-01-05T11:30:00Z",
  expires_at: "2028-01-05T11:30:00Z",
  content: "This agreement is between Vonkora and Savanna Sounds.",
};

/**
 * Must match the screen's note word for word; JSX joins its wrapped source lines with single
 * spaces.
 */
const EXPIRED_NOTE =
  "This agreement has passed its expiry date. Issue a replacement before the organizer's next settlement run.";
const SUPERSEDED_NOTE =
  "Superseded by a newer agreement. Kept for the audit trail of rates this organizer has sold under.";

/**
 * The default id matches `base`; passing another one asks for a contract that the list does not
 * hold.
 */
async function openDetail(answer: unknown, id = 9) {
  const { navigation } = await renderTabSet<FinanceTabParamList>(CHIEF, { [LIST]: answer });
  act(() => navigation.navigate("Settings", { screen: "ContractDetail", params: { id } }));
  await settle();
}

describe("ContractDetailScreen", () => {
  it("shows the rates, the status lines and the agreement text", async () => {
    await openDetail([base]);
    expect(await screen.findByRole("header", { name: "Savanna Sounds" })).toBeTruthy();
    expect(screen.getByLabelText("Platform fee: 10.00%")).toBeTruthy();
    expect(screen.getByLabelText("M-Pesa processing: 1.50%")).toBeTruthy();
    expect(screen.getByLabelText("Card processing: 2.9%")).toBeTruthy();
    // The stored time is 11:30 UTC and the screen shows 14:30, three hours ahead.
    expect(screen.getByLabelText("Signed: 5 Jan 2027, 14:30")).toBeTruthy();
    expect(screen.getByText("This agreement is between Vonkora and Savanna Sounds.")).toBeTruthy();
    expect(screen.queryByText(EXPIRED_NOTE)).toBeNull();
  });

  // A percentage of 0 gives way to the basis points here: 125 / 100 is 1.25, shown as "1.25%".
  // Both notes appear together, since expiry and the superseded status are checked independently.
  it("falls back to the basis points and shows both notes on a superseded, expired contract", async () => {
    await openDetail([
      {
        ...base,
        status: "superseded",
        platform_fee_percentage: 0,
        platform_fee_bps: 125,
        expires_at: "2027-01-01T00:00:00Z",
        content: "",
      },
    ]);
    expect(await screen.findByLabelText("Platform fee: 1.25%")).toBeTruthy();
    expect(screen.getByText(EXPIRED_NOTE)).toBeTruthy();
    expect(screen.getByText(SUPERSEDED_NOTE)).toBeTruthy();
    expect(screen.getByText("No agreement text was stored with this contract.")).toBeTruthy();
  });

  // Neither an unparseable expiry such as "soon" nor a missing one counts as expired, so the
  // warning must stay away in both cases.
  it.each([
    ["a status word with underscores", { status: "on_hold", expires_at: "soon" }, "State: on hold"],
    ["no expiry", { expires_at: null }, "Expires: —"],
  ])("writes %s plainly", async (_what, over, label) => {
    await openDetail([{ ...base, ...over }]);
    expect(await screen.findByLabelText(label)).toBeTruthy();
    expect(screen.queryByText(EXPIRED_NOTE)).toBeNull();
  });

  // Id 3 is asked for while the list holds only id 9. The read itself succeeds there, yet the user
  // still gets a retry, just as after the 503.
  it.each([
    ["a contract that left the list", [base], 3, "That contract is no longer in the list."],
    ["a failed read", () => reply(503, { error: "Maintenance" }), 9, "Maintenance"],
  ])("shows %s as an error with a retry", async (_what, answer, id, text) => {
    await openDetail(answer, id);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});
