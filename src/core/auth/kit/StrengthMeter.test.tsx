/*
 * Checks what the meter shows for sample passwords: the text, the spoken label and the number of
 * lit bars.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colors } from "../../ui/theme";
import { StrengthMeter } from "./StrengthMeter";

const ADVICE = " — 8+ characters with a mix of letters, numbers and symbols is safer.";

/**
 * Counts the bars whose background differs from the unlit colour, so the tint of a given score
 * doesn't matter. The style is an array and has to be flattened before reading.
 */
function litBars(): number {
  return [1, 2, 3].filter(
    (k) =>
      StyleSheet.flatten(screen.getByTestId(`strength-bar-${k}`).props.style).backgroundColor !==
      colors.surface3,
  ).length;
}

describe("StrengthMeter", () => {
  it("draws nothing for an empty password", () => {
    render(<StrengthMeter password="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Advice is expected with zero or one bar lit, and is gone from two on.
  it.each([
    ["abcdefg", "Too short" + ADVICE, "Too short", 0],
    ["abcdefgh", "Weak" + ADVICE, "Weak", 1],
    ["Abcdefg1", "Good", "Good", 2],
    ["Abcdefg1!", "Strong", "Strong", 3],
  ])("rates %p as %p with %p bars lit", (password, text, label, bars) => {
    render(<StrengthMeter password={password} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Password strength: ${label}`)).toBeOnTheScreen();
    expect(litBars()).toBe(bars);
  });
});
