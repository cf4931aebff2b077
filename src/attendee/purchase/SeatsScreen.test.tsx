/*
 * Runs the seat screen against routed fetch answers and checks what the buyer sees and what is
 * posted to the hold endpoint. Each test calls open, which renders the screen with default event
 * and map answers that the test can replace by path. Seats are then found by accessibility labels
 * that include their status, so finding a seat also checks its state. The first group covers the
 * map, prices and seat limit; the second covers holding, its refusals and its failures.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { SeatMap } from "../../core/data/eventAnswers";
import { resetSessionMemoryForTests } from "../../core/auth/session";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { queryKeys } from "../data/queryKeys";
import { event } from "../testing/testEvents";
import {
  renderFlowScreen,
  routeFetch,
  sentBodies,
  type AnswerFor,
} from "../testing/renderFlowScreen";
import { SeatsScreen } from "./SeatsScreen";

const SLUG = "gala";
const EVENT_PATH = `GET /api/v1/events/${SLUG}`;
const MAP_PATH = `GET /api/v1/events/${SLUG}/seats`;
/**
 * The 31 in the path is the id of the gala event below; the two must change together, or the
 * routed answer no longer matches the request.
 */
const HOLD_PATH = "POST /api/v1/events/31/seats/hold";

/**
 * Its currency differs from the map's KES on purpose of the price tests: the printed prefix shows
 * which of the two was used.
 */
const gala = event({ id: 31, slug: SLUG, seating_mode: "reserved", currency: "UGX" });

/**
 * Orchestra has one seat in each of the four statuses. Balcony has 11 free seats, ids 101 to 111,
 * enough to go past the limit of 10. Every call builds new objects, so a test may alter one map
 * without touching another. Overrides replace whole top-level fields.
 */
function seatMap(overrides: Partial<SeatMap> = {}): SeatMap {
  return {
    id: 1,
    currency: "KES",
    sections: [
      {
        section: "Orchestra",
        tier: "Premium",
        price: 2500,
        rows: [
          {
            row: "A",
            seats: [
              { id: 21, number: "1", status: "available" },
              { id: 22, number: "2", status: "held" },
              { id: 23, number: "3", status: "sold" },
              { id: 24, number: "4", status: "blocked" },
            ],
          },
        ],
      },
      {
        section: "Balcony",
        tier: "Standard",
        price: 1200,
        rows: [
          {
            row: "C",
            seats: Array.from({ length: 11 }, (_, i) => ({
              id: 101 + i,
              number: String(i + 1),
              status: "available",
            })),
          },
        ],
      },
    ],
    ...overrides,
  };
}

/**
 * Answers are spread last, so one given for the event or map path replaces the default. Leaving
 * out the user gives the guest flow, in which the screen asks for a name and an e-mail.
 */
async function open(
  answers: Record<string, AnswerFor> = {},
  user?: Parameters<typeof renderFlowScreen>[0]["user"],
) {
  const fetchMock = routeFetch({
    [EVENT_PATH]: { body: gala },
    [MAP_PATH]: { body: seatMap() },
    ...answers,
  });
  const { client } = await renderFlowScreen({
    name: "Seats",
    component: SeatsScreen,
    params: { slug: SLUG },
    user,
  });
  return { fetchMock, client };
}

/**
 * The label must match the seat's present status: "available" before it is chosen, "selected"
 * afterwards. A stale label throws instead of tapping nothing.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Call this after choosing a seat as a guest. The two fields are not on screen while the selection
 * is empty, and the lookup would throw.
 */
async function fillGuest(name: string, email: string) {
  fireEvent.changeText(screen.getByLabelText("Your name"), name);
  fireEvent.changeText(screen.getByLabelText("Email"), email);
}

// Session memory and AsyncStorage outlive a single test, so both are reset before the next one to
// keep a signed-in buyer from carrying over into a guest test.
beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
});
afterEach(() => clearTestClients());

