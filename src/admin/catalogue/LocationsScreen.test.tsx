/*
 * Drives the Locations screen against faked API routes: listing countries with their cities,
 * removing either after a confirm dialog, and adding both. Screen cases start with open, which
 * fakes the list route and adds the write routes a case needs. Where a write must show up in the
 * list, the list route is a function over a local variable that the delete route changes, so the
 * new state appears only once the list is requested again. Dialogs are read and answered through
 * the alert spy, and the recorded calls show what was sent.
 */
import { reply } from "../../core/testing/fakeApi";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { City, Country } from "../../core/data/placeAnswers";
import type { FakeCall, FakeRoute } from "../../core/testing/fakeApi";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { openAdminScreen } from "../testing/openAdminScreen";
import { spyAlert } from "../testing/spyAlert";
import { isoCodeInput, LocationsScreen } from "./LocationsScreen";

afterEach(resetTabSetTests);
// Puts spied functions back after each case, so one case's spy does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const LIST = "GET /api/v1/countries";
/** A country as the server sends it: its cities are a plain list. */
type CountryAnswer = Omit<Country, "cities"> & { cities: City[] };

/**
 * City ids 11 and 12 matter: the delete routes below name them in their paths. An override of
 * cities replaces the whole list, so a country without cities needs an explicit empty array.
 */
const kenya = (over: Partial<CountryAnswer> = {}): CountryAnswer => ({
  id: 1,
  name: "Kenya",
  code: "KE",
  cities: [
    { id: 11, name: "Nairobi" },
    { id: 12, name: "Mombasa" },
  ],
  ...over,
});

/**
 * Returns the matching calls in the order they were recorded, so a case can check both how many
 * were sent and the body of the first.
 */
const sent = (calls: FakeCall[], method: string, path: string) =>
  calls.filter((c) => c.method === method && c.path === path);

async function open(list: FakeRoute, api: Record<string, FakeRoute> = {}) {
  const rendered = await openAdminScreen({
    role: "super_admin",
    tab: "More",
    route: "Locations",
    component: LocationsScreen,
    routes: { [LIST]: list, ...api },
  });
  // Matches a count of zero too, and the case with an unusable answer passes this wait as well. It
  // shows that the screen is up, not that the countries have arrived.
  await screen.findByText(/^\d+ countr(y|ies)$/);
  return rendered;
}

describe("isoCodeInput", () => {
  // Input is upper-cased and cut to two characters, but neither trimmed nor limited to letters:
  // "kes" becomes "KE", "1a" becomes "1A", and "k " keeps its space.
  it.each([
    ["ke", "KE"],
    ["kes", "KE"],
    ["1a", "1A"],
    ["k ", "K "],
  ])("%p shows %p", (typed, shown) => expect(isoCodeInput(typed)).toBe(shown));
});

