/*
 * Pins down what the event form sends to the server and the rules around it. Form values are built
 * from the defaults or from a loaded event, changed where a case needs it, and passed to
 * eventPayload for a create or an update. Further cases check that removing a day renumbers the
 * days held by the tiers, and that formIssues files each message under the right tab.
 */
import { eventPayload } from "./eventPayload";
import { DEFAULT_EVENT_BODY } from "../../../testing/defaultEventBody";
import { loadedEvent } from "../../../testing/loadedEvent";
import { formIssues } from "./formIssues";
import { createDefaults, fillFromEvent, newDay, type FormValues } from "./formValues";
import { SOLE_DAY_MESSAGE, removeDay } from "./removeDay";
import { newTier } from "./tierDraft";

/**
 * Goes through fillFromEvent, so the update tests cover the way from server event to form as well
 * as the way back.
 */
const loaded = () => fillFromEvent(loadedEvent, createDefaults(""));

describe("the create body", () => {
  it("of a fresh form with only a title is the default body", () => {
    const values = { ...createDefaults("KES"), title: "  Lake Sound " };
    // Comparing the JSON text is stricter than toEqual: the order of the keys counts too, so
    // moving a field in the payload makes this fail.
    expect(JSON.stringify(eventPayload(values, "create"))).toBe(JSON.stringify(DEFAULT_EVENT_BODY));
  });

  it("of a reserved-seating event carries the named sections and no tiers", () => {
    const values: FormValues = { ...createDefaults("KES"), title: "Gala", seatingMode: "reserved" };
    // Copies the default section under a new key with a blank name. Only the named one may reach
    // the body, which is why a single section is expected below.
    values.sections = [...values.sections, { ...values.sections[0]!, key: "x", name: "  " }];
    const body = eventPayload(values, "create");
    // A create sends an empty tier list for reserved seating, whereas an update leaves the key out
    // altogether.
    expect(body.ticket_types).toEqual([]);
    expect(body.sections).toEqual([
      { name: "Premium", tier: "VVIP", price: 5000, rows: 4, seats_per_row: 12 },
    ]);
  });

  it("leaves out what is empty and cuts the texts", () => {
    // Mixes empty and padded input: tags made only of commas and spaces, a blank day label, and a
    // lineup entry with a role but no name.
    const values: FormValues = {
      ...createDefaults("KES"),
      title: "T",
      tags: " , ,",
      shortDescription: "Short",
      multiDay: true,
      days: [
        { key: "a", label: "  ", date: "" },
        { key: "b", label: " Finals ", date: "2027-04-02" },
      ],
      lineup: [
        { key: "c", name: "  ", role: "Host" },
        { key: "d", name: " Amara ", role: "  ", photo: "https://a.co/p.jpg" },
      ],
    };
    const body = eventPayload(values, "create");
    expect(body.tags).toEqual([]);
    expect(body.short_description).toBe("Short");
    // The blank label becomes "Day 1" from its position, and its empty date is left out rather
    // than sent as an empty string.
    expect(body.days).toEqual([{ label: "Day 1" }, { label: "Finals", date: "2027-04-02" }]);
    // The nameless entry is dropped even though it has a role. The other has its name trimmed and
    // its blank role omitted.
    expect(body.lineup).toEqual([{ name: "Amara", photo_url: "https://a.co/p.jpg" }]);
    expect(body.ticket_types?.[0]?.valid_day_indexes).toEqual([]);
  });
});

