/*
 * Checks that a write whose answer got lost can be pressed again without making a second record.
 * Each case builds a small stateful fake server, opens a screen and fills it in; only then is the
 * write's route wrapped to lose its first answer. The first press acts on the server but shows a
 * network error, and the second must show what the server holds. Servers that honour
 * "Idempotency-Key" repeat the first answer; the others refuse the retry, so the screen has to
 * find out that the first press succeeded.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import type { SessionUser } from "../core/auth/session";
import { resetSessionMemoryForTests } from "../core/auth/session";
import type { MyTicket } from "../core/data/orderAnswers";
import {
  dropped,
  fakeApi,
  reply,
  type FakeCall,
  type FakeRoute,
  type FakeRoutes,
} from "../core/testing/fakeApi";
import { clearTestClients } from "../core/testing/renderWithProviders";
import { GroupTicketsScreen } from "./purchase/GroupTicketsScreen";
import { SeatsScreen } from "./purchase/SeatsScreen";
import { renderFlowScreen } from "./testing/renderFlowScreen";
import { renderTicketScreens } from "./testing/renderTicketScreens";
import { event, tier } from "./testing/testEvents";
import { UpgradeScreen } from "./tickets/UpgradeScreen";

/**
 * Passed to the cases that open signed in, the group booking and the wallet transfer; the others
 * pass no user.
 */
const amina: SessionUser = { id: 42, name: "Amina", email: "amina@example.com", role: "attendee" };
/**
 * Expected after the first press; waiting for it makes sure the screen has taken the write as
 * failed before the retry.
 */
const LOST = "Network request failed";

/** One flow's server: what it answers, and how many records its writes have made. */
type World = { routes: FakeRoutes; made: () => number };

type Case = {
  name: string;
  world: () => World;
  /** The route of the write whose answer is lost. */
  write: string;
  /** Routes still offline for their next request once the screen is open. */
  offline?: string[];
  /**
   * Left out means true. With false, the retry runs the route a second time and is refused.
   */
  honoursKeys?: boolean;
  /** Opens the screen and fills it in, up to the press. */
  open: () => Promise<void>;
  /**
   * Runs twice per case, so it looks its control up afresh, and the control must still be there
   * after the failed press.
   */
  press: () => void;
  /** What the buyer sees once the write is pressed again. */
  shows: string;
};

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * Both the id and the slug matter: reads go by "gala", while the hold is posted to event 31.
 */
const gala = event({ id: 31, slug: "gala", seating_mode: "reserved" });
const dinner = event({ slug: "dinner", ticket_types: [tier({ id: 6, name: "Standard" })] });

/**
 * The one seat can be held once. A retry that reached the route would get a 409, so only a
 * repeated key can lead to "VK-S1".
 */
function seatWorld(): World {
  let holds = 0;
  return {
    made: () => holds,
    routes: {
      "GET /api/v1/events/gala": gala,
      "GET /api/v1/events/gala/seats": () => {
        // Worked out per request: a read after the hold reports the buyer's own seat as "held",
        // although the buyer never got the order number.
        const status = holds > 0 ? "held" : "available";
        const seats = [{ id: 21, number: "1", status }];
        return {
          sections: [{ section: "Stalls", tier: "A", price: 900, rows: [{ row: "A", seats }] }],
        };
      },
      "POST /api/v1/events/31/seats/hold": () => {
        if (holds > 0) return reply(409, { error: "Some of those seats were just taken." });
        holds += 1;
        return { order_number: "VK-S1", view_token: "s1" };
      },
    },
  };
}

/**
 * Nothing here guards against repeats: a retry with a new key would book again, giving "VK-G2" and
 * a count of 2, and the case would fail.
 */
function groupWorld(): World {
  let orders = 0;
  return {
    made: () => orders,
    routes: {
      "GET /api/v1/events/dinner": dinner,
      "POST /api/v1/events/dinner/group-tickets": () => {
        orders += 1;
        return { order_number: `VK-G${orders}`, view_token: `g${orders}` };
      },
    },
  };
}

