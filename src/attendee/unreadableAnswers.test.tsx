/*
 * Renders attendee screens against stubbed answers and checks what a person then reads. Three
 * tables drive it: whole answers that make no sense, single members missing or of the wrong kind,
 * and lists with one bad entry among good ones. Rows of the later tables borrow their screen and
 * route from the first table or from two event set-ups, and spread a good fixture with one change.
 * Every row goes through the same helper, which stubs the route before it renders, so a screen
 * that asks on mount already finds its answer.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { SessionUser } from "../core/auth/session";
import { clearTestClients } from "../core/testing/renderWithProviders";
import { ProfileScreen } from "./account/ProfileScreen";
import { ContactScreen } from "./help/ContactScreen";
import { EventDetailScreen } from "./event/EventDetailScreen";
import { BuyScreen } from "./purchase/BuyScreen";
import { CheckoutScreen } from "./purchase/CheckoutScreen";
import { SeatsScreen } from "./purchase/SeatsScreen";
import { renderFlowScreen, routeFetch } from "./testing/renderFlowScreen";
import { OrderTicketsScreen } from "./tickets/OrderTicketsScreen";
import { TicketScreen } from "./tickets/TicketScreen";
import { UpgradeScreen } from "./tickets/UpgradeScreen";

/**
 * Given only to the profile and contact cases; the other cases pass no user.
 */
const amina: SessionUser = { id: 42, name: "Amina", email: "amina@example.com", role: "attendee" };

// What a captive portal's page becomes in the client, and an answer of the wrong shape.
const UNREADABLE = [{}, { sections: [{ rows: "A" }], tickets: "none" }];

/**
 * One screen with the request it depends on and the text that shows it has failed.
 */
type Case = {
  name: string;
  /**
   * The screens take different props, so each is cast to this type to fit one list; the component
   * is only handed on to the renderer here.
   */
  component: ComponentType<never>;
  params?: object;
  user?: SessionUser;
  /**
   * Method and path, including the query that the params lead to: token "tok" ends up as "?t=tok"
   * in the order routes.
   */
  route: string;
  /** What a person does before the answer matters. */
  act?: () => void;
  /**
   * Matched against the whole text of an element, so a changed word or full stop on the screen
   * fails the case.
   */
  shows: string;
};

/**
 * Later tables pick entries by position (0 the order's tickets, 2 the seat map, 3 the checkout, 4
 * and 5 the two upgrades, 6 the profile), so add new cases at the end: one inserted earlier would
 * pair those bodies with the wrong screen.
 */
const CASES: Case[] = [
  {
    name: "the order's tickets",
    component: OrderTicketsScreen as ComponentType<never>,
    params: { orderNumber: "VK1", token: "tok" },
    route: "GET /api/v1/orders/VK1/guest?t=tok",
    shows: "This link is invalid or has expired.",
  },
  {
    name: "a ticket link",
    component: TicketScreen as ComponentType<never>,
    params: { ticketNumber: "TKT-1", k: "key" },
    route: "GET /api/v1/tickets/TKT-1/view?k=key",
    shows: "This ticket link is invalid or has expired.",
  },
  {
    name: "the seat map",
    component: SeatsScreen as ComponentType<never>,
    params: { slug: "gala" },
    route: "GET /api/v1/events/gala/seats",
    shows: "We couldn't load the seat map.",
  },
  {
    name: "the checkout",
    component: CheckoutScreen as ComponentType<never>,
    params: { orderNumber: "VK1", token: "tok" },
    route: "GET /api/v1/orders/VK1?t=tok",
    shows: "We couldn't check this order just now.",
  },
  {
    name: "a ticket's upgrade lookup",
    component: UpgradeScreen as ComponentType<never>,
    params: { ticketNumber: "TKT-1" },
    route: "GET /api/v1/tickets/TKT-1/upgrade/options",
    shows: "We couldn't find that reference.",
  },
  {
    name: "a booking's upgrade lookup",
    component: UpgradeScreen as ComponentType<never>,
    params: { orderNumber: "VK1" },
    route: "GET /api/v1/orders/VK1/upgrade/options",
    shows: "We couldn't find that reference.",
  },
  {
    name: "the profile",
    component: ProfileScreen as ComponentType<never>,
    user: amina,
    route: "GET /api/v1/me/profile",
    shows: "We couldn't load your profile.",
  },
  {
    name: "a contact message",
    component: ContactScreen as ComponentType<never>,
    user: amina,
    route: "POST /api/v1/support/contact",
    // This route is a POST, requested once the form is sent, so the message has to be typed and
    // submitted first. `screen` is read when the function runs, which must be after the render.
    act: () => {
      fireEvent.changeText(
        screen.getByPlaceholderText(/Tell us what happened/),
        "Where is my ticket?",
      );
      // The press returns before the answer is handled; the waiting lookup in the test covers that
      // gap.
      fireEvent.press(screen.getByRole("button", { name: "Send message" }));
    },
    shows: "Could not send your message. Please try again.",
  },
];

