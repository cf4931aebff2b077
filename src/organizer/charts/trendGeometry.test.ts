/*
 * Pins the chart's geometry to exact numbers: grid heights, the scale's top value, point and path
 * coordinates, and the marked index. The tables feed small series built by pt through the
 * functions, so moving the band's edges, 12 and 152, changes most of the expected heights.
 */
import type { AnalyticsPoint } from "../../core/data/consoleAnswers";
import { GRID_YS, markedIndex, trendLayout, trendTop } from "./trendGeometry";

const pt = (gmv_minor: number, revenue_minor: number, date = "d"): AnalyticsPoint => ({
  date,
  gmv_minor,
  revenue_minor,
});

describe("trend chart geometry", () => {
  it("puts the grid at a quarter, half, three quarters and the baseline", () =>
    expect(GRID_YS).toEqual([47, 82, 117, 152]));

  it.each<[string, AnalyticsPoint[], number]>([
    ["no points", [], 1],
    ["all zero", [pt(0, 0), pt(0, 0)], 1],
    ["below one", [pt(0.4, 0.2)], 1],
    ["the largest of both lines", [pt(500, 460), pt(200, 900)], 900],
  ])("top of the scale with %s is %p", (_, points, top) => expect(trendTop(points)).toBe(top));

  // In the three-point case the top is 400, so a gross of 200 lands at 152 - (200 / 400) * 140 =
  // 82. A net of -50 under a top of 100 gives 152 + 70 = 222.
  it.each<[string, AnalyticsPoint[], number, number[], number[], number[]]>([
    ["one point sits in the middle", [pt(100, 50)], 300, [150], [12], [82]],
    ["all zero lie on the baseline", [pt(0, 0), pt(0, 0)], 300, [0, 300], [152, 152], [152, 152]],
    [
      "the ends touch the edges",
      [pt(200, 100), pt(400, 300), pt(0, 0)],
      320,
      [0, 160, 320],
      [82, 12, 152],
      [117, 47, 152],
    ],
    ["a negative net lies below the baseline", [pt(100, -50)], 200, [100], [12], [222]],
  ])("%s", (_, points, width, xs, grossYs, netYs) => {
    const layout = trendLayout(points, width);
    expect(layout.xs).toEqual(xs);
    expect(layout.grossYs).toEqual(grossYs);
    expect(layout.netYs).toEqual(netYs);
  });

  it("writes paths with one decimal and closes the area along the baseline", () => {
    // A gross of 200 under a top of 300 gives 58.67, written as 58.7.
    const layout = trendLayout([pt(300, 100), pt(200, 0), pt(100, 50)], 333);
    expect(layout.grossPath).toBe("M0.0 12.0 L166.5 58.7 L333.0 105.3");
    expect(layout.netPath).toBe("M0.0 105.3 L166.5 152.0 L333.0 128.7");
    expect(layout.areaPath).toBe(`${layout.grossPath} L333.0 152.0 L0.0 152.0 Z`);
  });

  it("draws a single point as a segment of zero length", () => {
    expect(trendLayout([pt(10, 5)], 120).grossPath).toBe("M60.0 12.0 L60.0 12.0");
    expect(trendLayout([], 120)).toMatchObject({ grossPath: "", netPath: "", areaPath: "" });
  });

  // Index 19 of 7 is past the end, so the last index, 6, is marked.
  it.each<[number | null, number, number]>([
    [null, 30, 29],
    [19, 30, 19],
    [19, 7, 6],
    [0, 1, 0],
  ])("marks point %p of %p as %p", (selected, count, marked) =>
    expect(markedIndex(selected, count)).toBe(marked),
  );
});
