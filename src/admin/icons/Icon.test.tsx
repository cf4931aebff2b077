/*
 * Renders `Icon` with and without a stroke width and checks the drawn paths: a given width wins
 * over the default, which is heavier for "more".
 */
import { render, screen } from "@testing-library/react-native";
import { Path } from "react-native-svg";

import { Icon, type IconName } from "./Icon";

describe("Icon", () => {
  it.each<[IconName, number | undefined, number]>([
    ["more", undefined, 2.6],
    ["more", 3, 3],
    ["home", undefined, 1.8],
    ["shield", 1, 1],
  ])("%s with stroke %p draws %p wide", (name, strokeWidth, drawn) => {
    render(<Icon name={name} strokeWidth={strokeWidth} />);
    const widths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.strokeWidth);
    // Comparing sets also fails when paths of one glyph differ in width.
    expect(new Set(widths)).toEqual(new Set([drawn]));
  });
});
