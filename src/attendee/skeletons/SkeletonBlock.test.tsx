/*
 * Checks the corner radius a block ends up with and that its pulse starts and stops with the
 * component.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { SkeletonBlock } from "./SkeletonBlock";

const styleOf = () => StyleSheet.flatten(screen.getByTestId("skeleton-block").props.style);

describe("SkeletonBlock", () => {
  // A radius of 0 must stay 0; only a missing one falls back to the default.
  it.each([
    [undefined, 12],
    [0, 0],
    [18, 18],
  ])("with rounded %p has corners of %p", (rounded, corners) => {
    render(<SkeletonBlock width="45%" height={10} rounded={rounded} />);
    expect(styleOf()).toMatchObject({ width: "45%", height: 10, borderRadius: corners });
  });

  it("starts its pulse at 0.35 on mount and stops it on removal", () => {
    const stop = jest.fn();
    const start = jest.fn();
    // With the loop mocked nothing animates, so the opacity stays at its first value and the calls
    // can be counted.
    const loop = jest.spyOn(Animated, "loop").mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<SkeletonBlock width={10} height={10} />);
    expect(styleOf().opacity).toBe(0.35);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
