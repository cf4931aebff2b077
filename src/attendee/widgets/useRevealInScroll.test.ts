/*
 * Checks the scroll target worked out for a notice, using plain numbers and no rendered view. The
 * expected values are written as sums so that each shows where it comes from.
 */
import { spacing } from "../../core/ui/theme";
import { revealOffset } from "./useRevealInScroll";

// An 844-point screen with a bottom bar over its lowest 150 points.
const phone = { offset: 0, height: 844, covered: 150 };

// The bar leaves 844 - 150 = 694 points visible. A notice at 1084 and 40 high ends at 1124, so the
// target is 430 plus the margin; one of 900 can't fit in 694 and is placed by its top instead.
describe("revealOffset", () => {
  it.each([
    ["a notice in sight stays put", { y: 300, height: 40 }, phone, null],
    [
      "a notice 240 points under the bottom comes up above the bar",
      { y: 844 + 240, height: 40 },
      phone,
      844 + 240 + 40 + spacing.lg - (844 - 150),
    ],
    [
      "a notice scrolled past the top comes down to it",
      { y: 100, height: 40 },
      { ...phone, offset: 400 },
      100 - spacing.lg,
    ],
    [
      "a notice taller than the visible part shows from its top",
      { y: 1000, height: 900 },
      phone,
      1000 - spacing.lg,
    ],
  ])("%s", (_name, item, view, expected) => {
    expect(revealOffset(item, view)).toBe(expected);
  });
});
