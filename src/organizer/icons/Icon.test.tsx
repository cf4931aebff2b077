/*
 * Renders the icon and inspects the SVG elements it produces, covering unknown names, the defaults
 * and the stroke settings passed to each path.
 */
import { render } from "@testing-library/react-native";
import Svg, { Path } from "react-native-svg";

import { colors } from "../../core/ui/theme";
import { GLYPHS } from "./glyphs";
import { Icon } from "./Icon";

describe("Icon", () => {
  // Adding or removing a glyph means changing this count too.
  it("has the 29 glyphs", () => {
    expect(Object.keys(GLYPHS)).toHaveLength(29);
  });

  // "constructor" is inherited by plain objects, so a bare lookup in the glyph table would find a
  // function instead of nothing.
  it.each(["nope", "constructor", ""])("draws an empty square for the unknown name %p", (name) => {
    const { UNSAFE_getByType, UNSAFE_queryAllByType } = render(<Icon name={name} size={18} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18 });
    expect(UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it("is 22 square in the text colour at 1.9 with rounded ends unless told otherwise", () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Icon name="plus" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 22,
      height: 22,
      viewBox: "0 0 24 24",
    });
    expect(UNSAFE_getAllByType(Path)[0]?.props).toMatchObject({
      stroke: colors.text,
      strokeWidth: 1.9,
      strokeLinecap: "round",
      strokeLinejoin: "round",
      fill: "none",
    });
  });

  // The wallet glyph has three paths, hence three equal widths.
  it("thickens every line of a glyph alike", () => {
    const { UNSAFE_getAllByType } = render(<Icon name="wallet" strokeWidth={3} />);
    const widths = UNSAFE_getAllByType(Path).map((p) => p.props.strokeWidth as number);
    expect(widths).toEqual([3, 3, 3]);
  });

  it("draws the ticket's perforation as dots", () => {
    const { UNSAFE_getAllByType } = render(<Icon name="ticket" />);
    // Paths without a dash yield undefined here, so the test asks only that the dotted one is
    // among them.
    const dashes = UNSAFE_getAllByType(Path).map((p) => p.props.strokeDasharray as unknown);
    expect(dashes).toContain("0.1 3");
  });
});
