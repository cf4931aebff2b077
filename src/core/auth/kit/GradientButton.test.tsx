/*
 * Checks the loading state as a whole: the title leaves the screen, yet the button is still found
 * by that name, because its accessibility label does not depend on the visible text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { GradientButton } from "./GradientButton";

describe("GradientButton", () => {
  it("shows a spinner instead of the title while loading, and ignores presses", () => {
    const onPress = jest.fn();
    render(<GradientButton title="Sign in" loading onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Sign in" });
    expect(screen.queryByText("Sign in")).toBeNull();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
  });
});
