/*
 * Checks the brand drawings through the SVG elements they render. Gradients must have distinct ids
 * and be used by the fills, and the star must have its outer points in the right places.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { LinearGradient, Polygon, Rect, Text as SvgText } from "react-native-svg";

import { BrandMark } from "./BrandMark";
import { GradientText } from "./GradientText";

describe("brand gradients", () => {
  it("gives each drawing its own gradient and fills with that one", () => {
    render(
      <View>
        <BrandMark />
        <BrandMark size={44} />
        <GradientText text="One pass." fontSize={40} width={300} />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => String(g.props.id));
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    // The prefix tells which drawing made the id; letters and digits alone keep it valid inside
    // url(#...).
    ids.forEach((id) => expect(id).toMatch(/^(vk|gt)[A-Za-z0-9]+$/));

    // The filter drops the plain colour fills, such as the mark's white bars.
    const fills = [
      ...screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill),
      ...screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.fill),
    ].filter((fill) => String(fill).startsWith("url("));
    expect(fills).toEqual(expect.arrayContaining(ids.map((id) => `url(#${id})`)));
  });

  it("draws a regular star with one point straight up", () => {
    render(<BrandMark />);
    const [polygon] = screen.UNSAFE_getAllByType(Polygon);
    const points = String(polygon?.props.points)
      .split(" ")
      .map((p) => p.split(",").map(Number));
    // Outer and inner points alternate, starting with an outer one, so the even indexes are the
    // five tips.
    const outer = points.filter((_p, i) => i % 2 === 0);
    const expected = [
      [24, 8],
      [33.4, 14.8],
      [29.8, 25.8],
      [18.2, 25.8],
      [14.6, 14.8],
    ];
    expect(points).toHaveLength(10);
    outer.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]?.[0] ?? NaN, 1);
      expect(y).toBeCloseTo(expected[i]?.[1] ?? NaN, 1);
    });
  });
});
