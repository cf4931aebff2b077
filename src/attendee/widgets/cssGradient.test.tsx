/*
 * Compares the CSS text built for gradients with exact strings, then checks that the web views
 * carry that text as their background. The first tests call `cssGradient` directly; the later ones
 * render a view and read its flattened style, using `cssGradient` itself for the expected value,
 * so they cover the wiring and layer order rather than the format.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { gradients } from "../../core/ui/theme";
import { POSTER_GRADIENTS } from "../eventRules/posterGradient";
import { cssGradient } from "./cssGradient";
import { Gradient } from "./Gradient.web";
import { PosterArt } from "./PosterArt.web";
import { SCRIM_STOPS } from "./Scrim";

/**
 * Reads the painted background back from a rendered view. The cast is needed because
 * `backgroundImage` is not among React Native's style types.
 */
const backgroundOf = (testID: string): unknown =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>)
    .backgroundImage;

describe("gradients painted by the browser", () => {
  // Direction 7 is no known one and falls back to the diagonal, like 2. Of three stops the middle
  // one sits at 1 / (3 - 1), hence 50%.
  it.each([
    [0, "to right"],
    [1, "to bottom"],
    [2, "to bottom right"],
    [7, "to bottom right"],
  ])("direction %p runs %s with evenly spread stops", (direction, towards) => {
    expect(cssGradient(["#000000", "#808080", "#ffffff"], direction)).toBe(
      `linear-gradient(${towards}, #000000 0%, #808080 50%, #ffffff 100%)`,
    );
  });

  it("keeps a stop's own offset and opacity", () => {
    expect(cssGradient(SCRIM_STOPS, 1)).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 0.05) 0%, rgba(9, 7, 14, 0.45) 55%, " +
        "rgba(9, 7, 14, 0.92) 100%)",
    );
  });

  it("a gradient view keeps its own style and paints beneath its children", () => {
    render(<Gradient testID="g" colors={gradients.sun} direction={0} style={{ padding: 4 }} />);
    expect(backgroundOf("g")).toBe(cssGradient(gradients.sun, 0));
    expect(StyleSheet.flatten(screen.getByTestId("g").props.style)).toMatchObject({ padding: 4 });
  });

  // CSS paints the first listed background on top, so the scrim must come before the art. Event 8
  // is expected to get the entry at index 2.
  it.each([
    [true, [cssGradient(SCRIM_STOPS, 1), cssGradient(POSTER_GRADIENTS[2]!)].join(", ")],
    [false, cssGradient(POSTER_GRADIENTS[2]!)],
  ])("a poster's art with a scrim %p lays the scrim on top", (hasScrim, painted) => {
    render(<PosterArt eventId={8} hasScrim={hasScrim} />);
    expect(backgroundOf("poster-gradient")).toBe(painted);
  });
});