describe("the update body", () => {
  it("sends the loaded event back as the form holds it", () => {
    // Optional keys appear only where there is something to send: the second day has no date key,
    // and only tier 12 carries early-bird fields. A max_per_order of 0 is still sent, since it
    // means no limit.
    expect(JSON.stringify(eventPayload(loaded(), "edit"))).toBe(
      JSON.stringify({
        title: "Lake Sound",
        description: "Two days on the water.",
        category: "Boat Parties",
        venue: "Speke Resort",
        city: "Kampala",
        start_at: "2027-03-05T16:00:00.000Z",
        registration_end: "2027-03-05T12:30:00.000Z",
        image_url: "/uploads/lake.jpg",
        gallery_images: ["https://cdn.example.com/1.jpg"],
        tags: ["boats", "sunset"],
        cancellation_policy: "Refunds if cancelled.",
        refund_percentage: 80,
        is_trending: true,
        high_demand: false,
        is_multi_day: true,
        days: [{ label: "Opening", date: "2027-03-05" }, { label: "Day 2" }],
        lineup: [{ name: "DJ Nile" }],
        ticket_types: [
          {
            id: 11,
            name: "Season",
            price: 90000,
            quantity: 200,
            sell_seats: false,
            is_active: true,
            valid_day_indexes: [],
            max_per_order: 4,
          },
          {
            id: 12,
            name: "Day two",
            price: 50000,
            quantity: 100,
            sell_seats: false,
            early_bird_price: 40000,
            early_bird_quantity: 10,
            is_active: false,
            valid_day_indexes: [2],
            max_per_order: 0,
          },
        ],
      }),
    );
  });

  it("of a reserved-seating event carries no tiers, currency or seating mode", () => {
    const body = eventPayload({ ...loaded(), seatingMode: "reserved" }, "edit");
    expect(body).not.toHaveProperty("ticket_types");
    expect(body).not.toHaveProperty("currency");
    expect(body).not.toHaveProperty("seating_mode");
    expect(body).not.toHaveProperty("sections");
  });
});

describe("removing an event day", () => {
  // Three tiers cover the cases of a removal: days on both sides of the removed one, an empty list
  // that admits every day, and a list that contains the removed day.
  const threeDays = (): FormValues => {
    const values = { ...loaded(), days: [newDay(1), newDay(2), newDay(3)] };
    values.tiers = [
      { ...newTier(), name: "Weekend", validDays: [1, 3] },
      { ...newTier(), name: "Pass", validDays: [] },
      { ...newTier(), name: "Last two", validDays: [2, 3] },
    ];
    return values;
  };

  it("keeps every tier on the same days", () => {
    // Index 1 is day 2. Day 3 then becomes day 2, so [1, 3] turns into [1, 2], and [2, 3] loses
    // its 2 and renumbers its 3, leaving [2]. The empty list stays empty.
    const next = removeDay(threeDays(), 1)!;
    expect(next.days.map((d) => d.label)).toEqual(["Day 1", "Day 3"]);
    expect(next.tiers.map((t) => t.validDays)).toEqual([[1, 2], [], [2]]);
  });

  it("is refused while a tier admits that day alone", () => {
    const values = threeDays();
    values.tiers[0] = { ...values.tiers[0]!, validDays: [3] };
    // Index 2 is day 3, the only day of the first tier. Taking it out would leave an empty list,
    // which means every day, so the tier would suddenly admit more than was sold.
    expect(removeDay(values, 2)).toBeUndefined();
    expect(SOLE_DAY_MESSAGE).toBe("A tier is sold for this day only. Change its days first.");
  });
});

describe("form messages", () => {
  // Each row holds the test name, the changes to a default form and the issues expected, grouped
  // by tab.
  it.each<[string, Partial<FormValues>, Partial<ReturnType<typeof formIssues>>]>([
    ["a blank title", { title: "  " }, { details: ["Give the event a title."] }],
    [
      "ends at the start",
      { startsAt: "2027-03-05T19:00", endsAt: "2027-03-05T19:00" },
      { admission: ["The end time must be after the start."] },
    ],
    [
      "sales close before they open",
      { salesOpen: "2027-03-05T19:00", salesClose: "2027-03-01T19:00" },
      { admission: ["Sales must close after they open."] },
    ],
    ["only one sales date", { salesClose: "2027-03-01T19:00" }, { admission: [] }],
    [
      "multi-day without days",
      { multiDay: true, days: [] },
      { admission: ["A multi-day event needs at least one day."] },
    ],
  ])("%s", (_, changes, expected) => {
    // The changes are spread last, so the blank title of the first row replaces the "T" that gives
    // the other rows a valid title.
    const issues = formIssues({ ...createDefaults("KES"), title: "T", ...changes }, "create");
    // Tabs not named in a row are not compared, but a listed array must match in full, so an extra
    // message under that tab fails the test.
    expect(issues).toMatchObject(expected);
    expect(issues.policies).toEqual([]);
  });
});
