/*
 * Drives the rendered group booking form against faked API answers, from loading the event to
 * opening the checkout. Most tests start with open(), which sets the answers, renders the screen
 * and waits until the form is there. They then type and press as a buyer would, and check the text
 * on screen or the bodies sent to the booking route. Session memory and storage are emptied before
 * each test, so a signed-in buyer in one can't affect the next.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import type { Event } from "../../core/data/eventAnswers";
import type { SessionUser } from "../../core/auth/session";
import { resetSessionMemoryForTests } from "../../core/auth/session";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { event, tier } from "../testing/testEvents";
import {
  renderFlowScreen,
  routeFetch,
  sentBodies,
  type AnswerFor,
} from "../testing/renderFlowScreen";
import { expectScrolledIntoView, layOutAt, measurePhoneScreen } from "../testing/scrollReveal";
import { GroupTicketsScreen } from "./GroupTicketsScreen";

const SLUG = "garden-dinner";
/**
 * Method and path together form the key for a faked answer. The booking key below also picks out
 * the sent bodies, so both uses must match.
 */
const EVENT_PATH = `GET /api/v1/events/${SLUG}`;
const BOOK_PATH = `POST /api/v1/events/${SLUG}/group-tickets`;

/**
 * The inactive tier comes first, so selecting the first row without filtering would be noticed.
 * The VIP tier's two prices differ, which shows whether the early bird price is the one used.
 */
const dinner = event({
  slug: SLUG,
  title: "Garden Dinner",
  venue_name: "Arboretum",
  city: "Nairobi",
  ticket_types: [
    tier({ id: 5, name: "Retired", is_active: false }),
    tier({ id: 6, name: "Standard", price: 500 }),
    tier({
      id: 7,
      name: "VIP table",
      price: 400,
      group_size: 8,
      early_bird_active: true,
      early_bird_price: 300,
    }),
  ],
});

/**
 * The caller's answers are spread last, so they can replace the event answer too. Waiting for
 * "Your crew" matters because the fields don't exist until the event has been read.
 */
async function open(
  answers: Record<string, AnswerFor> = {},
  options: { user?: SessionUser; event?: Event } = {},
) {
  const fetchMock = routeFetch({ [EVENT_PATH]: { body: options.event ?? dinner }, ...answers });
  await renderFlowScreen({
    name: "GroupTickets",
    component: GroupTicketsScreen,
    params: { slug: SLUG },
    user: options.user,
  });
  await screen.findByText("Your crew");
  return { fetchMock };
}

/**
 * These are functions because rows come and go, so each call must look at the current screen. The
 * index is the row's position, starting at 0.
 */
const names = () => screen.getAllByLabelText("Name");
const emails = () => screen.getAllByLabelText("Email (optional)");

/**
 * Needs a signed-out form, since the details card is absent for a signed-in buyer.
 */
function fillBuyer(name = "Baraka", email = "baraka@example.com") {
  fireEvent.changeText(screen.getByLabelText("Your name"), name);
  fireEvent.changeText(screen.getByLabelText("Your email"), email);
}

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
});
afterEach(() => clearTestClients());