/** The case's screen, its route answering `body`. */
async function showAnswer(c: Omit<Case, "shows" | "name">, body: unknown) {
  // The stub must be in place before the render, because a screen may send its request as soon as
  // it mounts.
  routeFetch({ [c.route]: { body } });
  await renderFlowScreen({
    name: "Screen",
    component: c.component,
    params: c.params,
    user: c.user,
  });
}

// The returned promise makes Jest wait for the empty storage, so nothing stored by one test can
// answer for the stubbed route in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => clearTestClients());

// Two bodies times eight cases gives sixteen tests; %j puts the body itself in the title.
describe.each(UNREADABLE)("an unreadable answer %j", (body) => {
  it.each(CASES)("is the failed state of $name", async (c) => {
    await showAnswer(c, body);
    // Most cases have nothing to do here: their screens ask without being touched.
    c.act?.();
    expect(await screen.findByText(c.shows)).toBeTruthy();
  });
});

/**
 * A readable pending order. The total is in minor units: 150000 is shown as 1,500. The row that
 * drops the currency expects "KES 1,500", while the one that keeps it expects "UGX 1,500", so the
 * two results cannot be confused.
 */
const ORDER = {
  order_number: "VK1",
  payment_status: "pending",
  payment_method: "mpesa",
  total_minor: 150000,
  currency: "UGX",
  event_title: "Jazz Night",
};
/**
 * The two profile rows mark the line between optional and required: a null phone still opens the
 * profile, a missing name fails the whole answer.
 */
const PROFILE = { name: "Amina", email: "amina@example.com", phone: "0712345678" };

// Members the screens read left out, null or of the wrong kind, against what each screen shows.
describe.each<[string, Omit<Case, "shows" | "name">, unknown, string]>([
  ["an order without a currency", CASES[3]!, { ...ORDER, currency: undefined }, "KES 1,500"],
  ["an order with a null failure", CASES[3]!, { ...ORDER, payment_failure: null }, "UGX 1,500"],
  [
    "an order whose total is text",
    CASES[3]!,
    { ...ORDER, total_minor: "150000" },
    "We couldn't check this order just now.",
  ],
  [
    // The map is read whole: a seat left out would draw the hall wrong.
    "a seat map with one seat it cannot read",
    CASES[2]!,
    {
      currency: "KES",
      sections: [
        {
          section: "A",
          tier: "Regular",
          price: 1500,
          rows: [
            {
              row: "1",
              seats: [
                { id: 1, number: "1", status: "available" },
                { id: null, number: "2", status: "available" },
              ],
            },
          ],
        },
      ],
    },
    "We couldn't load the seat map.",
  ],
  ["a profile with a null phone", CASES[6]!, { ...PROFILE, phone: null }, "My profile"],
  [
    "a profile without a name",
    CASES[6]!,
    { ...PROFILE, name: undefined },
    "We couldn't load your profile.",
  ],
])("%s", (_name, c, body, shows) => {
  // The title carries the expected text, so a failing row names what was not found.
  it(`shows "${shows}"`, async () => {
    await showAnswer(c, body);
    expect(await screen.findByText(shows)).toBeTruthy();
  });
});

/**
 * `extra` is spread last, so a row can replace a good member or blank it: `{ is_active: undefined
 * }` overrides the true above it.
 */
