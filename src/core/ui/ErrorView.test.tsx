/*
 * Checks the error view's fixed heading, the caller's message and the retry button. The button
 * must appear, and pass on its press, when a handler is given.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ErrorView } from "./ErrorView";

describe("ErrorView", () => {
  it("shows the heading, the message and a retry that calls onRetry", () => {
    const onRetry = jest.fn();
    render(<ErrorView message="We couldn't load events." onRetry={onRetry} />);
    expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
    expect(screen.getByText("We couldn't load events.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("offers no retry without onRetry", () => {
    render(<ErrorView message="Network request failed" />);
    expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
    expect(screen.getByText("Network request failed")).toBeOnTheScreen();
    // Without a handler there is nothing to retry, so the button must be gone, not just disabled.
    expect(screen.queryByText("Try again")).toBeNull();
  });
});
