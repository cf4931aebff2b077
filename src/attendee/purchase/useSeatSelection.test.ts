/*
 * Checks the selection's plain functions without rendering the hook: what a tap adds, drops or
 * refuses, what the total comes to and in which order the ids go out. Each table row gives the
 * selection before, the seat tapped and the ids expected after.
 */
import type { Seat } from "../../core/data/eventAnswers";
import {
  chosenSeatIds,
  MAX_SEATS,
  selectionTotal,
  toggleSeat,
  type SeatSelection,
} from "./useSeatSelection";

const seat = (id: number, status: Seat["status"] = "available") => ({ id, status });
/**
 * Seats 1 to 10 at 100 each, so seat 3 is in the selection and seat 50 would be one too many.
 */
const full: SeatSelection = new Map(Array.from({ length: MAX_SEATS }, (_, i) => [i + 1, 100]));

describe("toggleSeat", () => {
  it.each<[string, SeatSelection, { id: number; status: string }, number[]]>([
    ["adds an available seat", new Map(), seat(5), [5]],
    ["lets a chosen seat go", new Map([[5, 100]]), seat(5), []],
    ["lets a chosen seat go that has since been taken", new Map([[5, 100]]), seat(5, "held"), []],
    ["refuses a held seat", new Map(), seat(5, "held"), []],
    ["refuses a sold seat", new Map(), seat(5, "sold"), []],
    ["refuses a seat of any other status", new Map(), seat(5, "blocked"), []],
    ["refuses an 11th seat", full, seat(50), chosenSeatIds(full)],
    [
      "lets a seat of a full selection go",
      full,
      seat(3),
      chosenSeatIds(full).filter((i) => i !== 3),
    ],
  ])("%s", (_, before, tapped, ids) => {
    expect(chosenSeatIds(toggleSeat(before, tapped, 100))).toEqual(ids);
  });

  it("takes a seat again once a full selection has let one go", () => {
    // Letting seat 3 go leaves nine, which makes room for seat 50.
    const nine = toggleSeat(full, seat(3), 100);
    expect(chosenSeatIds(toggleSeat(nine, seat(50), 100))).toContain(50);
  });

  it("keeps the price each seat had when it was chosen", () => {
    let selection: SeatSelection = new Map();
    selection = toggleSeat(selection, seat(1), 2500);
    // A price given with a later tap must not change an earlier seat's: 2500 + 1200 = 3700.
    selection = toggleSeat(selection, seat(2), 1200);
    expect(selectionTotal(selection)).toBe(3700);
  });
});

it("sends the chosen ids in ascending order, whatever the order of the taps", () => {
  // JavaScript's default sort compares numbers as text and would give 12, 30, 4.
  expect(
    chosenSeatIds(
      new Map([
        [30, 1],
        [4, 1],
        [12, 1],
      ]),
    ),
  ).toEqual([4, 12, 30]);
});
