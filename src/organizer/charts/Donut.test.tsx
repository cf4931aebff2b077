/*
 * Checks the legend's percentages, the centre label and the text shown without slices.
 */
import { render, screen } from "@testing-library/react-native";

import { Donut } from "./Donut";

describe("Donut", () => {
  // A lone 4 of 4 is 100%; with a total of 0 the shares must read 0% and not NaN%.
  it.each<[string, number[], string[]]>([
    ["one slice", [4], ["100%"]],
    ["slices of zero", [0, 0], ["0%", "0%"]],
  ])("writes the legend's shares with %s", (_, values, shares) => {
    const slices = values.map((value, i) => ({
      key: `k${i}`,
      label: `E${i}`,
      value,
      color: "#FF4D6D",
    }));
    render(<Donut slices={slices} centerLabel="tickets" centerValue="12" />);
    // Each share is rendered as one string, so its children compare directly.
    expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(shares);
    expect(screen.getByText("tickets")).toBeTruthy();
  });

  it("says so when there are no slices", () => {
    render(<Donut slices={[]} centerLabel="tickets" centerValue="0" />);
    expect(screen.getByText("No sales yet.")).toBeTruthy();
  });
});
