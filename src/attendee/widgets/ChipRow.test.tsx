/*
 * Checks which chip counts as selected, what its text and spoken name are, and that pressing
 * reports its key.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ChipRow } from "./ChipRow";

/**
 * One option with an icon and one without, to cover both forms of the chip's text.
 */
const OPTIONS = [
  { key: "all", label: "All", icon: "✨" },
  { key: "Nairobi", label: "Nairobi" },
];

describe("ChipRow", () => {
  it("marks the chip whose key is the value and shows icons before labels", () => {
    render(<ChipRow options={OPTIONS} value="Nairobi" onChange={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Nairobi events" })).toBeSelected();
    expect(screen.getByRole("button", { name: "All events" })).not.toBeSelected();
    expect(screen.getByText("✨ All")).toBeTruthy();
  });

  // "Mombasa" matches no key, so no chip is selected; with "all" selected, pressing that same chip
  // must still call back.
  it("selects nothing for an unknown value, and reports the selected chip again when pressed", () => {
    const onChange = jest.fn();
    const { rerender } = render(<ChipRow options={OPTIONS} value="Mombasa" onChange={onChange} />);
    expect(
      screen.getAllByRole("button").filter((b) => b.props.accessibilityState?.selected),
    ).toHaveLength(0);
    rerender(<ChipRow options={OPTIONS} value="all" onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "All events" }));
    expect(onChange).toHaveBeenCalledWith("all");
  });
});
