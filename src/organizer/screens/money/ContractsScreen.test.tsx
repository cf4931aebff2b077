/*
 * Runs the contracts screen against a faked API: each test serves a set of agreements, renders the
 * screen, then acts through labels and button names as a user would. The signing tests go on to
 * check the request body, the number of requests or the message that comes back. A last table
 * calls the document caption directly, without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, ok, reply } from "../../../core/testing/fakeApi";
import { sentBodies } from "../../testing/renderGuestScreen";
import { bodyOf, renderOrgScreen } from "../../testing/renderOrgScreen";
import { ContractsScreen, documentCaption } from "./ContractsScreen";

/**
 * Overrides are spread last, so a field passed as undefined or null replaces the default here. The
 * platform fee is null by default, which makes the screen fall back to 10.00%.
 */
const agreement = (id: number, status: string, over: Record<string, unknown> = {}) => ({
  id,
  contract_number: `VK-FA-000${id}`,
  status,
  platform_fee_percentage: null,
  mpesa_fee_percentage: "1.50",
  paystack_fee_percentage: "2.90",
  content: "Terms.",
  ...over,
});

/**
 * The sign route is fixed to agreement 4, so a test that signs must serve that id. The one
 * compliance document is missing and has no note, which is what puts "Not uploaded" on the screen.
 */
function serve(contracts: unknown, sign = ok({})) {
  return fakeApi({
    "GET /api/v1/me/contracts": ok(contracts),
    "GET /api/v1/me/compliance": ok({
      org_type: "company",
      documents: [{ doc_type: "kra_pin", label: "KRA PIN", status: "missing" }],
    }),
    "GET /api/v1/me/revenue": ok({ gross_minor: 0, withdrawable_minor: 0, partner: false }),
    "POST /api/v1/me/contracts/4/sign": sign,
  }).fetch as jest.Mock;
}

/**
 * Waits for the agreements to load before pressing. findByRole throws on several matches, so the
 * test must serve exactly one unsigned agreement.
 */
async function fillForm(company: string, name: string) {
  fireEvent.press(await screen.findByRole("button", { name: "Review & sign" }));
  fireEvent.changeText(screen.getByLabelText("Company / event-business name"), company);
  fireEvent.changeText(screen.getByLabelText("Your full legal name"), name);
}

afterEach(clearTestClients);

describe("ContractsScreen", () => {
  it("signs a sent agreement with the trimmed names only", async () => {
    const fetchMock = serve([agreement(4, "sent")]);
    await renderOrgScreen(ContractsScreen);
    await fillForm("  Baraka Events Ltd ", "  Amina Wanjiru  ");
    expect(
      screen.getByText(
        "Signing accepts the 10.00% platform fee and the terms above, on behalf of the named business.",
      ),
    ).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Sign this agreement" })),
    );
    // The whole body is compared, so an extra field would fail the test as surely as an untrimmed
    // name.
    expect(bodyOf(fetchMock, "POST", "/api/v1/me/contracts/4/sign")).toEqual({
      signature: "Amina Wanjiru",
      signatory_company: "Baraka Events Ltd",
    });
    expect(await screen.findByText("Agreement signed. Payouts are unblocked.")).toBeOnTheScreen();
  });

  it("signs once for two quick taps", async () => {
    const fetchMock = serve([agreement(4, "sent")]);
    await renderOrgScreen(ContractsScreen);
    await fillForm("Baraka Events Ltd", "Amina Wanjiru");
    const sign = screen.getByRole("button", { name: "Sign this agreement" });
    // Both presses run with no await between them, so the second arrives before the first request
    // can settle.
    await act(async () => {
      fireEvent.press(sign);
      fireEvent.press(sign);
    });
    expect(sentBodies(fetchMock, "POST /api/v1/me/contracts/4/sign")).toHaveLength(1);
  });

  it("keeps the form open with the server's refusal of an expired agreement", async () => {
    // An expired agreement still offers the form, and the server decides: its 409 text is shown in
    // place of the screen's own fallback message.
    serve([agreement(4, "expired")], reply(409, { error: "Too late." }));
    await renderOrgScreen(ContractsScreen);
    await fillForm("Baraka", "Amina W");
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Sign this agreement" })),
    );
    expect(await screen.findByText("Too late.")).toBeOnTheScreen();
    // The typed name survives because only a successful signing clears the fields and closes the
    // form.
    expect(screen.getByLabelText("Your full legal name")).toHaveProp("value", "Amina W");
  });

  it("shows the name errors only for short, non-empty texts", async () => {
    serve([agreement(4, "sent")]);
    await renderOrgScreen(ContractsScreen);
    // Neither text is empty, yet the first trims to 0 characters, under the minimum of 2, and the
    // second to 2, under the minimum of 3.
    await fillForm("   ", " Al ");
    expect(screen.getByText("Enter the business name.")).toBeOnTheScreen();
    expect(screen.getByText("Enter your full legal name.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Sign this agreement" })).toBeDisabled();
  });

  it("offers signing on every agreement not signed yet", async () => {
    serve([
      agreement(1, "expired"),
      agreement(2, "superseded"),
      agreement(3, "signed", { signed_at: undefined }),
    ]);
    await renderOrgScreen(ContractsScreen);
    // Without signed_at the notice reads just "Signed". The match is case-sensitive, so the badge,
    // which shows the raw status "signed", does not count.
    expect(await screen.findByText("Signed")).toBeOnTheScreen();
    expect(screen.getAllByRole("button", { name: "Review & sign" })).toHaveLength(2);
    expect(screen.getByText("Not uploaded")).toBeOnTheScreen();
  });

  it("shows the failed view, not the empty card, when the first answer is unreadable", async () => {
    // An answer without rows counts as a failed read. The list is then empty with nothing marked
    // unreadable, so only the check on the failed state holds back the empty card.
    fakeApi({ "GET /api/v1/me/contracts": ok({}) });
    await renderOrgScreen(ContractsScreen);
    expect(await screen.findByText("Could not load your contracts.")).toBeOnTheScreen();
    expect(screen.queryByText("No agreement yet")).toBeNull();
  });

  // Columns are the case name, the fields overridden, the texts that must appear, and whether the
  // agreement is left out. Missing values are tolerated; values of the wrong type cost the row.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ["no card rate", { paystack_fee_percentage: null }, ["—", "1.50%"], false],
    ["no number", { contract_number: undefined }, ["1.50%"], false],
    ["a number that is not text", { contract_number: 4 }, [], true],
    ["terms that are not text", { content: { body: "Terms." } }, [], true],
  ])("reads an agreement with %s", async (_, over, shown, leftOut) => {
    // The second agreement is well formed and must show in every case, which proves that a bad row
    // is dropped alone.
    serve([agreement(4, "sent", over), agreement(5, "sent", { contract_number: "VK-FA-OK" })]);
    await renderOrgScreen(ContractsScreen);
    expect(await screen.findByText("VK-FA-OK")).toBeOnTheScreen();
    // Both agreements can show the same rate, so getAllByText is needed; getByText would throw on
    // two matches.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText("1 agreement could not be shown.") !== null).toBe(leftOut);
  });

  // A missing document shows its note in place of the status; any other status comes first, with
  // the note after it.
  it.each([
    [{ status: "missing" }, "Not uploaded"],
    [{ status: "missing", note: "Upload it" }, "Upload it"],
    [{ status: "pending", note: "Blurred" }, "pending — Blurred"],
    [{ status: "approved" }, "approved"],
  ])("a document %j reads %p", (doc, caption) => expect(documentCaption(doc)).toBe(caption));
});
