/*
 * Checks the large card as a user meets it: one button with a spoken name, then the wording that
 * changes between an event on sale, a sold-out one and one with a price range.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { event, tier } from "../testing/testEvents";
import { EventTicketCard } from "./EventTicketCard";

const soldOut = event({ ticket_types: [tier({ quantity: 10, quantity_sold: 10, available: 0 })] });
const ranged = event({ ticket_types: [tier({ price: 1500 }), tier({ id: 2, price: 4000 })] });

describe("EventTicketCard", () => {
  it("is one button named by title, place and demand", () => {
    const onPress = jest.fn();
    render(<EventTicketCard event={event({ city: "" })} onPress={onPress} />);
    // Found by role and full accessible name, so this line also pins the punctuation that
    // eventCardLabel puts between title, place and demand.
    fireEvent.press(screen.getByRole("button", { name: "Sauti Nights, KICC. New on sale" }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText("📍 KICC")).toBeTruthy();
    expect(screen.getByText("Get tickets")).toBeTruthy();
  });

  it("reads Sold out in its demand line and price, without from, offering View event", () => {
    render(<EventTicketCard event={soldOut} onPress={jest.fn()} />);
    // One match is the demand line, which carries no emoji in this state, and the other is the
    // price slot.
    expect(screen.getAllByText("Sold out")).toHaveLength(2);
    expect(screen.queryByText("from")).toBeNull();
    expect(screen.getByText("View event")).toBeTruthy();
  });

  it("puts from under a ranged price and shows the date badge day first", () => {
    render(<EventTicketCard event={ranged} onPress={jest.fn()} />);
    // The exact match shows that this card adds no plus to a range, unlike the row and poster
    // cards; the separate "from" text says it instead.
    expect(screen.getByText("KSh 1,500")).toBeTruthy();
    expect(screen.getByText("from")).toBeTruthy();
    expect(screen.getByText("14")).toBeTruthy();
    expect(screen.getByText("MAR")).toBeTruthy();
  });
});
