/*
 * Checks that the field is driven by its value, reports edits, and draws its error when that has
 * text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Field } from "./Field";

describe("Field", () => {
  it("shows the value and reports each change", () => {
    const onChangeText = jest.fn();
    render(<Field label="E-mail" value="a@b.co" onChangeText={onChangeText} />);
    // The label doubles as the input's accessible name, which is how the tests reach the input.
    const input = screen.getByLabelText("E-mail");
    expect(input).toHaveDisplayValue("a@b.co");
    fireEvent.changeText(input, "a@b.com");
    expect(onChangeText).toHaveBeenCalledWith("a@b.com");
  });

  it("shows its error", () => {
    render(<Field label="E-mail" value="" onChangeText={jest.fn()} error="Enter your e-mail" />);
    expect(screen.getByText("Enter your e-mail")).toBeOnTheScreen();
  });

  it("shows no error line for an empty error and no automatic capitals by default", () => {
    render(<Field label="E-mail" value="" onChangeText={jest.fn()} error="" />);
    // The one match is the label; an error line with text would make it two.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByLabelText("E-mail").props.autoCapitalize).toBe("none");
  });
});
