/*
 * Checks what the verdict overlay draws, speaks and times, apart from the scanner. Each test
 * passes a verdict in and watches the dismiss callback, because the overlay only asks to be closed
 * and its owner decides. Fake timers step to either side of the dwell time, and the replaced
 * vibration is counted to show that one verdict buzzes once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { makeVerdict, type Verdict } from "../check/verdicts";
import { vibrate } from "../check/vibrate";

import { VerdictOverlay } from "./VerdictOverlay";

jest.mock("../check/vibrate", () => ({ vibrate: jest.fn() }));

/**
 * Builds a new object on every call, so a test that redraws the same verdict must keep the one it
 * got.
 */
const admit = () => makeVerdict("admit", { name: "Wanjiku Kamau", ticketNumber: "VKT-101-00001" });
const overlay = () => screen.queryByRole("button");

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the file, so its calls are cleared or the counts would carry over
  // between tests.
  jest.mocked(vibrate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stands in for the screen that owns the verdict, so that a rerender changes its props as a real
 * redraw would.
 */
function Owner({ verdict, onDismiss }: { verdict: Verdict | null; onDismiss: () => void }) {
  return <VerdictOverlay verdict={verdict} onDismiss={onDismiss} />;
}

describe("VerdictOverlay", () => {
  it("draws nothing without a verdict", () => {
    render(<Owner verdict={null} onDismiss={jest.fn()} />);
    expect(overlay()).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("shows the verdict whole and reads it out", () => {
    render(<Owner verdict={admit()} onDismiss={jest.fn()} />);
    expect(overlay()?.props.accessibilityLabel).toBe(
      "ADMIT. Checked in. Tap to continue scanning.",
    );
    for (const text of ["✓", "ADMIT", "Wanjiku Kamau", "Checked in", "VKT-101-00001"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText("TAP TO CONTINUE")).toBeTruthy();
  });

  it("leaves out the name and ticket number when the verdict has none", () => {
    render(<Owner verdict={makeVerdict("unreadable")} onDismiss={jest.fn()} />);
    expect(screen.getByText("!")).toBeTruthy();
    expect(screen.getByText("That code is not a Vonkora QR")).toBeTruthy();
    expect(screen.queryByText("Wanjiku Kamau")).toBeNull();
  });

  // An admit verdict stays 1500 ms. After 1000 ms come two redraws, then 499 more make 1499 with
  // no call, and one more brings exactly one. A timer restarted by the redraws would not fire
  // before 2500.
  it("vibrates and times a verdict once, however often its owner redraws", () => {
    const verdict = admit();
    const onDismiss = jest.fn();
    const view = render(<Owner verdict={verdict} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(1000));
    // A new dismiss action on each redraw must not restart the dwell.
    view.rerender(<Owner verdict={verdict} onDismiss={onDismiss} />);
    view.rerender(<Owner verdict={verdict} onDismiss={() => onDismiss()} />);
    act(() => jest.advanceTimersByTime(499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(45);
  });

  // The callback does not clear the verdict here, so the overlay stays up and can take the second
  // request. The back action has no element to press, so the event is sent to the Modal itself.
  it("asks to be dismissed on a tap and on the back action", () => {
    const onDismiss = jest.fn();
    render(<Owner verdict={admit()} onDismiss={onDismiss} />);
    fireEvent.press(overlay()!);
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // The forged verdict is removed at 2000 ms and the admit starts its own 1500 there, so the
  // single call is due at 3500. The two vibrations are one for each verdict.
  it("never lets an earlier verdict's timer dismiss a later one", () => {
    const onDismiss = jest.fn();
    const view = render(<Owner verdict={makeVerdict("forged")} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Owner verdict={null} onDismiss={onDismiss} />);
    view.rerender(<Owner verdict={admit()} onDismiss={onDismiss} />);
    // The forged verdict's 3000 ms would have run out here.
    act(() => jest.advanceTimersByTime(1499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });
});
