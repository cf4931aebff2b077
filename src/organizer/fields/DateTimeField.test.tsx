/*
 * Drives `DateTimeField` by its accessibility labels, as a user would, and checks the strings it
 * sends. `Harness` plays the parent: it stores each sent value and passes it back, while `sent`
 * records every call in order. Cases that depend on the current month freeze the clock first and
 * restore it at the end.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { DateTimeField } from "./DateTimeField";

function Harness({ start, withTime = true }: { start: string; withTime?: boolean }) {
  const [value, setValue] = useState(start);
  return (
    <DateTimeField
      label="Starts"
      value={value}
      withTime={withTime}
      onChange={(next) => {
        sent.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Replaced before each test, so the exact-list checks see only that test's calls.
 */
let sent: string[] = [];
beforeEach(() => {
  sent = [];
});

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The pattern needs "Starts. " at the beginning, so it matches the box itself and not the "Clear
 * Starts" button.
 */
const openSheet = () => fireEvent.press(screen.getByLabelText(/^Starts\. /));

describe("DateTimeField", () => {
  it("starts empty on this month at 19:00 and applies that time to the first day tapped", () => {
    // Months count from 0 in `Date`, so 4 is May.
    jest.useFakeTimers({ now: new Date(2027, 4, 20, 10, 0) });
    render(<Harness start="" />);
    expect(screen.getByText("Not set")).toBeTruthy();
    expect(screen.queryByLabelText("Clear Starts")).toBeNull();
    openSheet();
    expect(screen.getByText("May 2027")).toBeTruthy();
    expect(screen.getByLabelText("Hour 19")).toBeTruthy();
    expect(screen.getByLabelText("Minute 00")).toBeTruthy();
    // Stepping with no value changes only the spinner.
    press("Hour up");
    expect(sent).toEqual([]);
    expect(screen.getByText("Pick a day above to apply this time.")).toBeTruthy();
    press("14 May 2027");
    // The hour was stepped from 19 to 20 before a day existed; the first tap on a day sends both
    // together.
    expect(sent).toEqual(["2027-05-14T20:00"]);
    expect(screen.getByLabelText("14 May 2027").props.accessibilityState).toEqual({
      selected: true,
    });
    jest.useRealTimers();
  });

  // Each spinner wraps within its own unit and never carries: 23:55 plus five minutes gives 23:00
  // on the same day, not midnight of the next. Minutes move by five from where they are without
  // rounding, so 10:07 becomes 10:12, and 10:02 steps down to 10:57 with the hour kept.
  it.each([
    ["2027-05-14T23:55", "Minute up", "2027-05-14T23:00"],
    ["2027-05-14T23:00", "Hour up", "2027-05-14T00:00"],
    ["2027-05-14T00:10", "Hour down", "2027-05-14T23:10"],
    ["2027-05-14T10:07", "Minute up", "2027-05-14T10:12"],
    ["2027-05-14T10:02", "Minute down", "2027-05-14T10:57"],
    // A value with seconds and a zone letter is read as local time and sent back without them.
    ["2027-05-14T10:02:33Z", "Minute up", "2027-05-14T10:07"],
  ])("from %s, %s sends %s on the same day", (start, button, expected) => {
    render(<Harness start={start} />);
    openSheet();
    press(button);
    expect(sent).toEqual([expected]);
  });

  it("opens a date without a time at 00:00", () => {
    render(<Harness start="2027-05-14" />);
    openSheet();
    expect(screen.getByLabelText("Hour 00")).toBeTruthy();
    expect(screen.getByLabelText("Minute 00")).toBeTruthy();
  });

  it("in date-only mode has no spinners and sends the day alone", () => {
    render(<Harness start="" withTime={false} />);
    openSheet();
    expect(screen.queryByText("Time")).toBeNull();
    expect(screen.queryByLabelText("Hour up")).toBeNull();
    // One step forward and two back end on the month before the current one, which also shows that
    // paging sends nothing.
    press("Next month");
    press("Previous month");
    press("Previous month");
    // The clock is real here, so the month is read from the sheet's heading to build the day's
    // label. Day 3 exists in every month.
    const label = screen.getByText(/^[A-Z][a-z]+ \d{4}$/).props.children as string;
    const [month, year] = label.split(" ");
    press(`3 ${month} ${year}`);
    expect(sent).toHaveLength(1);
    // The closing `$` is what rules out a time after the day.
    expect(sent[0]).toMatch(/^\d{4}-\d{2}-03$/);
  });

  it("clears from the box and from the sheet, which then closes", () => {
    render(<Harness start="2027-05-14T10:00" />);
    press("Clear Starts");
    expect(sent).toEqual([""]);
    expect(screen.getByText("Not set")).toBeTruthy();

    // `screen` now refers to this second render, while `sent` still holds the first clear, hence
    // two empty strings below.
    render(<Harness start="2027-05-14T10:00" />);
    openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    expect(sent).toEqual(["", ""]);
    expect(screen.queryByText("Done")).toBeNull();
  });

  // Text that is no date gets the same treatment as an empty value: no clear button, and the
  // calendar falls back to the frozen month, where index 10 is November.
  it("shows an unreadable value as not set and opens on this month", () => {
    jest.useFakeTimers({ now: new Date(2027, 10, 2, 9, 0) });
    render(<Harness start="next Friday" />);
    expect(screen.getByText("Not set")).toBeTruthy();
    expect(screen.queryByLabelText("Clear Starts")).toBeNull();
    openSheet();
    expect(screen.getByText("November 2027")).toBeTruthy();
    jest.useRealTimers();
  });
});
