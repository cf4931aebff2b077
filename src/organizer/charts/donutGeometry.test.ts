/*
 * Pins the numbers behind the donut: the ring's length, the rounded shares and the dash strings of
 * the arcs.
 */
import { CIRCUMFERENCE, donutArcs, donutShares, type DonutSlice } from "./donutGeometry";

const slice = (key: string, value: number): DonutSlice => ({
  key,
  label: key,
  value,
  color: "#123456",
});

describe("donut geometry", () => {
  it("has the ring's circumference", () => expect(CIRCUMFERENCE.toFixed(2)).toBe("364.42"));

  // Shares needn't add up to 100: three equal slices give 33 each, 99 in all.
  it.each<[string, number[], number[]]>([
    ["one slice", [7], [100]],
    ["three equal slices", [1, 1, 1], [33, 33, 33]],
    ["every slice zero", [0, 0], [0, 0]],
    ["no slices", [], []],
    ["each rounded by itself", [1, 1, 2], [25, 25, 50]],
    ["two thirds", [2, 1], [67, 33]],
  ])("shares of %s", (_, values, shares) =>
    expect(donutShares(values.map((v, i) => slice(String(i), v)))).toEqual(shares),
  );

  // For 1, 1, 2 the first slice draws a quarter, 364.42 / 4 = 91.11, and leaves 273.32 blank. The
  // third starts after two quarters, hence -182.21.
  it.each<[string, number[], [string, string][]]>([
    ["one slice draws the whole ring", [5], [["364.42 0.00", "0.00"]]],
    [
      "each slice starts where the ones before it end",
      [1, 1, 2],
      [
        ["91.11 273.32", "0.00"],
        ["91.11 273.32", "-91.11"],
        ["182.21 182.21", "-182.21"],
      ],
    ],
    ["all zero draws only the track", [0, 0], []],
  ])("%s", (_, values, arcs) =>
    expect(
      donutArcs(values.map((v, i) => slice(String(i), v))).map((a) => [a.dashArray, a.dashOffset]),
    ).toEqual(arcs),
  );
});
