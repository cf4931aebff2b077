/*
 * Pins down the tier code as tables of cases: the bodies sent for updates and creates, the fill-in
 * values, the messages that block a save, and the reading of a loaded tier. Most cases start from
 * one valid tier and change a few fields, so a failure points at those fields. The expected bodies
 * also record which keys must be missing, not just which values are sent.
 */
import { firstTier, newTier, tierFromTicketType, type TierDraft } from "./tierDraft";
import { sectionPayload, tierCreatePayload, tierPayload } from "./tierPayload";
import {
  earlyBirdFill,
  lastRowLetter,
  quantityFloor,
  sectionIssues,
  seatPriceFill,
  tierIssues,
} from "./tierRules";

/**
 * The base is `firstTier` renamed: price 1000, quantity 100, at most 10 per order, and no
 * benefits, table or early bird. Expected numbers that a case doesn't set come from there.
 */
const tier = (changes: Partial<TierDraft> = {}): TierDraft => ({
  ...firstTier(),
  name: "VIP",
  ...changes,
});

describe("tierPayload (update)", () => {
  // Benefits show the difference between empty and blank: "" leaves the key out, while " , " is
  // not empty and splits to `[]`. In the last case a group size of 1 is below the two seats a
  // table needs, so the table members go, and the early-bird price of 0 is left out while its
  // quantity of 5 stays.
  it.each<[string, Partial<TierDraft>, boolean, object]>([
    [
      "a loaded tier on a single-day event",
      { id: 7, maxPerOrder: 0 },
      false,
      {
        id: 7,
        name: "VIP",
        price: 1000,
        quantity: 100,
        sell_seats: false,
        is_active: true,
        valid_day_indexes: [],
        max_per_order: 0,
      },
    ],
    [
      "a new hidden tier with benefits on a multi-day event",
      { name: "  Gold ", benefits: " drink, , lounge ", hidden: true, validDays: [1, 3] },
      true,
      {
        name: "Gold",
        price: 1000,
        quantity: 100,
        benefits: ["drink", "lounge"],
        sell_seats: false,
        is_active: false,
        valid_day_indexes: [1, 3],
        max_per_order: 10,
      },
    ],
    [
      "a table tier selling seats, with early bird",
      {
        group: true,
        groupSize: 8,
        sellSeats: true,
        seatPrice: 150,
        earlyBird: true,
        earlyBirdPrice: 800,
        earlyBirdQuantity: 20,
        benefits: " , ",
      },
      false,
      {
        name: "VIP",
        price: 1000,
        quantity: 100,
        benefits: [],
        group_size: 8,
        sell_seats: true,
        seat_price: 150,
        early_bird_price: 800,
        early_bird_quantity: 20,
        is_active: true,
        valid_day_indexes: [],
        max_per_order: 10,
      },
    ],
    [
      // Switched off: the fields go, only sell_seats says false.
      "a tier with tables, seats and early bird switched off",
      {
        group: false,
        groupSize: 8,
        sellSeats: true,
        seatPrice: 150,
        earlyBird: false,
        earlyBirdPrice: 800,
      },
      false,
      {
        name: "VIP",
        price: 1000,
        quantity: 100,
        sell_seats: false,
        is_active: true,
        valid_day_indexes: [],
        max_per_order: 10,
      },
    ],
    [
      "a table of one seat and an early bird of 0",
      { group: true, groupSize: 1, earlyBird: true, earlyBirdPrice: 0, earlyBirdQuantity: 5 },
      false,
      {
        name: "VIP",
        price: 1000,
        quantity: 100,
        sell_seats: false,
        early_bird_quantity: 5,
        is_active: true,
        valid_day_indexes: [],
        max_per_order: 10,
      },
    ],
  ])("%s", (_, changes, isMultiDay, body) => {
    // Comparing the JSON texts makes key order part of the check, so moving a member in
    // `tierPayload` fails here even when the values are equal.
    expect(JSON.stringify(tierPayload(tier(changes), isMultiDay))).toBe(JSON.stringify(body));
  });
});

describe("tierCreatePayload", () => {
  // The hidden case also carries an id, to show that a create never sends it.
  it.each<[string, Partial<TierDraft>, boolean, object]>([
    [
      "a single-day tier has no day picks and no is_active",
      {},
      false,
      { name: "VIP", price: 1000, quantity: 100, sell_seats: false, max_per_order: 10 },
    ],
    [
      "a multi-day tier carries its picks",
      { validDays: [2] },
      true,
      {
        name: "VIP",
        price: 1000,
        quantity: 100,
        sell_seats: false,
        max_per_order: 10,
        valid_day_indexes: [2],
      },
    ],
    [
      // A tier the form shows as hidden must not go on sale.
      "a hidden tier is created hidden",
      { hidden: true, id: 3 },
      false,
      {
        name: "VIP",
        price: 1000,
        quantity: 100,
        sell_seats: false,
        max_per_order: 10,
        is_active: false,
      },
    ],
  ])("%s", (_, changes, isMultiDay, body) => {
    // Strict equality ignores key order but does tell a missing key from one set to undefined, so
    // an optional member has to be truly absent.
    expect(tierCreatePayload(tier(changes), isMultiDay)).toStrictEqual(body);
  });
});

describe("sectionPayload", () => {
  it("falls back to the name for a blank tier label", () => {
    // The label of two spaces trims to an empty text, and the fallback is the name after trimming,
    // "Balcony" without its spaces.
    expect(
      sectionPayload({
        key: "k",
        name: " Balcony ",
        tier: "  ",
        price: 800,
        rows: 3,
        seatsPerRow: 9,
      }),
    ).toStrictEqual({ name: "Balcony", tier: "Balcony", price: 800, rows: 3, seats_per_row: 9 });
  });
});

