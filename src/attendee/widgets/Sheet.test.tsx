/*
 * Follows one sheet from shown to hidden, counting the close requests. The parent's part is played
 * by `rerender`, as the sheet has no state that could hide it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";

import { Sheet } from "./Sheet";

describe("Sheet", () => {
  it("calls onClose from the backdrop, the close control and the back action, and stays until hidden", () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Sheet visible onClose={onClose} title="Send ticket">
        <Text>Body</Text>
      </Sheet>,
    );
    expect(screen.getByText("Send ticket")).toBeTruthy();
    // Both controls carry the same label, so they are told apart by their order in the tree: the
    // backdrop is drawn first, the cross after it.
    const [backdrop, cross] = screen.getAllByRole("button", { name: "Close" });
    fireEvent.press(backdrop!);
    fireEvent.press(cross!);
    // Stands in for the system's back action, which reaches the sheet through the modal's
    // `onRequestClose` and not through a button.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(3);
    // Three requests to close have gone out, yet the body is still there because `visible` hasn't
    // changed.
    expect(screen.getByText("Body")).toBeTruthy();

    rerender(
      <Sheet visible={false} onClose={onClose} title="Send ticket">
        <Text>Body</Text>
      </Sheet>,
    );
    expect(screen.queryByText("Body")).toBeNull();
  });
});
