/*
 * Checks the note's wording for one row and for several, and that a count of zero draws nothing.
 */
import { render, screen } from "@testing-library/react-native";

import { UnreadableRowsNote } from "./UnreadableRowsNote";

describe("UnreadableRowsNote", () => {
  it.each([
    [1, "1 payout could not be shown."],
    [3, "3 payouts could not be shown."],
  ])("says %p rows with the list's noun", (count, text) => {
    render(<UnreadableRowsNote count={count} one="payout" other="payouts" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The whole tree must be null, so that not even an empty padded line remains.
  it("draws nothing when every row was read", () => {
    render(<UnreadableRowsNote count={0} one="entry" other="entries" />);
    expect(screen.toJSON()).toBeNull();
  });
});
