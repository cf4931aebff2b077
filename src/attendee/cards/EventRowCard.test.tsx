/*
 * Checks what the row card writes in its price slot for different tiers, then its date line and
 * the initial that stands in for a missing image.
 */
import { render, screen } from "@testing-library/react-native";

import { event, tier } from "../testing/testEvents";
import { EventRowCard } from "./EventRowCard";

const soldOut = event({ ticket_types: [tier({ quantity: 10, quantity_sold: 10, available: 0 })] });
/**
 * Two active prices make a range, so the card should show the lower one, 1500, followed by a plus.
 */
const ranged = event({ ticket_types: [tier({ price: 1500 }), tier({ id: 2, price: 4000 })] });

describe("EventRowCard", () => {
  it.each([
    ["a ranged price with a plus", ranged, "KSh 1,500+"],
    ["a free event", event({ is_free: true }), "Free"],
    ["no active tiers", event({ ticket_types: [tier({ is_active: false })] }), "—"],
    ["a sold-out event", soldOut, "Sold out"],
  ])("shows %s", (_name, e, price) => {
    render(<EventRowCard event={e} onPress={jest.fn()} />);
    // A sold-out event writes the same words in the price slot and in the pill; getByText would
    // throw on two matches, so the first of them is taken.
    expect(screen.getAllByText(price)[0]).toBeTruthy();
  });

  it("writes the date line, and the title's initial over a poster without image", () => {
    render(<EventRowCard event={event({ title: "sauti", start_date: "" })} onPress={jest.fn()} />);
    expect(screen.getByText("—  · MUSIC & CONCERTS")).toBeTruthy();
    expect(screen.getByText("S")).toBeTruthy();
  });

  it("draws no initial over an image", () => {
    render(<EventRowCard event={event({ featured_image: "/p.jpg" })} onPress={jest.fn()} />);
    // The query form returns null when nothing matches, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText("S")).toBeNull();
  });
});
