/*
 * Checks the field through its rendered output: labels, visible text, input props and the style of
 * the bordered box. Each test renders one field with a few props changed, fires press, focus or
 * blur events, and looks elements up again afterwards to read the current state.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colors } from "../../ui/theme";
import { AuthField, type AuthFieldProps } from "./AuthField";

/**
 * The given props are spread last, so a test can override any default. The input is found by
 * "Password" because the field's label doubles as its accessibility label.
 */
function renderField(props: Partial<AuthFieldProps> = {}) {
  const onChangeText = jest.fn();
  render(<AuthField label="Password" value="secret" onChangeText={onChangeText} {...props} />);
  return { onChangeText, input: screen.getByLabelText("Password") };
}

type BoxStyle = { borderWidth?: number; borderColor?: string; opacity?: number };

/** The bordered box around the input. */
function boxOf(input: ReturnType<typeof screen.getByLabelText>): BoxStyle {
  // Climbs from the input to the nearest ancestor with a border width of 1, the mark that tells
  // the box from other wrappers.
  for (let node = input.parent; node; node = node.parent) {
    // Flattening merges the style array, so the border colour read here is the one that wins.
    const style = StyleSheet.flatten(node.props.style) as BoxStyle | undefined;
    if (style?.borderWidth === 1) return style;
  }
  throw new Error("no box around the input");
}

describe("AuthField", () => {
  it("hides a secure entry until the toggle reveals it, and keeps it revealed on blur", () => {
    const { input } = renderField({ secure: true });
    expect(input).toHaveProp("secureTextEntry", true);
    expect(screen.getByText("Show")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(screen.getByLabelText("Password")).toHaveProp("secureTextEntry", false);
    expect(screen.getByRole("button", { name: "Hide password" })).toBeOnTheScreen();
    // Blur changes the focus state only; the revealed state is separate and must survive it.
    fireEvent(screen.getByLabelText("Password"), "blur");
    expect(screen.getByText("Hide")).toBeOnTheScreen();
  });

  it("shows the error instead of the hint, and keeps the danger border while focused", () => {
    const { input } = renderField({ error: "Enter your password.", hint: "A hint" });
    fireEvent(input, "focus");
    expect(screen.getByText("Enter your password.")).toBeOnTheScreen();
    expect(screen.queryByText("A hint")).toBeNull();
    // The error is tested before focus when the colour is chosen, so danger wins over rose.
    expect(boxOf(screen.getByLabelText("Password")).borderColor).toBe(colors.danger);
  });

  it("borders in rose while focused, and tells the caller when it is left", () => {
    const onBlur = jest.fn();
    const { input } = renderField({ onBlur, hint: "A hint" });
    fireEvent(input, "focus");
    expect(boxOf(screen.getByLabelText("Password")).borderColor).toBe(colors.rose);
    fireEvent(screen.getByLabelText("Password"), "blur");
    // Without error or focus the border returns to its resting colour.
    expect(boxOf(screen.getByLabelText("Password")).borderColor).toBe(colors.lineStrong);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText("A hint")).toBeOnTheScreen();
  });

  it("marks an optional field, and dims a read-only one that takes no input", () => {
    const { input } = renderField({ optional: true, editable: false });
    expect(screen.getByText("optional")).toBeOnTheScreen();
    expect(input).toHaveProp("editable", false);
    expect(boxOf(input).opacity).toBe(0.55);
  });
});
