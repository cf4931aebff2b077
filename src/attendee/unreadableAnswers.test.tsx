import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { SessionUser } from "../core/auth/session";
import { clearTestClients } from "../core/testing/renderWithProviders";
import { ProfileScreen } from "./account/ProfileScreen";
import { ContactScreen } from "./help/ContactScreen";
import { CheckoutScreen } from "./purchase/CheckoutScreen";
import { SeatsScreen } from "./purchase/SeatsScreen";
import { renderFlowScreen, routeFetch } from "./testing/renderFlowScreen";
import { OrderTicketsScreen } from "./tickets/OrderTicketsScreen";
import { TicketScreen } from "./tickets/TicketScreen";
import { UpgradeScreen } from "./tickets/UpgradeScreen";

const amina: SessionUser = { id: 42, name: "Amina", email: "amina@example.com", role: "attendee" };

// What a captive portal's page becomes in the client, and an answer of the wrong shape.
const UNREADABLE = [{}, { sections: [{ rows: "A" }], tickets: "none" }];

type Case = {
  name: string;
  component: ComponentType<never>;
  params?: object;
  user?: SessionUser;
  route: string;
  /** What a person does before the answer matters. */
  act?: () => void;
  shows: string;
};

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
    act: () => {
      fireEvent.changeText(
        screen.getByPlaceholderText(/Tell us what happened/),
        "Where is my ticket?",
      );
      fireEvent.press(screen.getByRole("button", { name: "Send message" }));
    },
    shows: "Could not send your message. Please try again.",
  },
];

/** The case's screen, its route answering `body`. */
async function showAnswer(c: Omit<Case, "shows" | "name">, body: unknown) {
  routeFetch({ [c.route]: { body } });
  await renderFlowScreen({
    name: "Screen",
    component: c.component,
    params: c.params,
    user: c.user,
  });
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => clearTestClients());

describe.each(UNREADABLE)("an unreadable answer %j", (body) => {
  it.each(CASES)("is the failed state of $name", async (c) => {
    await showAnswer(c, body);
    c.act?.();
    expect(await screen.findByText(c.shows)).toBeTruthy();
  });
});

const ORDER = {
  order_number: "VK1",
  payment_status: "pending",
  payment_method: "mpesa",
  total_minor: 150000,
  currency: "UGX",
  event_title: "Jazz Night",
};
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
  ["a profile with a null phone", CASES[6]!, { ...PROFILE, phone: null }, "My profile"],
  [
    "a profile without a name",
    CASES[6]!,
    { ...PROFILE, name: undefined },
    "We couldn't load your profile.",
  ],
])("%s", (_name, c, body, shows) => {
  it(`shows "${shows}"`, async () => {
    await showAnswer(c, body);
    expect(await screen.findByText(shows)).toBeTruthy();
  });
});
