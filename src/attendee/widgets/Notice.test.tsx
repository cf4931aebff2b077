/*
 * Checks the colour of each tone and that the message is announced politely.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colors } from "../../core/ui/theme";
import { Notice, type NoticeTone } from "./Notice";

describe("Notice", () => {
  // A missing tone and an unknown one, forced past the type by the cast below, both fall back to
  // muted.
  it.each([
    ["good", colors.mint],
    ["warn", colors.amber],
    ["bad", colors.rose],
    [undefined, colors.muted],
    ["other", colors.muted],
  ])("tone %p is drawn in %s, as a polite live region", (tone, color) => {
    render(<Notice tone={tone as NoticeTone | undefined}>Saved</Notice>);
    const text = screen.getByText("Saved");
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
    expect(text.props.accessibilityLiveRegion).toBe("polite");
  });
});
