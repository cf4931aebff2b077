/*
 * Checks the chart in two parts: the pure geometry and label functions with plain numbers, then
 * the rendered component through layout and touch events. The component tests rely on a drawing
 * 300 wide, so each touch position can be worked out by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { AnalyticsPoint } from "../../core/data/consoleAnswers";
import { chartDay, chartPeak, pointX, pointY, scrubIndex, TrendChart } from "./TrendChart";

/**
 * Amounts are in minor units; the day is padded to two digits to give an ISO date.
 */
const day = (n: number, gmv: number, fees: number): AnalyticsPoint => ({
  date: `2027-01-${String(n).padStart(2, "0")}`,
  gmv_minor: gmv,
  revenue_minor: fees,
});

describe("TrendChart geometry", () => {
  it.each([
    // x, width, points, index
    [150, 300, 10, 5], // round(4.5) goes up
    [0, 300, 10, 0],
    [300, 300, 10, 9],
    [-40, 300, 10, 0],
    [420, 300, 10, 9],
    [149, 300, 10, 4],
    [10, 300, 1, 0],
    [290, 300, 1, 0],
    [150, 0, 10, null], // not laid out yet
    [150, 300, 0, null],
  ])("a finger at %p on %p across %p points selects %p", (x, width, count, index) => {
    // At 149 of 300 with 10 points the position is 4.47, which rounds to 4, while 150 gives 4.5
    // and rounds to 5.
    expect(scrubIndex(x, width, count)).toBe(index);
  });

  it("places one point in the middle, the peak 10 below the top and zero on the bottom margin", () => {
    expect(pointX(0, 1, 300)).toBe(150);
    expect(pointX(9, 10, 300)).toBe(300);
    // With height 170 the usable span is 150: the peak sits at 170 - 10 - 150 = 10 and zero at 170
    // - 10 = 160.
    expect(pointY(400, 400, 170)).toBe(10);
    expect(pointY(0, 400, 170)).toBe(160);
  });

  it("scales both lines to the larger of either, at least 1", () => {
    expect(chartPeak([day(1, 300, 900), day(2, 500, 10)])).toBe(900);
    expect(chartPeak([day(1, 0, 0)])).toBe(1);
  });

  it("labels days in Nairobi, a bad date as a dash", () => {
    expect(chartDay("2027-01-05")).toBe("5 Jan");
    // 22:30 UTC is 01:30 the next day in Nairobi, so the label moves to 1 January.
    expect(chartDay("2026-12-31T22:30:00Z")).toBe("1 Jan");
    expect(chartDay("soon")).toBe("—");
  });
});

describe("TrendChart", () => {
  const points = [day(1, 100_000, 8_000), day(2, 250_000, 20_000), day(3, 50_000, 4_000)];

  function drawn(list: AnalyticsPoint[] = points) {
    const view = render(<TrendChart points={list} currency="KES" />);
    const area = screen.getByTestId("trend-chart-area");
    // No real layout happens in the test, so the width is sent by hand. Without it the width stays
    // 0, touches select nothing and no lines are drawn.
    fireEvent(area, "layout", { nativeEvent: { layout: { width: 300, height: 170 } } });
    return { ...view, area };
  }

  it("shows the last point until a finger picks one, and the last again when it lifts", () => {
    const { area } = drawn();
    expect(screen.getByText("Latest · 3 Jan")).toBeTruthy();
    // The last day's 50,000 minor units shown as whole shillings.
    expect(screen.getByText("KSh 500")).toBeTruthy();
    expect(
      screen.getByLabelText("Daily gross volume and platform fees over 3 days. Peak KSh 2.5K."),
    ).toBeTruthy();
    expect(screen.getByText("peak KSh 2.5K")).toBeTruthy();

    // 160 / 300 * 2 is about 1.07, which rounds to index 1, the second day.
    fireEvent(area, "responderGrant", { nativeEvent: { locationX: 160 } });
    expect(screen.getByText("Selected · 2 Jan")).toBeTruthy();
    expect(screen.getByText("KSh 2,500")).toBeTruthy();
    expect(screen.getByText("KSh 200")).toBeTruthy();
    fireEvent(area, "responderMove", { nativeEvent: { locationX: 0 } });
    expect(screen.getByText("Selected · 1 Jan")).toBeTruthy();
    fireEvent(area, "responderTerminate", { nativeEvent: { locationX: 0 } });
    expect(screen.getByText("Latest · 3 Jan")).toBeTruthy();
  });

  it("never reads a selection past the end of a shorter series", () => {
    const { area, rerender } = drawn();
    // Picks index 2. The state survives the rerender, so with one point left the index is clamped
    // to 0 and the caption still says "Selected".
    fireEvent(area, "responderGrant", { nativeEvent: { locationX: 300 } });
    rerender(<TrendChart points={points.slice(0, 1)} currency="KES" />);
    expect(screen.getByText("Selected · 1 Jan")).toBeTruthy();
  });

  it("with no points shows only the empty caption", () => {
    render(<TrendChart points={[]} currency="KES" />);
    expect(screen.getByText("No activity in this range yet.")).toBeTruthy();
    expect(screen.queryByText(/Latest/)).toBeNull();
  });
});
