/*
 * Checks the colour, glyph, display time and vibration that each tone gets, including a tone
 * outside the known three. The vibrate wrapper is mocked, so the tests read the pattern from the
 * recorded call and no native module is reached.
 */
import { colors } from "../../core/ui/theme";

import { buzz, dwellMs, toneColor, toneGlyph, VERDICT_INK } from "./tones";
import { vibrate } from "./vibrate";

jest.mock("./vibrate", () => ({ vibrate: jest.fn() }));
const vibrations = jest.mocked(vibrate);

// mockReset drops implementations as well as recorded calls, so the throwing one set below can't
// leak into another test.
beforeEach(() => vibrations.mockReset());

describe("tones", () => {
  it.each([
    ["go", colors.mint, "✓", 1500, 45],
    ["check", colors.amber, "!", 2600, [0, 150, 110, 150]],
    ["stop", colors.rose, "✕", 3000, [0, 450, 160, 450]],
    // Any other tone: coloured, marked and vibrated like "check", timed like "stop".
    ["other", colors.amber, "!", 3000, [0, 150, 110, 150]],
  ])(
    "%s: colour %s, glyph %s, %p ms on screen, vibration %p",
    (tone, color, glyph, ms, pattern) => {
      expect(toneColor(tone)).toBe(color);
      expect(toneGlyph(tone)).toBe(glyph);
      expect(dwellMs(tone)).toBe(ms);
      buzz(tone);
      // Comparing the whole call list also proves there was exactly one call with one argument.
      expect(vibrations.mock.calls).toEqual([[pattern]]);
    },
  );

  it("ignores a vibration facility that fails", () => {
    vibrations.mockImplementation(() => {
      throw new Error("no vibrator");
    });
    expect(() => buzz("stop")).not.toThrow();
  });

  it("inks verdicts in the deep background colour", () => {
    expect(VERDICT_INK).toBe(colors.bgDeep);
  });
});