/** Paid moves open an upgrade order each; a free one moves the ticket, once. */
function upgradeWorld(): World {
  let orders = 0;
  let moved = false;
  // A function, so that options read after the free move name "Day pass" as the current tier.
  const held = () => (moved ? "Day pass" : "Regular");
  // Serves the ticket's route and the order's alike. Tier 9 is the free one and makes no order; a
  // second free move is refused with a 422.
  const upgrade = ({ body }: FakeCall) => {
    if ((body as { ticket_type_id?: number }).ticket_type_id === 9) {
      if (moved) return reply(422, { error: "Choose a tier to move to." });
      moved = true;
      return { applied: true, note: "" };
    }
    orders += 1;
    return {
      applied: false,
      order_number: `VK-U${orders}`,
      checkout_url: `https://pay.example/checkout/VK-U${orders}?t=u${orders}`,
    };
  };
  return {
    // An upgrade order and the free move each count as a record: the free case gives 0 + 1 = 1.
    made: () => orders + (moved ? 1 : 0),
    routes: {
      "GET /api/v1/tickets/TKT-1/upgrade/options": () => ({
        current: { name: held(), price_minor: 150000 },
        tiers: [
          { ticket_type_id: 8, name: "VIP", sold_out: false, free: false, charge_minor: 250000 },
          { ticket_type_id: 9, name: "Day pass", sold_out: false, free: true, charge_minor: 0 },
        ],
      }),
      "GET /api/v1/orders/VK77/upgrade/options": {
        order_number: "VK77",
        tickets: ["TKT-1", "TKT-2"].map((n) => ({
          ticket_number: n,
          tier: "Regular",
          paid_minor: 150000,
          changeable: true,
          seat_ok: true,
        })),
        tiers: [{ ticket_type_id: 8, name: "VIP", price_minor: 400000, sold_out: false }],
      },
      "POST /api/v1/tickets/TKT-1/upgrade": upgrade,
      "POST /api/v1/orders/VK77/upgrade": upgrade,
    },
  };
}

const walletTicket: MyTicket = {
  id: 9,
  ticket_number: "VKT-9",
  qr: "vk.v1|101|VKT-9|sig",
  status: "active",
  event_title: "Nairobi Jazz Night",
};

/** The transfer moves the ticket out of the wallet; the server forgets it, so a retry is a 404. */
function transferWorld(): World {
  let moved = false;
  return {
    made: () => (moved ? 1 : 0),
    routes: {
      "GET /api/v1/me/tickets": () => (moved ? [] : [walletTicket]),
      "POST /api/v1/me/tickets/VKT-9/transfer": () => {
        if (moved) return reply(404, { error: "Ticket not found." });
        moved = true;
        return {};
      },
    },
  };
}

function shareWorld(): World {
  // Both the flag and the recipient: null until the share, then the name that later reads of the
  // order show.
  let sharedWith: string | null = null;
  // Built anew per request so that it picks up the share; only VKT-1 can carry it.
  const order = () => ({
    order_number: "VK-1001",
    event_title: "Nairobi Jazz Night",
    kind: "purchase",
    tickets: [1, 2].map((n) => ({
      ticket_number: `VKT-${n}`,
      qr: `vk.v1|101|VKT-${n}|sig`,
      status: "active",
      shared_with: n === 1 ? sharedWith : null,
    })),
  });
  return {
    made: () => (sharedWith ? 1 : 0),
    routes: {
      "GET /api/v1/orders/VK-1001/guest": order,
      "POST /api/v1/orders/VK-1001/tickets/VKT-1/share": () => {
        if (sharedWith) return reply(409, { error: "This ticket is already shared." });
        sharedWith = "Baraka Mwangi";
        return {
          share_url: "https://x.example/s",
          recipient_name: sharedWith,
          shared_with: sharedWith,
        };
      },
    },
  };
}

/**
 * A route is either a fixed answer or a function of the call; going through here lets the wrappers
 * below take both kinds.
 */
