/*
 * Drives the number field the way a user would, by typing, leaving the field and pressing its two
 * buttons. `Harness` holds the value and logs what is handed on, `run` plays the steps, and the
 * tables compare the log and the visible text. The two are checked separately because the text may
 * differ from the value while someone is typing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { NumberField, type NumberFieldProps } from "./NumberField";

type Step = ["type", string] | ["blur"] | ["dec"] | ["inc"];

/**
 * The field's value is controlled from outside, so the harness feeds each change back through
 * state; without that, `value` would stay at `start` through all the steps.
 */
function Harness(
  props: Omit<NumberFieldProps, "value" | "onChange" | "label"> & { start: number; log: number[] },
) {
  const { start, log, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <NumberField
      {...rest}
      label="Quantity"
      value={value}
      onChange={(v) => {
        // Repeated values are logged too, so typing "0", "00", "007" with a min of 1 gives [1, 1,
        // 7].
        log.push(v);
        setValue(v);
      }}
    />
  );
}

function run(steps: Step[]) {
  for (const step of steps) {
    // Looked up afresh on each step, because the step before may have rendered the field again.
    const input = screen.getByLabelText("Quantity");
    if (step[0] === "type") fireEvent.changeText(input, step[1]);
    else if (step[0] === "blur") fireEvent(input, "blur");
    else
      fireEvent.press(
        screen.getByLabelText(step[0] === "dec" ? "Decrease Quantity" : "Increase Quantity"),
      );
  }
}

describe("NumberField", () => {
  // Each row holds a name, props, steps, the values handed on and the final text. Typing "25" with
  // a max of 10 hands on 10 but leaves "25" visible; leaving the field shows "10" without handing
  // it on again. Clearing hands on nothing until the field is left, then the min. Only digits
  // survive typing, so "-5.5" becomes 55.
  it.each<[string, Partial<NumberFieldProps> & { start: number }, Step[], number[], string]>([
    ["decrease at the max", { min: 1, max: 10, start: 10 }, [["dec"]], [9], "9"],
    [
      "typing past the max keeps the digits",
      { min: 1, max: 10, start: 3 },
      [
        ["type", "2"],
        ["type", "25"],
      ],
      [2, 10],
      "25",
    ],
    [
      "leaving shows the clamped value",
      { min: 1, max: 10, start: 3 },
      [["type", "25"], ["blur"]],
      [10],
      "10",
    ],
    ["clearing hands on min only on leaving", { min: 1, start: 4 }, [["type", ""]], [], ""],
    ["clearing then leaving", { min: 1, start: 4 }, [["type", ""], ["blur"]], [1], "1"],
    [
      "leading zeros",
      { min: 1, start: 4 },
      [
        ["type", "0"],
        ["type", "00"],
        ["type", "007"],
      ],
      [1, 1, 7],
      "007",
    ],
    ["leading zeros after leaving", { min: 1, start: 4 }, [["type", "007"], ["blur"]], [7], "7"],
    ["no minus sign or decimal point", { min: 0, start: 4 }, [["type", "-5.5"]], [55], "55"],
    ["only a minus sign", { min: 0, start: 4 }, [["type", "-"]], [], ""],
    ["a step below min stops at min", { min: 0, step: 500, start: 200 }, [["dec"]], [0], "0"],
    [
      "a step above max stops at max",
      { max: 1000, step: 500, start: 800 },
      [["inc"]],
      [1000],
      "1000",
    ],
    [
      "a step after typing shows what the field holds",
      { step: 10, start: 0 },
      [["type", "150"], ["inc"]],
      [150, 160],
      "160",
    ],
    [
      "a step after typing past max steps from the clamped value",
      { min: 1, max: 10, start: 3 },
      [["type", "25"], ["dec"]],
      [10, 9],
      "9",
    ],
    [
      "no max: increase keeps going",
      { start: 9_000_000 },
      [["inc"], ["inc"]],
      [9_000_001, 9_000_002],
      "9000002",
    ],
  ])("%s", (_, { start, ...props }, steps, handed, shown) => {
    const log: number[] = [];
    render(<Harness {...props} start={start} log={log} />);
    run(steps);
    expect(log).toEqual(handed);
    expect(screen.getByLabelText("Quantity").props.value).toBe(shown);
  });

  // The last two values say whether decrease and increase are possible; a missing limit leaves its
  // button enabled, even at the largest safe integer.
  it.each<[string, Partial<NumberFieldProps> & { start: number }, boolean, boolean]>([
    ["at max", { min: 1, max: 10, start: 10 }, true, false],
    ["at min", { min: 1, max: 10, start: 1 }, false, true],
    ["without max", { start: Number.MAX_SAFE_INTEGER }, true, true],
    ["disabled", { min: 1, max: 10, start: 5, disabled: true }, false, false],
  ])("buttons %s", (_, { start, ...props }, canDecrease, canIncrease) => {
    render(<Harness {...props} start={start} log={[]} />);
    // The prop says `disabled`, so the expectation is negated.
    expect(screen.getByLabelText("Decrease Quantity")).toHaveProp("accessibilityState", {
      disabled: !canDecrease,
    });
    expect(screen.getByLabelText("Increase Quantity")).toHaveProp("accessibilityState", {
      disabled: !canIncrease,
    });
  });
});