const tier = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  price: 1500,
  is_active: true,
  quantity: 100,
  quantity_sold: 0,
  ...extra,
});
/**
 * Two readable days and two readable tiers. The row that adds a third day with a text number still
 * expects "3 days": the total counts the unreadable day, while its label "Encore" is hidden and
 * the notice reports one day missing.
 */
const EVENT = {
  id: 7,
  slug: "gala",
  title: "Gala Night",
  venue_name: "KICC",
  currency: "KES",
  is_free: false,
  is_multi_day: true,
  seating_mode: "general",
  high_demand: false,
  ticket_types: [tier(1, "Regular"), tier(2, "VIP", { price: 5000 })],
  days: [
    { day_index: 1, label: "Opening" },
    { day_index: 2, label: "Finale" },
  ],
  lineup: [{ name: "Nyashinski" }, { name: "Sauti Sol", role: "Headliner" }],
};
/**
 * The event page and the buy form below read the same route, so one fixture serves both and a row
 * chooses only the screen.
 */
const eventPage: Omit<Case, "shows" | "name"> = {
  component: EventDetailScreen as ComponentType<never>,
  params: { slug: "gala", title: "Gala Night" },
  route: "GET /api/v1/events/gala",
};
const buyForm: Omit<Case, "shows" | "name"> = {
  component: BuyScreen as ComponentType<never>,
  params: { slug: "gala" },
  route: "GET /api/v1/events/gala",
};
/**
 * The number runs through ticket number, QR text and reference, so REF1 and REF2 tell which of two
 * tickets reached the screen.
 */
const ticket = (n: number, extra: object = {}) => ({
  ticket_number: `TKT-${n}`,
  qr: `vk.v1|7|TKT-${n}|sig`,
  status: "active",
  ref: `REF${n}`,
  ...extra,
});
/**
 * Two tickets, so that spoiling one leaves a good one to show. A separate row has a single
 * unreadable ticket and expects the notice, not the message for tickets still being issued.
 */
const GUEST_ORDER = {
  order_number: "VK1",
  kind: "purchase",
  event_title: "Gala Night",
  tickets: [ticket(1), ticket(2)],
};
/**
 * An upgrade leaves `tickets` empty and lists its entries in `upgraded_tickets`, so an empty first
 * list is no failure here.
 */
const UPGRADE_ORDER = {
  ...GUEST_ORDER,
  kind: "upgrade",
  tickets: [],
  upgraded_tickets: [
    { ticket_number: "TKT-1", tier: "VIP" },
    { ticket_number: "TKT-2", tier: "VIP" },
  ],
};
/**
 * Setting `paid_minor` to null makes the entry unreadable although its number and tier are still
 * good.
 */
const movable = (n: number) => ({
  ticket_number: `TKT-${n}`,
  tier: "Regular",
  paid_minor: 150000,
  changeable: true,
  seat_ok: true,
});
/**
 * With one of the two tickets spoilt, the form must count only what it can move: "Move 1 ticket
 * to".
 */
const BOOKING = {
  order_number: "VK1",
  tickets: [movable(1), movable(2)],
  tiers: [
    { ticket_type_id: 8, name: "VIP", price_minor: 400000, sold_out: false },
    { ticket_type_id: 9, name: "Gold", price_minor: 500000, sold_out: false },
  ],
};
/**
 * The only tier, so losing it empties the list. The screen must then report one tier it could not
 * show, and not claim that there is nothing else to move to.
 */
const TICKET_MOVES = {
  current: { name: "Regular", price_minor: 150000 },
  tiers: [{ ticket_type_id: 8, name: "VIP", sold_out: false, free: false, charge_minor: 250000 }],
};