const answerOf = (route: FakeRoute, call: FakeCall): unknown =>
  typeof route === "function" ? (route as (call: FakeCall) => unknown)(call) : route;

/**
 * The write acts and its first answer is lost. A server that honours "Idempotency-Key" gives a
 * repeated key the first answer again and does nothing.
 */
function losesFirstAnswer(route: FakeRoute, honoursKeys: boolean): FakeRoute {
  // Kept for as long as the wrapped route, so the key of the lost request is still known at the
  // retry.
  const firstAnswers = new Map<string, unknown>();
  let lost = false;
  return async (call: FakeCall) => {
    const key = honoursKeys ? call.headers["Idempotency-Key"] : undefined;
    // For a group booking, the first press runs the route and makes VK-G1; the second, with the
    // same key, finds VK-G1 stored and leaves the route alone, so the count stays 1.
    const answer =
      key && firstAnswers.has(key) ? firstAnswers.get(key) : await answerOf(route, call);
    // Stored before the answer is dropped, or the retry would find nothing to repeat.
    if (key) firstAnswers.set(key, answer);
    // The route has already acted by now; only its answer is withheld, and only once.
    if (lost) return answer;
    lost = true;
    return dropped();
  };
}

/** The route's next request reaches nothing; later ones are answered. */
function offlineOnce(route: FakeRoute): FakeRoute {
  let failed = false;
  // Unlike a lost answer, the first request here never runs the route at all.
  return (call: FakeCall) => {
    if (failed) return answerOf(route, call);
    failed = true;
    return dropped();
  };
}

const openUpgrade = async (params: object) => {
  await renderFlowScreen({ name: "Upgrade", component: UpgradeScreen, params });
};

