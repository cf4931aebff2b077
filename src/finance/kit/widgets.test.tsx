/*
 * Tests the small display parts of the finance kit: ledger lines, status badges, avatars, meter
 * scaling and list footers. Pure helpers are called directly, while components are rendered and
 * checked by the text and labels a user would meet.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { colors } from "../../core/ui/theme";
import { avatarColor, initials } from "./Avatar";
import { LedgerLine, MINUS_SIGN, type LedgerSign } from "./LedgerLine";
import { ListFooter } from "./ListFooter";
import { meterScale } from "./Meter";
import { StatusBadge, statusTone } from "./StatusBadge";

describe("LedgerLine", () => {
  // With a sign given, the line shows the sign and the amount without its own minus: "+" with -500
  // turns into a minus before "KSh 5". Without a sign, the amount keeps its own "-". The label
  // says "plus" or "minus" in words, so the sign is also heard.
  it.each<[LedgerSign | undefined, number, string, string]>([
    [MINUS_SIGN, 5000, `${MINUS_SIGN} KSh 50`, "Fees, minus: KSh 50"],
    ["+", 5000, "+ KSh 50", "Fees, plus: KSh 50"],
    // A server adjustment under a sign turns the sign over instead of showing two.
    [MINUS_SIGN, -500, "+ KSh 5", "Fees, plus: KSh 5"],
    ["+", -500, `${MINUS_SIGN} KSh 5`, "Fees, minus: KSh 5"],
    [undefined, -500, "-KSh 5", "Fees: -KSh 5"],
  ])("with sign %p and %p shows %p", (sign, minor, text, label) => {
    render(<LedgerLine label="Fees" minor={minor} currency="KES" sign={sign} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

// Case survives in the label but not in the lookup, and a status with no listed tone falls back to
// neutral.
describe("StatusBadge", () => {
  it.each([
    ["PAID", "PAID", "success"],
    ["sent", "sent", "warning"],
    ["Refunded", "Refunded", "danger"],
    ["superseded", "superseded", "neutral"],
    ["on_hold_review", "on hold review", "neutral"],
  ])("%s reads %p in the %s tone", (status, label, tone) => {
    render(<StatusBadge status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(statusTone(status)).toBe(tone);
  });
});

describe("Avatar", () => {
  // These pin the colour picked for a given name, so a change to how it is picked would recolour
  // existing avatars and fail here. An empty name still gets a colour.
  it.each([
    ["A", colors.gold],
    ["?", colors.mint],
    ["", colors.rose],
  ])("colours %p with %s", (name, color) => expect(avatarColor(name)).toBe(color));

  // Only the first two words count, extra spaces are skipped, and a blank name gives "?" rather
  // than nothing.
  it.each([
    ["wanjiru kamau", "WK"],
    ["  Amina   Njeri  Otieno ", "AN"],
    ["Otieno", "O"],
    ["   ", "?"],
  ])("gives %p the initials %s", (name, letters) => expect(initials(name)).toBe(letters));
});

// The scale is the largest part, or 1 when no part is above zero, so dividing by it never means
// dividing by 0.
describe("meterScale", () => {
  it.each([
    [[], 1],
    [[0, 0], 1],
    [[300, 1200, 50], 1200],
    [[-400, -20], 1],
  ])("of %p is %p", (parts, scale) => {
    expect(meterScale(parts, (n) => n)).toBe(scale);
  });
});

describe("ListFooter", () => {
  it("draws nothing for an empty list", () => {
    render(<ListFooter more={false} onPress={jest.fn()} shown={0} total={0} noun="requests" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The same footer is rendered again with nothing left to load, which shows that the button goes
  // away and not merely that it can be absent.
  it("counts what is shown and loads more only while more is left", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListFooter more onPress={onPress} shown={15} total={1500} noun="requests" />,
    );
    expect(screen.getByText("Showing 15 of 1,500 requests")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Load more requests" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `more` alone is switched off along with the counts now matching; the footer is still given
    // its `onPress`.
    rerender(<ListFooter more={false} onPress={onPress} shown={16} total={16} noun="requests" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
