/*
 * Checks that the empty state draws its title, and its hint when that has text.
 */
import { render, screen } from "@testing-library/react-native";

import { EmptyState } from "./EmptyState";

describe("EmptyState", () => {
  it("shows the title and the hint only when there is one", () => {
    const { rerender } = render(<EmptyState title="No payouts yet" hint="Requests show here." />);
    expect(screen.getByText("No payouts yet")).toBeOnTheScreen();
    expect(screen.getByText("Requests show here.")).toBeOnTheScreen();
    rerender(<EmptyState title="No payouts yet" hint="" />);
    // The pattern matches any text of at least one character, so one match means the title alone.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
