/*
 * Checks the SVG drawing behind a gradient view: its size, stops, direction and ids. It reads the
 * props of the SVG elements, as no pixels are drawn in a test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { LinearGradient, Rect, Stop } from "react-native-svg";

import { gradients } from "../../core/ui/theme";
import { Gradient } from "./Gradient";

/**
 * The shape of a native layout event, which the test renderer does not send by itself.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

/**
 * `props` is spread last, so a test can replace the default colours or the layout handler.
 */
function renderGradient(props: Partial<Parameters<typeof Gradient>[0]> = {}) {
  const onLayout = jest.fn();
  render(
    <Gradient testID="g" colors={gradients.sun} onLayout={onLayout} {...props}>
      <Text>inside</Text>
    </Gradient>,
  );
  return { onLayout, view: screen.getByTestId("g") };
}

describe("Gradient", () => {
  it("fills its box in the first frame with evenly spread stops, beneath its children", () => {
    renderGradient();
    const rect = screen.UNSAFE_getByType(Rect);
    expect(rect.props).toMatchObject({ width: "100%", height: "100%" });
    const offsets = screen.UNSAFE_getAllByType(Stop).map((s) => s.props.offset);
    // Three colours spread over two gaps: the middle one is 1 / (3 - 1), written as 0.500.
    expect(offsets).toEqual(["0.000", "0.500", "1.000"]);
    const id = String(screen.UNSAFE_getByType(LinearGradient).props.id);
    expect(id).toMatch(/^g[A-Za-z0-9]+$/);
    // The rectangle finds its gradient by id, so the two must agree or the box is left unpainted.
    expect(rect.props.fill).toBe(`url(#${id})`);
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("hands its layout on, and a new size draws nothing again", () => {
    const { view, onLayout } = renderGradient();
    const before = screen.UNSAFE_getByType(Rect);
    fireEvent(view, "layout", layout(200, 50));
    fireEvent(view, "layout", layout(320, 80));
    expect(onLayout).toHaveBeenCalledTimes(2);
    // The very same instance after two sizes shows that the rectangle was not mounted anew.
    expect(screen.UNSAFE_getByType(Rect)).toBe(before);
  });

  // 7 stands for any direction other than 0 and 1, which all run along the diagonal like 2.
  it.each([
    [0, { x2: "1", y2: "0" }],
    [1, { x2: "0", y2: "1" }],
    [2, { x2: "1", y2: "1" }],
    [7, { x2: "1", y2: "1" }],
  ])("direction %p runs to %p", (direction, end) => {
    renderGradient({ direction });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: "0",
      y1: "0",
      ...end,
    });
  });

  // With one colour the divisor would be 0; it is held at 1, so the offset is 0 / 1 and not NaN.
  it("fills evenly with a single colour", () => {
    renderGradient({ colors: ["#123456"] });
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.offset)).toEqual(["0.000"]);
  });

  // Equal colours on purpose: the ids must differ by instance, not by what is drawn.
  it("gives every instance its own definition", () => {
    render(
      <>
        <Gradient testID="a" colors={["#000", "#fff"]} />
        <Gradient testID="b" colors={["#000", "#fff"]} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});
