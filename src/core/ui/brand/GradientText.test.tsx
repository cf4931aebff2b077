import { render, screen } from "@testing-library/react-native";
import { Text as SvgText } from "react-native-svg";

import { GradientText } from "./GradientText";

describe("GradientText", () => {
  it.each([
    [40, 47, 37],
    [30, 35, 28],
  ])("at size %p is %p high with its baseline at %p", (fontSize, height, baseline) => {
    render(<GradientText text="One pass." fontSize={fontSize} width={300} />);
    expect(screen.getByLabelText("One pass.").props.height).toBe(height);
    expect(screen.UNSAFE_getByType(SvgText).props.y).toBe(baseline);
  });
});
