import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { LinearGradient, Rect, Stop } from "react-native-svg";

import { gradients } from "../../core/ui/theme";
import { Gradient } from "./Gradient";

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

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
  it("draws nothing before its first layout, and nothing at a zero size, but shows its children", () => {
    const { view } = renderGradient();
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    fireEvent(view, "layout", layout(0, 40));
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("fills its measured size with evenly spread stops and hands the layout on", () => {
    const { view, onLayout } = renderGradient();
    fireEvent(view, "layout", layout(200, 50));
    const rect = screen.UNSAFE_getByType(Rect);
    expect(rect.props).toMatchObject({ width: 200, height: 50 });
    const offsets = screen.UNSAFE_getAllByType(Stop).map((s) => s.props.offset);
    expect(offsets).toEqual(["0.000", "0.500", "1.000"]);
    const id = String(screen.UNSAFE_getByType(LinearGradient).props.id);
    expect(id).toMatch(/^g[A-Za-z0-9]+$/);
    expect(rect.props.fill).toBe(`url(#${id})`);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it("ignores size changes under half a point", () => {
    const { view, onLayout } = renderGradient();
    fireEvent(view, "layout", layout(200, 50));
    fireEvent(view, "layout", layout(200.4, 50.3));
    expect(screen.UNSAFE_getByType(Rect).props.width).toBe(200);
    fireEvent(view, "layout", layout(200.5, 50));
    expect(screen.UNSAFE_getByType(Rect).props.width).toBe(200.5);
    expect(onLayout).toHaveBeenCalledTimes(3);
  });

  it.each([
    [0, { x2: "1", y2: "0" }],
    [1, { x2: "0", y2: "1" }],
    [2, { x2: "1", y2: "1" }],
    [7, { x2: "1", y2: "1" }],
  ])("direction %p runs to %p", (direction, end) => {
    const { view } = renderGradient({ direction });
    fireEvent(view, "layout", layout(10, 10));
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: "0",
      y1: "0",
      ...end,
    });
  });

  it("fills evenly with a single colour", () => {
    const { view } = renderGradient({ colors: ["#123456"] });
    fireEvent(view, "layout", layout(10, 10));
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.offset)).toEqual(["0.000"]);
  });

  it("gives every instance its own definition", () => {
    render(
      <>
        <Gradient testID="a" colors={["#000", "#fff"]} />
        <Gradient testID="b" colors={["#000", "#fff"]} />
      </>,
    );
    fireEvent(screen.getByTestId("a"), "layout", layout(10, 10));
    fireEvent(screen.getByTestId("b"), "layout", layout(10, 10));
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});
