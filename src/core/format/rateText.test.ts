/*
 * Pins that a rate's digits pass through unchanged, "1.50" included, and that 0 is shown.
 */
import { rateText } from "./rateText";

describe("rateText", () => {
  it.each<[string | number | null | undefined, string]>([
    ["1.50", "1.50%"],
    [2.9, "2.9%"],
    [0, "0%"],
    ["", "—"],
    [null, "—"],
    [undefined, "—"],
  ])("%p reads %p", (value, text) => expect(rateText(value)).toBe(text));
});