describe("tier rules", () => {
  // The last two lines differ in `group` alone: five tables in use raise the floor to 5 for a
  // table tier, but without `group` they are ignored and the 2 sold decide.
  it("the quantity floor counts sales and, for tables, the tables in use", () => {
    expect(quantityFloor(tier({ quantity: 0 }))).toBe(1);
    expect(quantityFloor(tier({ sold: 30 }))).toBe(30);
    expect(quantityFloor(tier({ sold: 2, tablesInUse: 5, group: true }))).toBe(5);
    expect(quantityFloor(tier({ sold: 2, tablesInUse: 5 }))).toBe(2);
  });

  // For 1000 and 100 the fill is 80% of the price, 800, and a fifth of the quantity, 20. With
  // price 0 and quantity 3 both round down to 0 and are lifted to 1. Values already typed, 650 and
  // 7, stay.
  it.each([
    [
      { price: 1000, quantity: 100 },
      { earlyBirdPrice: 800, earlyBirdQuantity: 20 },
    ],
    [
      { price: 0, quantity: 3 },
      { earlyBirdPrice: 1, earlyBirdQuantity: 1 },
    ],
    [
      { price: 1000, quantity: 100, earlyBirdPrice: 650, earlyBirdQuantity: 7 },
      { earlyBirdPrice: 650, earlyBirdQuantity: 7 },
    ],
  ])("early bird fills %p as %p", (changes, filled) =>
    expect(earlyBirdFill(tier(changes))).toEqual(filled),
  );

  // 1000 over 3 seats is 333.33 and rounds up to 334, so the seats together never bring in less
  // than the table. A free table gives 0, and a typed 90 is kept.
  it.each([
    [8, 1000, 0, 125],
    [3, 1000, 0, 334],
    [8, 0, 0, 0],
    [8, 1000, 90, 90],
  ])("a table of %d at %d with seat price %d gets %d", (groupSize, price, seatPrice, filled) =>
    expect(seatPriceFill(tier({ group: true, groupSize, price, seatPrice }))).toBe(filled),
  );

  // Messages are compared in order, so the sequence of checks matters. Three tables with five in
  // use give no "already sold" message, because `sold` is 0 there. An early-bird price equal to
  // the regular 1000 is refused too: it has to be strictly lower. A free tier can't pass with
  // early bird on, as no price is both above 0 and below 0.
  it.each([
    [[tier({ name: " " }), newTier()], ["Add at least one ticket tier with a name."]],
    [[tier({ quantity: 20, sold: 30 })], ['"VIP": quantity cannot be below the 30 already sold.']],
    [
      [tier({ group: true, groupSize: 1, quantity: 3, tablesInUse: 5, sellSeats: true })],
      [
        '"VIP": a table needs at least 2 seats.',
        '"VIP": tables 1–5 are in use.',
        '"VIP": set a price per single seat.',
      ],
    ],
    [
      [tier({ price: 0, earlyBird: true, earlyBirdPrice: 1, earlyBirdQuantity: 101 })],
      [
        '"VIP": the early-bird price must be below the regular Free.',
        '"VIP": the early-bird allocation must be between 1 and 100.',
      ],
    ],
    [
      [tier({ earlyBird: true, earlyBirdPrice: 1000, earlyBirdQuantity: 5 })],
      ['"VIP": the early-bird price must be below the regular KSh 1,000.'],
    ],
    // An unnamed new tier is ignored; a loaded one whose name was cleared blocks the save.
    [[tier(), newTier(), tier({ id: 4, name: "" })], ["A tier needs a name to be saved."]],
  ])("messages for %#", (tiers, messages) => expect(tierIssues(tiers, "KES")).toEqual(messages));

  // A name of spaces counts as no section at all. With a named one, the message quotes the name as
  // typed, trailing space included, and the valid "Ok" adds nothing.
  it("section messages", () => {
    const s = { key: "k", tier: "", price: 0, rows: 4, seatsPerRow: 12 };
    expect(sectionIssues([{ ...s, name: "  " }])).toEqual(["Add at least one seating section."]);
    expect(
      sectionIssues([
        { ...s, name: "Pit ", rows: 0 },
        { ...s, name: "Ok" },
      ]),
    ).toEqual(['"Pit ": rows and seats per row must be at least 1.']);
  });

  // Row counts are clamped to 1 through 26 before the letter is taken, so 30 gives "Z" and 0 gives
  // "A"; 4 becomes character code 68, "D".
  it.each([
    [4, "D"],
    [26, "Z"],
    [30, "Z"],
    [0, "A"],
  ])("%d rows end at row %s", (rows, letter) => expect(lastRowLetter(rows)).toBe(letter));
});

describe("a loaded tier", () => {
  it("takes the edit view's members, with defaults where they are absent", () => {
    // `valid_day_indexes` and `max_per_order` are left out on purpose, to reach the defaults `[]`
    // and 10. An early-bird quantity of 0 is present but still means the option is off.
    const draft = tierFromTicketType({
      id: 9,
      name: "Table",
      price: 28000,
      is_active: false,
      quantity: 12,
      quantity_sold: 4,
      group_size: 8,
      group_size_locked: true,
      tables_in_use: 4,
      seat_price: 3800,
      sell_seats: true,
      benefits: ["Drinks", "Host"],
      early_bird_quantity: 0,
    });
    // A partial match, because the row key comes from a running counter and can't be predicted.
    expect(draft).toMatchObject({
      id: 9,
      group: true,
      groupSize: 8,
      groupSizeLocked: true,
      tablesInUse: 4,
      sellSeats: true,
      seatPrice: 3800,
      benefits: "Drinks, Host",
      earlyBird: false,
      hidden: true,
      sold: 4,
      validDays: [],
      maxPerOrder: 10,
    });
  });
});
