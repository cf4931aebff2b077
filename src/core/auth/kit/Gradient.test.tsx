/*
 * Covers how colours become gradient stops, how drawings are named and how an aura fades. The last
 * two are read from the props of the rendered SVG elements, since the gradients have no text or
 * role to look for.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { LinearGradient, RadialGradient, Stop } from "react-native-svg";

import { gradients } from "../../ui/theme";
import { Aura } from "./Aura";
import { Gradient, gradientStops } from "./Gradient";

describe("gradientStops", () => {
  // No colour and one colour both have to give two stops; three colours put the middle one at 0.5.
  it.each([
    [
      [],
      [
        { offset: 0, color: "#000" },
        { offset: 1, color: "#000" },
      ],
    ],
    [
      ["#123456"],
      [
        { offset: 0, color: "#123456" },
        { offset: 1, color: "#123456" },
      ],
    ],
    [
      [...gradients.sun],
      [
        { offset: 0, color: gradients.sun[0] },
        { offset: 0.5, color: gradients.sun[1] },
        { offset: 1, color: gradients.sun[2] },
      ],
    ],
  ])("spreads %p evenly", (list, stops) => expect(gradientStops(list)).toEqual(stops));
});

describe("gradient names", () => {
  it("gives every drawing its own name from one shared counter", () => {
    render(
      <View>
        <Gradient colors={gradients.sun} />
        <Aura color="#FF4D6D" />
        <Gradient colors={gradients.violet} />
      </View>,
    );
    const linear = screen.UNSAFE_getAllByType(LinearGradient).map((g) => String(g.props.id));
    const radial = screen.UNSAFE_getAllByType(RadialGradient).map((g) => String(g.props.id));
    linear.forEach((id) => expect(id).toMatch(/^vk-lin-\d+$/));
    radial.forEach((id) => expect(id).toMatch(/^vk-rad-\d+$/));
    // Only the number is compared: "vk-lin-7" gives 7. With a counter for each kind, a linear and
    // a radial gradient could share a number and the set would hold fewer than three.
    const numbers = [...linear, ...radial].map((id) => Number(id.split("-").at(-1)));
    expect(new Set(numbers).size).toBe(3);
  });

  it("fades an aura from its opacity to nothing at the edge", () => {
    render(<Aura color="#FF4D6D" opacity={0.4} />);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((s) => [s.props.offset, s.props.stopOpacity]);
    expect(stops[0]).toEqual([0, 0.4]);
    expect(stops[1]?.[0]).toBe(0.6);
    // 0.14 is 0.35 of the starting 0.4, compared with a tolerance because floating-point products
    // are seldom exact.
    expect(stops[1]?.[1]).toBeCloseTo(0.14);
    expect(stops[2]).toEqual([1, 0]);
  });
});