describe("the map", () => {
  it("shows every seat with its status, and only available seats can be chosen", async () => {
    await open();
    expect(await screen.findByText("Choose your seats")).toBeTruthy();
    expect(screen.getByText("Up to 10 seats per order.")).toBeTruthy();
    for (const [label, disabled] of [
      ["Row A seat 1, available", false],
      ["Row A seat 2, held", true],
      ["Row A seat 3, sold", true],
      ["Row A seat 4, blocked", true],
    ] as const) {
      // Status is checked through the accessibility state, which is what a screen reader is given,
      // and not through colours.
      expect(screen.getByLabelText(label)).toHaveProp(
        "accessibilityState",
        expect.objectContaining({ disabled }),
      );
    }
    // Pressing a held seat must leave the count at 0 and the bar's button disabled under its
    // "Select seats" title.
    tap("Row A seat 2, held");
    expect(screen.getByText("0 seats")).toBeTruthy();
    expect(screen.getByLabelText("Select seats")).toBeDisabled();
  });

  // The same price of 2500 is written as "KSh 2,500" with the map's KES and as "USh 2,500" when
  // the map has null and the event's UGX steps in.
  it.each([
    ["the map's currency", "KES", "KSh 2,500"],
    ["the event's currency without one on the map", null, "USh 2,500"],
  ])("writes prices in %s", async (_, currency, price) => {
    await open({ [MAP_PATH]: { body: seatMap({ currency }) } });
    expect(await screen.findByText(price)).toBeTruthy();
  });

  // The event's currency is an empty string here, not a missing value, so this also pins that
  // empty counts as absent.
  it('writes prices in "KES" when neither the map nor the event has a currency', async () => {
    const { client } = await open({
      [EVENT_PATH]: { body: { ...gala, currency: "" } },
      [MAP_PATH]: { body: seatMap({ currency: undefined }) },
    });
    await screen.findByText("Choose your seats");
    // Before the event arrives the screen falls back to KES anyway. Without this wait the price
    // check could pass without the event's empty currency ever being tried.
    await waitFor(() => expect(client.getQueryData(queryKeys.event(SLUG))).toBeDefined());
    expect(screen.getByText("KSh 2,500")).toBeTruthy();
  });

  // Seat A1 costs 2500 and nine Balcony seats cost 9 × 1200 = 10800, so ten seats come to 13300.
  // Swapping A1 for C10 then gives 10 × 1200 = 12000.
  it("counts seats and adds up their section prices; the 11th seat is refused", async () => {
    await open();
    await screen.findByText("Choose your seats");
    tap("Row A seat 1, available");
    expect(screen.getByText("1 seat")).toBeTruthy();
    // A1 is already chosen, so C1 to C9 fill the order to ten and the tap on C10 is the eleventh.
    // C10 must keep its "available" label afterwards.
    for (let n = 1; n <= 10; n += 1) {
      if (screen.queryByLabelText(`Row C seat ${n}, available`)) tap(`Row C seat ${n}, available`);
    }
    expect(screen.getByText("10 seats")).toBeTruthy();
    expect(screen.getByText(`KSh ${(2500 + 9 * 1200).toLocaleString("en-US")}`)).toBeTruthy();
    expect(screen.getByLabelText("Row C seat 10, available")).toBeTruthy();
    // Releasing a seat makes room again, so the tap on C10 that was refused before now succeeds.
    tap("Row A seat 1, selected");
    tap("Row C seat 10, available");
    expect(screen.getByLabelText("Row C seat 10, selected")).toBeTruthy();
    expect(screen.getByText(`KSh ${(10 * 1200).toLocaleString("en-US")}`)).toBeTruthy();
  });

  // The array gives the answers to successive reads: the first fails with the server's message,
  // the second succeeds.
  it("shows the failure of the map read and reads it again on Try again", async () => {
    await open({
      [MAP_PATH]: [{ status: 500, body: { error: "Seat map offline" } }, { body: seatMap() }],
    });
    expect(await screen.findByText("Seat map offline")).toBeTruthy();
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("Choose your seats")).toBeTruthy();
  });
});

