/*
 * Renders the pill for four sets of tiers and checks both the word and its text colour. The word
 * comes from the tiers alone, so each case varies only ticket_types.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colors } from "../../core/ui/theme";
import { event, tier } from "../testing/testEvents";
import { DemandPill } from "./DemandPill";

const soldOut = event({ ticket_types: [tier({ quantity: 10, quantity_sold: 10, available: 0 })] });

describe("DemandPill", () => {
  // With 1000 tickets, 700 sold reads as selling fast and 100 sold as plainly on sale; an event
  // with no tiers still gets a word.
  it.each([
    [soldOut, "Sold out", colors.faint],
    [
      event({ ticket_types: [tier({ quantity: 1000, quantity_sold: 700 })] }),
      "Selling fast",
      colors.amber,
    ],
    [
      event({ ticket_types: [tier({ quantity: 1000, quantity_sold: 100 })] }),
      "On sale",
      colors.mint,
    ],
    [event({ ticket_types: [] }), "New on sale", colors.mint],
  ])("%#: %s in its colour", (e, word, color) => {
    render(<DemandPill event={e} />);
    // The style may be a nested array, so it is flattened to the one colour that takes effect.
    expect(StyleSheet.flatten(screen.getByText(word).props.style).color).toBe(color);
  });
});
