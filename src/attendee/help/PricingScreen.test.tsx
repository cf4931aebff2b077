/*
 * Checks the pricing page as drawn: tick counts, the highlight on one plan, and the note on who
 * bears the platform fee.
 */
import { screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { colors } from "../../core/ui/theme";
import { renderInMoreStack } from "../testing/renderInMoreStack";

afterEach(clearTestClients);

it("marks only Standard as most popular, with the rose border, and lists each plan's features", async () => {
  await renderInMoreStack({ name: "Pricing" });
  // Plan name, number of features, and whether it is highlighted.
  const plans = [
    ["Free events", 3, false],
    ["Standard", 4, true],
    ["Enterprise", 4, false],
  ] as const;
  for (const [name, features, highlighted] of plans) {
    const card = screen.getByTestId(`plan-${name}`);
    // One tick is drawn per feature, so counting ticks counts features.
    expect(within(card).getAllByText("✓")).toHaveLength(features);
    expect(within(card).queryByText("Most popular") !== null).toBe(highlighted);
    // Styles may arrive nested in arrays; flattening merges them so the final border colour can be
    // read. Comparing to a boolean checks the plain plans as well.
    expect(StyleSheet.flatten(card.props.style).borderColor === colors.rose).toBe(highlighted);
  }
  expect(
    screen.getByText(
      "The platform fee comes out of the organizer's payout — it is never added to a buyer's bill.",
    ),
  ).toBeTruthy();
});