describe("the form", () => {
  it("lists the active tiers, the first one in use, and totals its effective price per named guest", async () => {
    await open();
    expect(screen.getByText("Garden Dinner · Arboretum, Nairobi")).toBeTruthy();
    expect(screen.queryByText("Retired")).toBeNull();
    // Nothing has been pressed yet, so this selection is the form's own default.
    expect(screen.getByLabelText("Standard, KSh 500 each")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByText("Table of 8")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("VIP table, KSh 300 each"));
    ["Ann", "Bo", "Cy"].forEach((name, i) => {
      // The form starts with two rows, so the third name needs a new one first.
      if (i === 2) fireEvent.press(screen.getByText("Add another guest"));
      fireEvent.changeText(names()[i], name);
    });
    // Three guests at the early bird price make 3 × 300 = 900. The full price would give 1200, and
    // charging for all 8 seats would give 2400.
    expect(screen.getByText("3 guests")).toBeTruthy();
    expect(screen.getByText("KSh 900")).toBeTruthy();
  });

  it("counts only named rows and keeps Continue off until two guests are named", async () => {
    await open();
    const cont = () => screen.getByLabelText("Continue");
    expect(names()).toHaveLength(2);
    expect(cont()).toBeDisabled();
    fireEvent.changeText(names()[0], "Ann");
    // The second row gets an address but no name, so the count stays at 1 and Continue stays off.
    fireEvent.changeText(emails()[1], "bo@example.com");
    expect(screen.getByText("1 guest")).toBeTruthy();
    expect(cont()).toBeDisabled();
    fireEvent.changeText(names()[1], "Bo");
    expect(cont()).toBeEnabled();
  });

  it('offers "Remove" only from three rows on, and renumbers the rows that follow', async () => {
    await open();
    expect(screen.queryByText("Remove")).toBeNull();
    fireEvent.press(screen.getByText("Add another guest"));
    // The name marks the third row, so it can be recognised after the second is removed.
    fireEvent.changeText(names()[2], "Cy");
    expect(screen.getAllByText("Remove")).toHaveLength(3);
    fireEvent.press(screen.getByLabelText("Remove guest 2"));
    // Back at two rows, the minimum for a booking, so no row can be removed.
    expect(screen.queryByText("Remove")).toBeNull();
    expect(screen.getByText("Guest 2")).toBeTruthy();
    expect(screen.queryByText("Guest 3")).toBeNull();
    // Cy moves from index 2 to index 1 with the typed value intact, while the placeholder takes
    // the new number.
    expect(names()[1]).toHaveProp("value", "Cy");
    expect(names()[1]).toHaveProp("placeholder", "Guest 2 name");
  });
});

