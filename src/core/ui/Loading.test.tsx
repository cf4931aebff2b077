/*
 * Checks that the loading view draws its label when given one, and no text otherwise.
 */
import { render, screen } from "@testing-library/react-native";

import { Loading } from "./Loading";

describe("Loading", () => {
  it("shows its label", () => {
    render(<Loading label="Starting up" />);
    expect(screen.getByText("Starting up")).toBeOnTheScreen();
  });

  it("shows the spinner alone without a label", () => {
    render(<Loading />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
