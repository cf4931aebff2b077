/*
 * Checks which of the two buttons can be pressed for a given value and limit, and what a press
 * reports. The buttons are found by their spoken names, which are built from the `label` prop.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Stepper } from "./Stepper";

/**
 * Functions rather than stored elements, so each use looks up what is on screen at that moment.
 */
const minus = () => screen.getByRole("button", { name: "Remove one VIP" });
const plus = () => screen.getByRole("button", { name: "Add one VIP" });

describe("Stepper", () => {
  // The last two columns are the expected state of minus and plus. A value above the limit, 5 of
  // 3, must still allow lowering, or the user could not get back into range.
  it.each([
    ["at 0", { value: 0, max: 3 }, false, true],
    ["in range", { value: 1, max: 3 }, true, true],
    ["at max", { value: 3, max: 3 }, true, false],
    ["max 0 and value 0", { value: 0, max: 0 }, false, false],
    ["disabled", { value: 1, max: 3, disabled: true }, false, false],
    ["above max", { value: 5, max: 3 }, true, false],
  ])("%s: minus enabled %p, plus enabled %p", (_name, props, minusOn, plusOn) => {
    render(<Stepper label="VIP" onChange={jest.fn()} {...props} />);
    expect(minus().props.accessibilityState.disabled).toBe(!minusOn);
    expect(plus().props.accessibilityState.disabled).toBe(!plusOn);
  });

  it("reports one more or one fewer and never clamps", () => {
    const onChange = jest.fn();
    render(<Stepper label="VIP" value={5} max={3} onChange={onChange} />);
    expect(screen.getByLabelText("5 VIP selected")).toBeTruthy();
    fireEvent.press(minus());
    fireEvent.press(plus());
    // Exactly one call: minus reports 4, which is still above the limit of 3, and the press on
    // plus reports nothing because that button is disabled.
    expect(onChange.mock.calls).toEqual([[4]]);
  });
});