describe("LocationsScreen", () => {
  it("shows each country with its code, city count and city pills", async () => {
    await open([kenya(), kenya({ id: 2, name: "Uganda", code: "UG", cities: [] })]);
    expect(await screen.findByText("KE · 2 cities")).toBeTruthy();
    expect(screen.getByText("2 countries")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Remove Nairobi" })).toBeTruthy();
    expect(screen.getByText("UG · 0 cities")).toBeTruthy();
    expect(screen.getByText("No cities yet.")).toBeTruthy();
  });

  it("keeps a country one of whose cities cannot be read, and counts that city in", async () => {
    const alert = spyAlert();
    // A null name does not fit City, so the cast goes through unknown to build the unreadable row.
    const odd = { id: 13, name: null } as unknown as City;
    await open([kenya({ cities: [...kenya().cities, odd] })]);
    // Two readable cities and one unreadable one make 3, although only two pills can be drawn.
    expect(await screen.findByText("KE · 3 cities")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Remove Mombasa" })).toBeTruthy();
    expect(screen.getByText("1 city could not be shown.")).toBeTruthy();
    // An unreadable city must not make its country count as unreadable.
    expect(screen.queryByText("1 country could not be shown.")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Remove Kenya" }));
    // The dialog counts the unreadable city as well, because removing the country takes it away
    // too.
    expect(alert.last()?.[1]).toMatch(/^Kenya and all 3 of its cities are removed/);
    await alert.press("Cancel");
    alert.spy.mockClear();
  });

  it("uses the singular for one country of one city", async () => {
    await open([kenya({ cities: [{ id: 11, name: "Nairobi" }] })]);
    expect(await screen.findByText("KE · 1 city")).toBeTruthy();
    expect(screen.getByText("1 country")).toBeTruthy();
  });

  // Two degrees of bad answer. A body that is no list fails the whole screen; a list in which one
  // country lacks its cities loses only that row, which the note then counts.
  it.each([
    [{ countries: [] }, "Try again"],
    [[kenya(), { id: 2, name: "Uganda", code: "UG" }], "1 country could not be shown."],
  ])("an answer of %j shows %p", async (body, text) => {
    await open(body);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("removes a country after asking, naming its city count", async () => {
    const alert = spyAlert();
    const { calls } = await open([kenya({ cities: [] })], {
      "DELETE /api/v1/admin/countries/1": {},
    });
    const remove = await screen.findByRole("button", { name: "Remove Kenya" });
    fireEvent.press(remove);
    // The second press comes while the first dialog is still unanswered and must not open another.
    fireEvent.press(remove);
    expect(alert.spy).toHaveBeenCalledTimes(1);
    expect(alert.last()).toEqual([
      "Remove Kenya?",
      "Kenya and all 0 of its cities are removed from the location picker. Events already using them keep their stored city name.",
    ]);
    expect(alert.buttons()).toEqual([
      ["Cancel", "cancel"],
      ["Remove", "destructive"],
    ]);
    await alert.press("Remove");
    expect(await screen.findByText("Country removed.")).toBeTruthy();
    // One request in spite of the two presses above.
    expect(sent(calls, "DELETE", "/api/v1/admin/countries/1")).toHaveLength(1);
  });

  // The two removals must not block each other: if they shared one running flag, the pending
  // country removal would swallow the press on Mombasa and its dialog would not open.
  it("removes a city while a country's removal is still running", async () => {
    const alert = spyAlert();
    const { calls } = await open(
      [kenya(), kenya({ id: 2, name: "Uganda", code: "UG", cities: [] })],
      {
        // The country's answer is held back for the whole test.
        "DELETE /api/v1/admin/countries/2": () => new Promise(() => undefined),
        "DELETE /api/v1/admin/cities/12": {},
      },
    );
    fireEvent.press(await screen.findByRole("button", { name: "Remove Uganda" }));
    await alert.press("Remove");
    fireEvent.press(screen.getByRole("button", { name: "Remove Mombasa" }));
    expect(alert.last()?.[0]).toBe("Remove Mombasa?");
    await alert.press("Remove");
    // The request may go out a moment after the dialog is answered, so the check is retried until
    // the call is recorded.
    await waitFor(() => expect(sent(calls, "DELETE", "/api/v1/admin/cities/12")).toHaveLength(1));
    expect(sent(calls, "DELETE", "/api/v1/admin/countries/2")).toHaveLength(1);
  });

  it("removes a city without a message; the pill goes once the list is read again", async () => {
    const alert = spyAlert();
    // Stands for the server's stored cities: the delete route drops id 12 from it, and the list
    // route reads it at each request.
    let cities = kenya().cities;
    const { calls } = await open(() => [kenya({ cities })], {
      "DELETE /api/v1/admin/cities/12": () => {
        cities = cities.filter((c) => c.id !== 12);
        return {};
      },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Remove Mombasa" }));
    expect(alert.last()).toEqual([
      "Remove Mombasa?",
      "Mombasa disappears from the city picker for Kenya.",
    ]);
    await alert.press("Remove");
    // The count falls from 2 to 1 only if the list was requested again after the delete, since the
    // first answer held both cities.
    expect(await screen.findByText("KE · 1 city")).toBeTruthy();
    expect(screen.queryByText("Mombasa")).toBeNull();
    expect(sent(calls, "DELETE", "/api/v1/admin/cities/12")).toHaveLength(1);
  });

  // Each row makes one of the two failing routes run first; the other is faked but not called in
  // that run.
  it.each([
    ["a city's removal", "Remove Nairobi", "Nairobi has events."],
    ["a country's removal", "Remove Kenya", "Kenya has events."],
  ])(
    "takes away the failure %s left once a city's removal succeeds",
    async (_case, first, failure) => {
      const alert = spyAlert();
      let cities = kenya().cities;
      await open(() => [kenya({ cities })], {
        "DELETE /api/v1/admin/cities/11": reply(503, { error: failure }),
        "DELETE /api/v1/admin/countries/1": reply(503, { error: failure }),
        "DELETE /api/v1/admin/cities/12": () => {
          cities = cities.filter((c) => c.id !== 12);
          return {};
        },
      });
      fireEvent.press(await screen.findByRole("button", { name: first }));
      await alert.press("Remove");
      expect(await screen.findByText(failure)).toBeTruthy();
      // Removing a city reports no success text, so the only visible effect on the message area is
      // that the old failure goes.
      fireEvent.press(screen.getByRole("button", { name: "Remove Mombasa" }));
      await alert.press("Remove");
      // Waiting for the new count first makes sure the success has been handled before the absence
      // of the failure is checked.
      expect(await screen.findByText("KE · 1 city")).toBeTruthy();
      expect(screen.queryByText(failure)).toBeNull();
    },
  );

  it("sends nothing when a removal is dismissed", async () => {
    const alert = spyAlert();
    const { calls } = await open([kenya()]);
    fireEvent.press(await screen.findByRole("button", { name: "Remove Nairobi" }));
    await alert.press("Cancel");
    // Empties the spy's record, so the country's dialog below starts from a clean count.
    alert.spy.mockClear();
    fireEvent.press(screen.getByRole("button", { name: "Remove Kenya" }));
    await alert.press("Cancel");
    alert.spy.mockClear();
    // Looks for a DELETE on whatever path, which covers the city and the country in one check.
    expect(calls.some((c) => c.method === "DELETE")).toBe(false);
  });

  describe("adding a city", () => {
    it("sends the trimmed name to the chosen country and closes the prompt", async () => {
      // The answer has no name in it, so "Added Kisumu." below must come from the typed text after
      // trimming.
      const { calls } = await open([kenya()], {
        "POST /api/v1/admin/cities": {},
      });
      fireEvent.press(await screen.findByRole("button", { name: "Add a city" }));
      expect(screen.getByText("Add a city to Kenya")).toBeTruthy();
      const field = screen.getByLabelText("City name");
      // Spaces alone leave the button disabled, so the check is made on the trimmed name, the same
      // form that is sent.
      fireEvent.changeText(field, "   ");
      expect(screen.getByRole("button", { name: "Add city" })).toBeDisabled();
      fireEvent.changeText(field, " Kisumu ");
      fireEvent.press(screen.getByRole("button", { name: "Add city" }));
      expect(await screen.findByText("Added Kisumu.")).toBeTruthy();
      // The country's id comes from the card whose button was pressed; the prompt asks only for
      // the city name.
      expect(sent(calls, "POST", "/api/v1/admin/cities")[0]?.body).toEqual({
        country_id: 1,
        name: "Kisumu",
      });
      expect(screen.queryByText("Add a city to Kenya")).toBeNull();
    });

    it("keeps the prompt and its text when the write fails, with the error on the screen", async () => {
      await open([kenya()], {
        "POST /api/v1/admin/cities": reply(409, { error: "Kisumu is already listed" }),
      });
      fireEvent.press(await screen.findByRole("button", { name: "Add a city" }));
      fireEvent.changeText(screen.getByLabelText("City name"), "Kisumu");
      fireEvent.press(screen.getByRole("button", { name: "Add city" }));
      expect(await screen.findByText("Kisumu is already listed")).toBeTruthy();
      // A failed write leaves the prompt open with its text in place, so the name can be corrected
      // or sent again without retyping.
      expect(screen.getByText("Add a city to Kenya")).toBeTruthy();
      expect(screen.getByLabelText("City name").props.value).toBe("Kisumu");
      // Each opening starts empty.
      fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
      fireEvent.press(screen.getByRole("button", { name: "Add a city" }));
      expect(screen.getByLabelText("City name").props.value).toBe("");
    });
  });

  describe("adding a country", () => {
    it("upper-cases the code, waits for two characters and reports the answer's name", async () => {
      // Starts from an empty list: adding a country must not depend on one being there already.
      const { calls } = await open([], {
        "POST /api/v1/admin/countries": kenya({ id: 3, name: "Rwanda", code: "RW" }),
      });
      fireEvent.press(screen.getByRole("button", { name: "Add a country" }));
      fireEvent.changeText(screen.getByLabelText("Name"), " Rwanda ");
      const code = screen.getByLabelText("ISO code");
      // Two characters long but only one after trimming, so the button stays disabled. This is the
      // case in which a plain length check would let "r " through.
      fireEvent.changeText(code, "r ");
      expect(screen.getByRole("button", { name: "Add country" })).toBeDisabled();
      fireEvent.changeText(code, "rw");
      expect(screen.getByLabelText("ISO code").props.value).toBe("RW");
      fireEvent.press(screen.getByRole("button", { name: "Add country" }));
      expect(await screen.findByText("Added Rwanda.")).toBeTruthy();
      // The typed " Rwanda " is sent without its outer spaces, and "rw" in upper case.
      expect(sent(calls, "POST", "/api/v1/admin/countries")[0]?.body).toEqual({
        name: "Rwanda",
        code: "RW",
      });
      expect(screen.queryByText("New country")).toBeNull();
    });

    it("shows a refusal inside the sheet and keeps what was typed", async () => {
      await open([], {
        "POST /api/v1/admin/countries": reply(409, { error: "KE is already listed" }),
      });
      fireEvent.press(screen.getByRole("button", { name: "Add a country" }));
      fireEvent.changeText(screen.getByLabelText("Name"), "Kenya");
      // Digits are accepted as a code and can be submitted. The fake route refuses whatever it is
      // sent, so its message need not match the "12" typed here.
      fireEvent.changeText(screen.getByLabelText("ISO code"), "12");
      fireEvent.press(screen.getByRole("button", { name: "Add country" }));
      expect(await screen.findByText("KE is already listed")).toBeTruthy();
      // The sheet's title is still found, so the refusal did not close it; the code typed earlier
      // is kept as well.
      expect(screen.getByText("New country")).toBeTruthy();
      expect(screen.getByLabelText("ISO code").props.value).toBe("12");
    });
  });
});
