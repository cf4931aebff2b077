/*
 * Checks that a number picks the same colour pair each time, by its absolute value modulo six: -7
 * becomes 7, which leaves 1.
 */
import {
  LINEUP_GRADIENTS,
  POSTER_GRADIENTS,
  lineupGradient,
  posterGradient,
} from "./posterGradient";

describe("gradients", () => {
  it.each([
    [0, 0],
    [7, 1],
    [-7, 1],
    [12, 0],
    [5, 5],
  ])("event %p takes poster pair %p", (id, index) => {
    expect(posterGradient(id)).toBe(POSTER_GRADIENTS[index]);
  });

  it("takes lineup pairs by position modulo 6", () => {
    expect(lineupGradient(8)).toBe(LINEUP_GRADIENTS[2]);
    expect(posterGradient(1)).toEqual(["#2a1840", "#6d3aff"]);
  });
});
