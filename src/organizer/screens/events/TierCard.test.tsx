/*
 * Checks TierCard through what a user sees and presses, with a small stateful parent standing
 * behind it. Each press or typed value runs the card's onPatch, the Harness merges the change into
 * its tier, and the next render shows the outcome. The tests cover the limits that sales put on a
 * tier, the values filled in when a switch is turned on, and the choice of valid days.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { firstTier, newTier, type TierDraft } from "./form/tierDraft";
import { TierCard } from "./TierCard";

/**
 * TierCard keeps no tier state, so without this merge a press would change nothing on screen. The
 * second day has a blank label on purpose, for the test of the fallback name.
 */
function Harness({ start, canDelete = false }: { start: TierDraft; canDelete?: boolean }) {
  const [tier, setTier] = useState(start);
  return (
    <TierCard
      tier={tier}
      index={0}
      currency="KES"
      isMultiDay
      days={[
        { key: "a", label: "Opening", date: "" },
        { key: "b", label: " ", date: "" },
        { key: "c", label: "Finals", date: "" },
      ]}
      canDelete={canDelete}
      onPatch={(changes) => setTier((t) => ({ ...t, ...changes }))}
      onDelete={() => {}}
    />
  );
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe("TierCard", () => {
  it("holds a tier with sales at its floor and locks its table switch", () => {
    render(<Harness start={{ ...firstTier(), id: 3, sold: 30, quantity: 40 }} />);
    expect(screen.getByText("30 sold")).toBeTruthy();
    expect(screen.getByText("at least 30")).toBeTruthy();
    expect(
      screen.getByText(
        "30 sold — this tier cannot be deleted, and its quantity cannot drop below that.",
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText("Remove tier 1")).toBeNull();
    expect(screen.getByRole("switch", { name: "Table / group ticket" })).toBeDisabled();
    // The field accepts 12 while it is being typed and raises it to the minimum of 30 only on
    // blur. Both values are checked because limiting each keystroke would make it impossible to
    // type a number such as 120 from its first digit.
    fireEvent.changeText(screen.getByLabelText("Quantity"), "12");
    expect(value("Quantity")).toBe("12");
    fireEvent(screen.getByLabelText("Quantity"), "blur");
    expect(value("Quantity")).toBe("30");
  });

  it("fills the early bird and the seat price when switched on", () => {
    render(<Harness start={{ ...newTier(), name: "Table", price: 1000, quantity: 100 }} />);
    fireEvent.press(screen.getByRole("switch", { name: "Early-bird pricing" }));
    // With a price of 1000 and a quantity of 100, the fill gives an early price of 800 and an
    // allocation of 20.
    expect(value("Early price (KES)")).toBe("800");
    expect(value("How many of 100")).toBe("20");

    fireEvent.press(screen.getByRole("switch", { name: "Table / group ticket" }));
    expect(screen.getByLabelText("Tables")).toBeTruthy();
    expect(value("Tables")).toBe("100");
    fireEvent.press(screen.getByRole("switch", { name: "Also sell individual seats" }));
    // The table costs 1000 and seats 8, so the filled seat price is 1000 / 8 = 125. Eight single
    // seats then cost exactly the table price, the saving is 0, and the hint takes its "no more
    // than a table" wording.
    expect(value("Price per seat (KES)")).toBe("125");
    expect(
      screen.getByText(
        "8 single seats cost no more than a table — buyers taking every seat pay the table price anyway.",
      ),
    ).toBeTruthy();
    // At 150 a seat, 8 × 150 − 1000 = 200, so the hint switches to the saving.
    fireEvent.changeText(screen.getByLabelText("Price per seat (KES)"), "150");
    expect(
      screen.getByText("A whole table saves buyers KSh 200 over 8 single seats."),
    ).toBeTruthy();
  });

  it("picks days in order and names a blank day by its position", () => {
    render(<Harness start={newTier()} />);
    expect(screen.getByText("Nothing picked → valid every day (a season pass).")).toBeTruthy();
    // Finals is the third day and Opening the first, so they are pressed against the day order.
    fireEvent.press(screen.getByRole("button", { name: "Finals" }));
    fireEvent.press(screen.getByRole("button", { name: "Opening" }));
    expect(screen.getByText("Only admits the days picked.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Day 2" }).props.accessibilityState).toEqual({
      selected: false,
    });
    // Pressing a picked day again removes it. With both gone the list is empty, which means every
    // day and not none.
    fireEvent.press(screen.getByRole("button", { name: "Finals" }));
    fireEvent.press(screen.getByRole("button", { name: "Opening" }));
    expect(screen.getByText("Nothing picked → valid every day (a season pass).")).toBeTruthy();
  });
});
