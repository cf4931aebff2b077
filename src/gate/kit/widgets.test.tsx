/*
 * Checks the percent arithmetic of the progress bar, and the captions and colours of the
 * connection chips, with tables of inputs and expected results.
 */
import { render, screen } from "@testing-library/react-native";

import { colors } from "../../core/ui/theme";
import type { KeyState } from "../session/GateSessionEngine";

import { ConnectionStrip } from "./ConnectionStrip";
import { progressPercent } from "./ProgressBar";

describe("progressPercent", () => {
  // Each row is value, maximum, percent. The thirds cover rounding both ways, 130 of 120 covers
  // the cap, and the last two rows cover a maximum that is not above 0.
  it.each([
    [130, 120, 100],
    [300, 1200, 25],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [5, -1, 0],
  ])("%p of %p is %p %", (value, max, percent) => {
    expect(progressPercent(value, max)).toBe(percent);
  });
});

describe("ConnectionStrip", () => {
  // A style prop can be nested arrays. They are flattened and merged from left to right, so the
  // last colour wins, as it does in React Native.
  const captionColor = (text: string) => {
    const styles = [screen.getByText(text).props.style].flat(Infinity);
    return Object.assign({}, ...styles).color;
  };

  it.each<[boolean, KeyState, number, [string, string][]]>([
    [
      true,
      "ready",
      0,
      [
        ["Online", colors.mint],
        ["Verify offline", colors.mint],
      ],
    ],
    [
      false,
      "loading",
      0,
      [
        ["Offline", colors.amber],
        ["Getting key…", colors.muted],
      ],
    ],
    [
      true,
      "missing",
      3,
      [
        ["Online", colors.mint],
        ["No key", colors.rose],
        ["3 to sync", colors.amber],
      ],
    ],
  ])("online %p, key %p, %p pending", (online, keyState, pending, chips) => {
    render(<ConnectionStrip online={online} keyState={keyState} pending={pending} />);
    for (const [text, color] of chips) expect(captionColor(text)).toBe(color);
    // queryByText gives null for no match, where getByText would throw.
    if (pending === 0) expect(screen.queryByText(/to sync/)).toBeNull();
  });
});