const CASES: Case[] = [
  {
    name: "a seat hold keeps the buyer's seats and sends the same hold",
    world: seatWorld,
    write: "POST /api/v1/events/31/seats/hold",
    open: async () => {
      await renderFlowScreen({ name: "Seats", component: SeatsScreen, params: { slug: "gala" } });
      fireEvent.press(await screen.findByLabelText("Row A seat 1, available"));
      fireEvent.changeText(screen.getByLabelText("Your name"), "Achieng");
      fireEvent.changeText(screen.getByLabelText("Email"), "achieng@example.com");
    },
    press: () => fireEvent.press(screen.getByText("Hold & pay")),
    shows: 'Opened Checkout {"orderNumber":"VK-S1","token":"s1"}',
  },
  {
    name: "a group booking",
    world: groupWorld,
    write: "POST /api/v1/events/dinner/group-tickets",
    open: async () => {
      await renderFlowScreen({
        name: "GroupTickets",
        component: GroupTicketsScreen,
        params: { slug: "dinner" },
        user: amina,
      });
      // Takes however many name fields the form opens with and gives each its own name.
      const names = await screen.findAllByLabelText("Name");
      names.forEach((field, i) => fireEvent.changeText(field, `Guest ${i + 1}`));
    },
    press: () => tap("Continue"),
    shows: 'Opened Checkout {"orderNumber":"VK-G1","token":"g1"}',
  },
  {
    name: "a ticket's paid upgrade",
    world: upgradeWorld,
    write: "POST /api/v1/tickets/TKT-1/upgrade",
    open: async () => {
      await openUpgrade({ ticketNumber: "TKT-1" });
      // Charges are in minor units: 250000 is KSh 2,500.
      await screen.findByLabelText("VIP. Pay KSh 2,500 more. KSh 2,500");
    },
    press: () => tap("VIP. Pay KSh 2,500 more. KSh 2,500"),
    shows: 'Opened Checkout {"orderNumber":"VK-U1","token":"u1"}',
  },
  {
    name: "an order's paid upgrade",
    world: upgradeWorld,
    write: "POST /api/v1/orders/VK77/upgrade",
    open: async () => {
      await openUpgrade({ orderNumber: "VK77" });
      // Both tickets paid 150000 and VIP costs 400000, so the total is 2 × (400000 − 150000) =
      // 500000 minor units, KSh 5,000.
      await screen.findByLabelText("VIP. KSh 4,000 each. KSh 5,000");
    },
    press: () => tap("VIP. KSh 4,000 each. KSh 5,000"),
    shows: 'Opened Checkout {"orderNumber":"VK-U1","token":"u1"}',
  },
  {
    name: "a free move the server made though it ignores the key",
    world: upgradeWorld,
    honoursKeys: false,
    write: "POST /api/v1/tickets/TKT-1/upgrade",
    // Still offline for the read that would tell.
    offline: ["GET /api/v1/tickets/TKT-1/upgrade/options"],
    open: async () => {
      await openUpgrade({ ticketNumber: "TKT-1" });
      await screen.findByLabelText("Day pass. No charge. Free");
    },
    press: () => tap("Day pass. No charge. Free"),
    shows: "Your ticket has been moved.",
  },
  {
    name: "a transfer the retry finds gone",
    world: transferWorld,
    honoursKeys: false,
    write: "POST /api/v1/me/tickets/VKT-9/transfer",
    offline: ["GET /api/v1/me/tickets"],
    open: async () => {
      await renderTicketScreens({ screen: "Wallet" }, { user: amina, tab: "WalletTab" });
      fireEvent.press(await screen.findByText("Show at the gate"));
      fireEvent.press(await screen.findByText("Transfer this ticket"));
      fireEvent.changeText(screen.getByLabelText("Their name"), "Baraka Mwangi");
      fireEvent.changeText(screen.getByLabelText("Their email"), "baraka@example.com");
    },
    press: () => fireEvent.press(screen.getByText("Send ticket")),
    shows: "No tickets yet",
  },
  {
    name: "a share whose retry is refused",
    world: shareWorld,
    honoursKeys: false,
    write: "POST /api/v1/orders/VK-1001/tickets/VKT-1/share",
    open: async () => {
      await renderTicketScreens({
        screen: "OrderTickets",
        params: { orderNumber: "VK-1001", token: "tok" },
      });
      // Both tickets offer a share; the first is VKT-1, whose route is the one that loses its
      // answer.
      fireEvent.press((await screen.findAllByText("Share this ticket"))[0]!);
      fireEvent.changeText(screen.getByLabelText("Recipient name"), "Baraka Mwangi");
    },
    press: () => fireEvent.press(screen.getByText("Create share link")),
    shows: "Shared with Baraka Mwangi",
  },
];

beforeEach(async () => {
  // Without this reset, a signed-in case could leave its session to the next one.
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
});
afterEach(() => clearTestClients());

describe("a dropped answer retried", () => {
  it.each(CASES)("$name: one record, and what the server holds shown", async (c) => {
    // A fresh world per case, because its counters live in closures: both paid upgrades expect
    // "VK-U1".
    const world = c.world();
    const api = fakeApi(world.routes);
    await c.open();
    // Replaces the route in place once the screen is open, so the world's state carries on. This
    // relies on the fake looking routes up at each request.
    api.routes[c.write] = losesFirstAnswer(api.routes[c.write], c.honoursKeys ?? true);
    // Also done after opening; otherwise the screen's first read would use up the single failure.
    for (const route of c.offline ?? []) api.routes[route] = offlineOnce(api.routes[route]);
    c.press();
    expect(await screen.findByText(LOST)).toBeTruthy();
    // Nothing is filled in again between the presses, so the screen must have kept the input.
    c.press();
    expect(await screen.findByText(c.shows)).toBeTruthy();
    // A 2 would mean the retry acted again, a 0 that no press changed the server.
    expect(world.made()).toBe(1);
    if (c.honoursKeys ?? true) {
      const [first, again] = api.callsTo(c.write).map((call) => call.headers["Idempotency-Key"]);
      // Without this check, two missing keys would both be undefined and the comparison below
      // would pass.
      expect(first).toEqual(expect.any(String));
      expect(again).toBe(first);
    }
  });
});
