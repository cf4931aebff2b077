/*
 * Pins how guest rows turn into the members sent, and how rows are added and removed. The table
 * feeds rows through groupMembers, which keeps rows by trimmed name and then trims them; the
 * second block checks the two-row floor and the keys addGuest gives out.
 */
import {
  addGuest,
  canRemoveGuests,
  firstGuestRows,
  groupMembers,
  removeGuest,
  type GuestRow,
} from "./groupMembers";

const row = (key: number, name: string, email = ""): GuestRow => ({ key, name, email });

describe("groupMembers", () => {
  it.each<[string, GuestRow[], ReturnType<typeof groupMembers>]>([
    ["two empty rows name nobody", firstGuestRows(), []],
    [
      "names and addresses are trimmed",
      [row(1, " Ann ", " ann@x.co ")],
      [{ name: "Ann", email: "ann@x.co" }],
    ],
    ["an empty address is left out", [row(1, "Ann", "")], [{ name: "Ann" }]],
    ["an address of spaces is left out", [row(1, "Ann", "   ")], [{ name: "Ann" }]],
    [
      "a row with only an address is not sent",
      [row(1, "  ", "b@x.co"), row(2, "Cy")],
      [{ name: "Cy" }],
    ],
    [
      "row order is kept",
      [row(1, "Ann"), row(2, ""), row(3, "Bo")],
      [{ name: "Ann" }, { name: "Bo" }],
    ],
  ])("%s", (_, rows, members) => {
    expect(groupMembers(rows)).toEqual(members);
  });
});

describe("guest rows", () => {
  it.each([
    [2, false],
    [3, true],
    [5, true],
  ])("with %i rows, removing is offered: %p", (count, offered) => {
    const rows = Array.from({ length: count }, (_, i) => row(i + 1, ""));
    expect(canRemoveGuests(rows)).toBe(offered);
  });

  it("never drops below two rows", () => {
    // Two rows do not exceed MIN_GUESTS, so the row with key 1 stays although its key was asked
    // for.
    expect(removeGuest(firstGuestRows(), 1)).toHaveLength(2);
  });

  it("adds rows with keys of their own, also after a removal", () => {
    // Keys run 1, 2, 3; with 2 removed the highest left is 3, so the next is 4. Counting the rows
    // instead would give out 3 twice.
    const three = addGuest(firstGuestRows());
    const afterRemoval = addGuest(removeGuest(three, 2));
    expect(afterRemoval.map((r) => r.key)).toEqual([1, 3, 4]);
  });
});