describe("holding", () => {
  // The Balcony seat (101) is tapped before the Orchestra seat (21), so the expected [21, 101]
  // shows sorting and not tap order. The padding around the name and e-mail must be gone from the
  // request.
  it("sends the seats in ascending order with the guest's trimmed details and opens the checkout", async () => {
    const { fetchMock } = await open({
      [HOLD_PATH]: { body: { order_number: "VK100", view_token: "tok9" } },
    });
    await screen.findByText("Choose your seats");
    tap("Row C seat 1, available");
    tap("Row A seat 1, available");
    await fillGuest("  Achieng Otieno ", " achieng@example.co.ke ");
    fireEvent.press(screen.getByText("Hold & pay"));
    expect(
      await screen.findByText('Opened Checkout {"orderNumber":"VK100","token":"tok9"}'),
    ).toBeTruthy();
    expect(sentBodies(fetchMock, HOLD_PATH)).toEqual([
      { seat_ids: [21, 101], buyer_name: "Achieng Otieno", buyer_email: "achieng@example.co.ke" },
    ]);
  });

  it("holds for a signed-in buyer with the account's details and no guest card", async () => {
    const { fetchMock } = await open(
      { [HOLD_PATH]: { body: { order_number: "VK101", view_token: "t" } } },
      { id: 4, name: "Wanjiru", email: "wanjiru@example.com", role: "attendee" },
    );
    await screen.findByText("Choose your seats");
    tap("Row A seat 1, available");
    expect(screen.queryByText("Where should we send your tickets?")).toBeNull();
    // Two presses in one frame hold once.
    act(() => {
      // Both presses share one act, so no re-render can disable the button between them. The
      // second has to be stopped by the busy check inside the press handler.
      fireEvent.press(screen.getByText("Hold & pay"));
      fireEvent.press(screen.getByText("Hold & pay"));
    });
    await screen.findByText(/Opened Checkout/);
    expect(sentBodies(fetchMock, HOLD_PATH)).toEqual([
      { seat_ids: [21], buyer_name: "Wanjiru", buyer_email: "wanjiru@example.com" },
    ]);
  });

  // The rows cover a missing name, an e-mail of blanks only, which counts as missing, and an
  // address whose domain has no dot. The message is looked up without waiting, because the refusal
  // happens within the press itself.
  it.each([
    ["", "a@example.com", "Enter your name and email to continue."],
    ["Amina", "  ", "Enter your name and email to continue."],
    [
      "Amina",
      "amina@example",
      "That email address doesn't look right. Check it — it's where your tickets are sent.",
    ],
  ])(
    "refuses name %p and e-mail %p before asking, keeping the seats",
    async (name, email, text) => {
      const { fetchMock } = await open();
      await screen.findByText("Choose your seats");
      tap("Row A seat 1, available");
      await fillGuest(name, email);
      fireEvent.press(screen.getByText("Hold & pay"));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText("1 seat")).toBeTruthy();
      expect(sentBodies(fetchMock, HOLD_PATH)).toEqual([]);
    },
  );

  it("after a refused hold shows the server's words, empties the selection and shows the map read again", async () => {
    // A separate map for the second read; the first answer keeps its own seats, so A1 can still be
    // chosen at the start.
    const taken = seatMap();
    const row = taken.sections[0]?.rows[0];
    if (row?.seats[0]) row.seats[0] = { ...row.seats[0], status: "held" };
    const { fetchMock } = await open({
      [MAP_PATH]: [{ body: seatMap() }, { body: taken }],
      [HOLD_PATH]: { status: 409, body: { error: "Seat A1 was just taken." } },
    });
    await screen.findByText("Choose your seats");
    tap("Row A seat 1, available");
    await fillGuest("Amina", "amina@example.com");
    fireEvent.press(screen.getByText("Hold & pay"));
    expect(await screen.findByText("Seat A1 was just taken.")).toBeTruthy();
    expect(screen.getByText("0 seats")).toBeTruthy();
    expect(await screen.findByLabelText("Row A seat 1, held")).toBeTruthy();
    // The two reads are the opening one and the one after the refusal. The hold request is not
    // counted, since its address ends in "/seats/hold".
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith("/seats"))).toHaveLength(2);
  });

  // The map alone is enough to draw the screen and enable the button, so a buyer can press before
  // the event has been read. The hold then fails without a request, and the selection is emptied
  // because nothing was sent that could still stand.
  it('fails with "Event not loaded yet." while the event is unread, and empties the selection', async () => {
    const { fetchMock } = await open({ [EVENT_PATH]: "hang" });
    await screen.findByText("Choose your seats");
    tap("Row A seat 1, available");
    await fillGuest("Amina", "amina@example.com");
    fireEvent.press(screen.getByText("Hold & pay"));
    expect(await screen.findByText("Event not loaded yet.")).toBeTruthy();
    expect(screen.getByText("0 seats")).toBeTruthy();
    expect(sentBodies(fetchMock, HOLD_PATH)).toEqual([]);
  });
});