describe("booking", () => {
  it("sends the named guests, leaving out blank addresses, and opens the checkout", async () => {
    const { fetchMock } = await open({
      [BOOK_PATH]: { body: { order_number: "VK200", view_token: "gt1" } },
    });
    fireEvent.press(screen.getByLabelText("VIP table, KSh 300 each"));
    // The spaces around names and addresses check trimming, and the address made only of spaces
    // must be left out of Ann's entry altogether.
    fireEvent.changeText(names()[0], " Ann ");
    fireEvent.changeText(emails()[0], "   ");
    fireEvent.changeText(names()[1], "Bo");
    fireEvent.changeText(emails()[1], " bo@example.com ");
    fillBuyer(" Baraka ", " baraka@example.com ");
    fireEvent.press(screen.getByText("Continue"));
    // The answer's view_token becomes the checkout's token parameter.
    expect(
      await screen.findByText('Opened Checkout {"orderNumber":"VK200","token":"gt1"}'),
    ).toBeTruthy();
    // Comparing the whole list also proves that a single booking was sent.
    expect(sentBodies(fetchMock, BOOK_PATH)).toEqual([
      {
        ticket_type_id: 7,
        members: [{ name: "Ann" }, { name: "Bo", email: "bo@example.com" }],
        buyer_name: "Baraka",
        buyer_email: "baraka@example.com",
      },
    ]);
  });

  it("books for a signed-in buyer with the account's details and no details card", async () => {
    const { fetchMock } = await open(
      { [BOOK_PATH]: { body: { order_number: "VK201", view_token: "t" } } },
      { user: { id: 9, name: "Wanjiru", email: "wanjiru@example.com", role: "attendee" } },
    );
    // With no fields to fill in, the buyer's name and address can only come from the session user.
    expect(screen.queryByText("Your details")).toBeNull();
    fireEvent.changeText(names()[0], "Ann");
    fireEvent.changeText(names()[1], "Bo");
    fireEvent.press(screen.getByText("Continue"));
    await screen.findByText(/Opened Checkout/);
    expect(sentBodies(fetchMock, BOOK_PATH)).toEqual([
      expect.objectContaining({ buyer_name: "Wanjiru", buyer_email: "wanjiru@example.com" }),
    ]);
  });

  // The cases are a missing name, a missing address and an address without a domain. Two guests
  // are named each time, so Continue is enabled and the refusal comes from the buyer check.
  it.each([
    ["", "a@example.com", "Enter your name and email to continue."],
    ["Baraka", "", "Enter your name and email to continue."],
    ["Baraka", "baraka@", "That email address doesn't look right — the confirmation goes there."],
  ])("refuses buyer %p with %p before asking", async (name, email, text) => {
    const { fetchMock } = await open();
    fireEvent.changeText(names()[0], "Ann");
    fireEvent.changeText(names()[1], "Bo");
    fillBuyer(name, email);
    fireEvent.press(screen.getByText("Continue"));
    // Read without waiting, because the refusal needs no answer from the server.
    expect(screen.getByText(text)).toBeTruthy();
    expect(sentBodies(fetchMock, BOOK_PATH)).toEqual([]);
  });

  it("shows a refused booking's words and keeps everything typed", async () => {
    await open({ [BOOK_PATH]: { status: 422, body: { error: "Only 1 table left." } } });
    fireEvent.changeText(names()[0], "Ann");
    fireEvent.changeText(names()[1], "Bo");
    fillBuyer();
    fireEvent.press(screen.getByText("Continue"));
    expect(await screen.findByText("Only 1 table left.")).toBeTruthy();
    // A refusal must leave the form mounted with its state, so the buyer can correct it and press
    // Continue again.
    expect(names()[0]).toHaveProp("value", "Ann");
    expect(screen.getByLabelText("Your email")).toHaveProp("value", "baraka@example.com");
  });

  it("scrolls a refused booking's words fully into view above the bar", async () => {
    await open({ [BOOK_PATH]: { status: 422, body: { error: "Only 1 table left." } } });
    // The test renderer does no real layout, so sizes have to be supplied before the notice
    // appears.
    measurePhoneScreen(screen.getByText("Your crew"));
    fireEvent.changeText(names()[0], "Ann");
    fireEvent.changeText(names()[1], "Bo");
    fillBuyer();
    fireEvent.press(screen.getByText("Continue"));
    // The notice spans 956 to 1004, and that whole range has to end up visible.
    const notice = { y: 956, height: 48 };
    layOutAt(await screen.findByText("Only 1 table left."), notice);
    expectScrolledIntoView(notice);
  });

  it('fails with "Choose a ticket tier." when the event has no active tier', async () => {
    const { fetchMock } = await open(
      {},
      { event: { ...dinner, ticket_types: { rows: [], unreadable: 0 } } },
    );
    fireEvent.changeText(names()[0], "Ann");
    fireEvent.changeText(names()[1], "Bo");
    fillBuyer();
    // Continue depends on the named guests and not on a tier, so the missing tier shows up only
    // after the press.
    fireEvent.press(screen.getByText("Continue"));
    expect(await screen.findByText("Choose a ticket tier.")).toBeTruthy();
    expect(sentBodies(fetchMock, BOOK_PATH)).toEqual([]);
  });
});

it("shows the failed read of the event with Try again", async () => {
  // The answers are used in turn: the first read fails and the retry gets the dinner. open()
  // doesn't fit here, as it would wait for a form that the failed read never shows.
  routeFetch({
    [EVENT_PATH]: [{ status: 404, body: { error: "Event not found." } }, { body: dinner }],
  });
  await renderFlowScreen({
    name: "GroupTickets",
    component: GroupTicketsScreen,
    params: { slug: SLUG },
  });
  expect(await screen.findByText("Event not found.")).toBeTruthy();
  fireEvent.press(screen.getByText("Try again"));
  expect(await screen.findByText("Your crew")).toBeTruthy();
});
