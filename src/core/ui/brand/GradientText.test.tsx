/*
 * Checks both renderings of the gradient line. The native one must have the right height and
 * baseline; the browser one must be a single line of ordinary text painted with the same gradient
 * colours.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Text as SvgText } from "react-native-svg";

import { gradients } from "../theme";
import { GradientText } from "./GradientText";

describe("GradientText", () => {
  // The figures are rounded products: 40 * 1.18 = 47.2 gives 47 and 40 * 0.92 = 36.8 gives 37.
  it.each([
    [40, 47, 37],
    [30, 35, 28],
  ])("at size %p is %p high with its baseline at %p", (fontSize, height, baseline) => {
    render(<GradientText text="One pass." fontSize={fontSize} width={300} />);
    expect(screen.getByLabelText("One pass.").props.height).toBe(height);
    expect(screen.UNSAFE_getByType(SvgText).props.y).toBe(baseline);
  });
});

describe("GradientText in the browser", () => {
  it("is one line of the app's own bold face, painted with the sun gradient", () => {
    // The browser version is loaded by its full name, because the plain import above gives the
    // native one here.
    const { GradientText: WebGradientText } =
      jest.requireActual<typeof import("./GradientText.web")>("./GradientText.web");
    render(<WebGradientText text="One pass." fontSize={40} width={358} />);
    const line = screen.getByLabelText("One pass.");
    expect(line).toHaveTextContent("One pass.");
    expect(line.props.numberOfLines).toBe(1);
    const style = StyleSheet.flatten(line.props.style);
    // No family of its own: the app's face, not the browser's serif.
    expect(style).toMatchObject({ fontSize: 40, height: 47, fontWeight: "700", maxWidth: 358 });
    expect(style.fontFamily).toBeUndefined();
    expect(style).toMatchObject({ color: "transparent", backgroundClip: "text" });
    const [start, middle, end] = gradients.sun;
    // The angle is a little over 90 degrees: at height 47 and width 358 it comes to 92.6.
    expect((style as { backgroundImage: string }).backgroundImage).toMatch(
      new RegExp(`^linear-gradient\\(9\\d\\.\\ddeg, ${start} 0%, ${middle} 50%, ${end} 100%\\)$`),
    );
  });
});
