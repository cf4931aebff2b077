/*
 * Checks that a segment's spoken name joins label and hint, and that pressing the selected segment
 * still reports its value.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Segmented } from "./Segmented";

describe("Segmented", () => {
  it("announces options with their hints, and a tap on the selected one calls again", () => {
    const onChange = jest.fn();
    render(
      <Segmented
        value="attendee"
        onChange={onChange}
        options={[
          { value: "attendee", label: "Buy tickets", hint: "Attend events" },
          { value: "organizer", label: "Host events" },
        ]}
      />,
    );
    const selected = screen.getByRole("tab", { name: "Buy tickets. Attend events" });
    expect(selected).toBeSelected();
    // The hint lives only in the accessibility label, so a search for drawn text must find
    // nothing.
    expect(screen.queryByText("Attend events")).toBeNull();
    fireEvent.press(selected);
    expect(onChange).toHaveBeenCalledWith("attendee");
  });
});
