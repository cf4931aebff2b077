import { render, screen } from "@testing-library/react-native";

import { ListSkeleton } from "./ListSkeleton";

// Each row is five blocks: the thumbnail and four lines.
describe("ListSkeleton", () => {
  it.each([
    [undefined, 20],
    [3, 15],
    [0, 0],
  ])("with rows %p draws %p blocks", (rows, blocks) => {
    render(<ListSkeleton rows={rows} />);
    expect(screen.queryAllByTestId("skeleton-block")).toHaveLength(blocks);
  });
});
