/*
 * Checks the settlements list in two layers: the pure filter, search and sort function with small
 * hand-made rows, then the rendered screen against a faked endpoint. The screen tests go through
 * one opener that renders as a chief and waits for the first read, then act by label and role as a
 * user would. Fake timers run throughout, so the search delay passes only when a test advances it.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { row, ROWS } from "../../testing/moneyFixtures";
import { CHIEF, resetFinanceTests } from "../../testing/renderFinance";
import { settle } from "../../testing/settle";
import { renderMoneyScreen } from "../../testing/renderMoneyScreen";
import { settlementView } from "./SettlementsScreen";

beforeEach(() => jest.useFakeTimers());
// The real clock returns before the awaited reset, so the clean-up does not wait on timers that
// nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

/**
 * The same string registers the fake answer and is counted among the sent requests.
 */
const LIST = "GET /api/v1/finance/settlements";

/**
 * The rows are typed unknown so that a test can pass an answer that is not a list at all.
 */
async function openSettlements(rows: unknown = ROWS) {
  const rendered = await renderMoneyScreen(CHIEF, { name: "Settlements" }, { [LIST]: rows });
  await settle();
  return rendered;
}

/**
 * Reads the organizer names in rendered order from the card labels. The pattern needs a full stop
 * before Gross, which keeps out the total labelled "Gross across all organizers". A fixture name
 * containing a full stop would be cut short.
 */
const names = () =>
  screen
    .getAllByLabelText(/\. Gross /)
    .map((el) => String(el.props.accessibilityLabel).split(".")[0]);

describe("settlementView", () => {
  // The third value is the balance and the fourth the gross. Rows 1 and 3 tie on balance and rows
  // 3 and 4 tie on gross, so the expected orders also prove that ties keep their input order.
  const rows = [
    row(1, "émile Shows", 500, 900),
    row(2, "Zuri Live", -800, 5_000),
    row(3, "Amani", 500, 100),
    row(4, "baraka", 0, 100),
  ];
  // Row 2 owes -800 and lands under settled together with the zero balance of row 4. The name
  // order puts the lower-case and accented names among the others instead of after Zuri.
  it.each([
    ["balance", "all", "", [1, 3, 4, 2]],
    ["gross", "all", "", [2, 1, 3, 4]],
    ["name", "all", "", [3, 4, 1, 2]],
    ["balance", "owing", "", [1, 3]],
    ["balance", "settled", "", [4, 2]],
    ["name", "all", "a", [3, 4]],
  ] as const)("sorted by %s, filtered %s, searching %p", (sort, filter, needle, ids) => {
    expect(settlementView(rows, filter, needle, sort).map((r) => r.id)).toEqual(ids);
  });
});

describe("SettlementsScreen", () => {
  it("totals every row, whatever the filter or search, and opens on the largest balance", async () => {
    await openSettlements();
    expect(screen.getByText("Settlements")).toBeTruthy();
    expect(screen.getByLabelText("Gross across all organizers: KSh 137,000")).toBeTruthy();
    expect(screen.getByLabelText("Balance owed: KSh 90,800")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "All, 6" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Owing, 4" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Settled, 2" })).toBeTruthy();
    expect(names()).toEqual([
      "Savanna Sounds",
      "Lakeside Live",
      "Baraka Events",
      "Amani Shows",
      "Coast Live",
      "Rift Arts",
    ]);
    expect(
      screen.getByLabelText("Coast Live. Gross KSh 0. Balance owed KSh 0. Settled."),
    ).toBeTruthy();

    // Filter and search apply together: the padded capitals still find Rift Arts, while the gross
    // total stays at that of all six rows.
    fireEvent.press(screen.getByRole("tab", { name: "Settled, 2" }));
    fireEvent.changeText(screen.getByLabelText("Search settlements by organizer name"), " RIFT ");
    await settle(250);
    expect(names()).toEqual(["Rift Arts"]);
    expect(screen.getByText("1 ORGANIZER")).toBeTruthy();
    expect(screen.getByLabelText("Gross across all organizers: KSh 137,000")).toBeTruthy();

    fireEvent.press(screen.getByRole("tab", { name: "A–Z" }));
    // Clearing the search leaves the Settled filter on, so two names come back, not six.
    fireEvent.changeText(screen.getByLabelText("Search settlements by organizer name"), "");
    await settle(250);
    expect(names()).toEqual(["Coast Live", "Rift Arts"]);
  });

  it("opens a card's settlement with its id and name", async () => {
    const { navigation } = await openSettlements();
    fireEvent.press(screen.getByRole("button", { name: /^Rift Arts\. / }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "SettlementDetail",
      params: { id: 4, organizer: "Rift Arts" },
    });
  });

  it("tells a search that finds nothing from an empty run", async () => {
    await openSettlements();
    fireEvent.changeText(screen.getByLabelText("Search settlements by organizer name"), "zz");
    await settle(250);
    expect(screen.getByText("Nothing matches")).toBeTruthy();
    // The first rendering is torn down so that the second starts from its own empty answer.
    await resetFinanceTests();
    await openSettlements([]);
    expect(screen.getByText("No settlements yet")).toBeTruthy();
  });

  it("pages 15 organizers at a time", async () => {
    // Sixteen rows are one more than a page, the smallest list that needs the button.
    await openSettlements(Array.from({ length: 16 }, (_, i) => row(i + 1, `Organizer ${i}`, 100)));
    expect(screen.getByText("Showing 15 of 16 organizers")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Load more organizers" }));
    await settle();
    expect(screen.getByText("Showing 16 of 16 organizers")).toBeTruthy();
  });

  it("shows the failed state for an unreadable answer and retries", async () => {
    const { api } = await openSettlements({});
    expect(screen.getByText("Could not load this right now.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    // One request comes from opening the screen and one from the retry.
    expect(api.sent().filter((r) => r === LIST)).toHaveLength(2);
  });
});