// One entry of a list inside an answer that cannot be read, among good ones: the entry alone is
// left out and said so, the record that holds it stays.
describe.each<[string, Omit<Case, "shows" | "name">, unknown, string[], string[]]>([
  [
    "an event with a tier priced in text",
    eventPage,
    { ...EVENT, ticket_types: [tier(1, "Regular"), tier(2, "VIP", { price: "5000" })] },
    ["Regular", "1 ticket type could not be shown."],
    ["VIP", "We couldn't load this event."],
  ],
  [
    "an event with a tier that does not say whether it is on sale",
    eventPage,
    { ...EVENT, ticket_types: [tier(1, "Regular"), tier(2, "VIP", { is_active: undefined })] },
    ["Regular", "Tickets"],
    ["VIP", "We couldn't load this event."],
  ],
  [
    "an event with a line-up entry without a name",
    eventPage,
    { ...EVENT, lineup: [{ name: null, role: "Opening act" }, ...EVENT.lineup] },
    ["Sauti Sol", "1 lineup entry could not be shown."],
    ["Opening act", "We couldn't load this event."],
  ],
  [
    "an event with a day whose number is text",
    eventPage,
    { ...EVENT, days: [...EVENT.days, { day_index: "3", label: "Encore" }] },
    ["3 days", "Finale", "1 day could not be shown."],
    ["Encore", "We couldn't load this event."],
  ],
  [
    "a buy form with a tier without counts",
    buyForm,
    { ...EVENT, ticket_types: [tier(1, "Regular"), tier(2, "VIP", { quantity: null })] },
    ["VIP", "Up to 10 per order", "Unavailable"],
    ["Sold out", "We couldn't load this event."],
  ],
  [
    "a buy form with a tier without an id",
    buyForm,
    { ...EVENT, ticket_types: [tier(1, "Regular"), tier(Number.NaN, "VIP")] },
    ["Regular", "1 ticket type could not be shown."],
    ["VIP", "We couldn't load this event."],
  ],
  [
    "an order with a ticket without its QR",
    CASES[0]!,
    { ...GUEST_ORDER, tickets: [ticket(1), ticket(2, { qr: null })] },
    ["REF1", "1 ticket could not be shown.", "Share this ticket"],
    ["REF2", "Transfer to someone", "This link is invalid or has expired."],
  ],
  [
    "an order none of whose tickets can be read",
    CASES[0]!,
    { ...GUEST_ORDER, tickets: [ticket(1, { qr: null })] },
    ["Payment confirmed", "1 ticket could not be shown."],
    ["Payment received — issuing your tickets…", "This link is invalid or has expired."],
  ],
  [
    "an upgrade receipt with an entry without its tier",
    CASES[0]!,
    {
      ...UPGRADE_ORDER,
      upgraded_tickets: [UPGRADE_ORDER.upgraded_tickets[0], { ticket_number: "TKT-2" }],
    },
    ["Your tickets have been upgraded", "TKT-1", "1 ticket could not be shown."],
    ["TKT-2", "This link is invalid or has expired."],
  ],
  [
    "a booking's upgrade with a ticket without its price",
    CASES[5]!,
    { ...BOOKING, tickets: [movable(1), { ...movable(2), paid_minor: null }] },
    ["TKT-1", "Move 1 ticket to", "1 ticket could not be shown."],
    ["TKT-2", "We couldn't find that reference."],
  ],
  [
    "a booking's upgrade with a tier priced in text",
    CASES[5]!,
    { ...BOOKING, tiers: [BOOKING.tiers[0], { ...BOOKING.tiers[1], price_minor: "5000" }] },
    ["VIP", "1 tier could not be shown."],
    ["Gold", "We couldn't find that reference."],
  ],
  [
    "a ticket's upgrade whose only tier cannot be read",
    CASES[4]!,
    { ...TICKET_MOVES, tiers: [{ ...TICKET_MOVES.tiers[0], charge_minor: undefined }] },
    ["Regular", "1 tier could not be shown."],
    ["There is nothing else to move to on this event.", "We couldn't find that reference."],
  ],
])("%s", (_name, c, body, shown, hidden) => {
  // Two rows expect no notice: a tier that omits `is_active` is just absent, and a tier with a
  // null `quantity` stays on the buy form as "Unavailable", not as "Sold out".
  it("leaves out that entry alone and says so", async () => {
    await showAnswer(c, body);
    // These lookups wait for the answer to be drawn. Each text must occur exactly once, since a
    // second match also fails the lookup.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // This lookup does not wait, so it has to follow the loop above; run first, it would pass on a
    // screen that is still loading.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
