/*
 * Pins how percentage text becomes basis points, covering rounding at the third decimal and the
 * limits of the range.
 */
import { feeBps } from "./feeBps";

describe("feeBps", () => {
  it.each([
    ["8", 800],
    ["7.5", 750],
    ["8.125", 813],
    ["1.005", 101],
    ["1.0049", 100],
    ["12.5", 1250],
    ["0", 0],
    ["50", 5000],
    ["50.000", 5000],
    [" 8 ", 800],
    ["0.004", 0],
    ["49.995", 5000],
    [".5", 50],
    ["9.", 900],
  ])("%p is %p basis points", (text, bps) => expect(feeBps(text)).toBe(bps));

  // "50.001" fails because any nonzero decimal after 50 exceeds the limit.
  it.each(["50.01", "50.001", "51", "-1", "7,5", "abc", "", " ", "1e1", "+5", "8.1.2", "Infinity"])(
    "%p is refused",
    (text) => expect(feeBps(text)).toBeNull(),
  );
});
