/*
 * Checks that a button reports a tap, and that the disabled and loading states both block it. The
 * loading state must also swap the title for a spinner without losing the button's accessible
 * name.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Button } from "./Button";

describe("Button", () => {
  it("calls onPress on a tap", () => {
    const onPress = jest.fn();
    render(<Button title="Pay now" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Pay now" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["disabled", { disabled: true }],
    ["loading", { loading: true }],
  ])("ignores presses while %s", (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Pay now" onPress={onPress} {...props} />);
    // The name comes from the accessibility label, so this finds the button even while loading,
    // when no title is drawn.
    const button = screen.getByRole("button", { name: "Pay now" });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it("shows a spinner in place of the title while loading", () => {
    render(<Button title="Pay now" loading />);
    expect(screen.queryByText("Pay now")).toBeNull();
    expect(screen.getByRole("button", { name: "Pay now" })).toBeBusy();
  });
});
