/*
 * Checks that the heading's action needs both its label and its handler: the label alone draws no
 * button, and adding the handler on a second render brings one that can be pressed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SectionHead } from "./SectionHead";

describe("SectionHead", () => {
  it("shows its action only with both a label and a handler", () => {
    const onAction = jest.fn();
    const { rerender } = render(<SectionHead title="Trending" actionLabel="See all" />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<SectionHead title="Trending" actionLabel="See all" onAction={onAction} />);
    fireEvent.press(screen.getByRole("button", { name: "See all" }));
    expect(onAction).toHaveBeenCalled();
  });
});
