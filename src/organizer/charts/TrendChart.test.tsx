/*
 * Checks the chart's empty state, which point it marks before and after a tap, and what becomes of
 * a selection when the list gets shorter.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { AnalyticsPoint } from "../../core/data/consoleAnswers";
import { TrendChart } from "./TrendChart";

/**
 * Amounts grow with the position, so the text shown tells which point is marked: Day 3 has 30,000
 * minor units of sales and 27,000 net, shown as KSh 300 and KSh 270.
 */
const series = (n: number): AnalyticsPoint[] =>
  Array.from({ length: n }, (_, i) => ({
    date: `Day ${i + 1}`,
    gmv_minor: (i + 1) * 10_000,
    revenue_minor: (i + 1) * 9_000,
  }));

describe("TrendChart", () => {
  it("shows only the empty caption without points", () => {
    render(<TrendChart points={[]} currency="KES" />);
    expect(screen.getByText("No sales in this range yet.")).toBeTruthy();
    expect(screen.queryByText("Tap to inspect")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("marks the latest point until a column is tapped, then that point", () => {
    render(<TrendChart points={series(3)} currency="KES" />);
    expect(screen.getByText("Tap to inspect")).toBeTruthy();
    expect(screen.getByText("KSh 300")).toBeTruthy();
    expect(screen.getByText("KSh 270")).toBeTruthy();

    fireEvent.press(screen.getByLabelText("Day 1: KSh 100 sales"));
    expect(screen.getByText("Day 1")).toBeTruthy();
    expect(screen.getByText("KSh 100")).toBeTruthy();
    expect(screen.getByText("KSh 90")).toBeTruthy();
    // One button per point, and tapping adds none.
    expect(screen.getAllByRole("button")).toHaveLength(3);
  });

  it("drops a selection that lies beyond a shorter list", () => {
    const { rerender } = render(<TrendChart points={series(30)} currency="KES" />);
    fireEvent.press(screen.getByLabelText("Day 20: KSh 2,000 sales"));
    expect(screen.getByText("Day 20")).toBeTruthy();
    // The same chart keeps its state, so index 19 is still selected over 7 points. It must fall
    // back to the last one, Day 7, with KSh 700.
    rerender(<TrendChart points={series(7)} currency="KES" />);
    expect(screen.getByText("Tap to inspect")).toBeTruthy();
    expect(screen.getByText("KSh 700")).toBeTruthy();
  });
});
