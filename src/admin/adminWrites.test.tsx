/*
 * Drives the admin console's screens against a fake API and checks how their writes behave when
 * taps, answers and list reads overlap. The builders turn a set of routes into a `Mount`, and
 * `mount` opens it and waits for its ready text before a case may tap. Two groups keep writes
 * unanswered, to count what was sent while one is running. Another answers with something other
 * than the API's own reply and expects the failure text. The last holds a list read open across a
 * decision, then lets it answer late and looks at both the query cache and the screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { UserRole } from "../core/auth/session";
import { wifiPage, type FakeApi, type FakeRoute, type FakeRoutes } from "../core/testing/fakeApi";
import { resetTabSetTests } from "../core/testing/renderTabSet";
import { CategoriesScreen } from "./catalogue/CategoriesScreen";
import { LocationsScreen } from "./catalogue/LocationsScreen";
import { ComplianceScreen } from "./compliance/ComplianceScreen";
import { CompBatchScreen } from "./comps/CompBatchScreen";
import { adminKeys } from "./data/adminKeys";
import { EventDetailScreen } from "./events/EventDetailScreen";
import { WithdrawalsScreen } from "./money/WithdrawalsScreen";
import type { AdminTabParamList } from "./navigation/adminRoutes";
import { OrderDetailScreen } from "./orders/OrderDetailScreen";
import { BouncesScreen } from "./support/BouncesScreen";
import { SupportThreadScreen } from "./support/SupportThreadScreen";
import { TeamScreen } from "./team/TeamScreen";
import { UserDetailScreen } from "./users/UserDetailScreen";
import { openAdminScreen } from "./testing/openAdminScreen";
import { spyAlert } from "./testing/spyAlert";

// Every write of the console is sent once per press, and only a real answer counts as done.

afterEach(resetTabSetTests);
// Puts back what `jest.spyOn` replaced, so a spy set in one test does not catch calls of the next.
afterEach(() => jest.restoreAllMocks());

/** An answer that never comes, so the first write is still running when the second tap lands. */
const held: FakeRoute = () => new Promise(() => undefined);

/**
 * What it takes to open one screen. `ready` must be a text that shows only once the screen can be
 * tapped, because the cases look up their buttons right after it appears. `component` takes
 * `never` as props so that screens with different props fit the same field, at the price of a cast
 * in each builder.
 */
type Mount = {
  role?: UserRole;
  tab: keyof AdminTabParamList;
  route: string;
  component: ComponentType<never>;
  params?: object;
  routes: FakeRoutes;
  ready: string | RegExp;
};

/**
 * Without a `role` the screen opens for a super admin, which is what the team, comp seat and
 * account deletion cases rely on.
 */
const mount = ({ role = "super_admin", ready, ...rest }: Mount) =>
  openAdminScreen({ role, ...rest }).then(async (rendered) => {
    // The plural query accepts a ready text that is on the screen more than once, where
    // `findByText` would throw.
    await screen.findAllByText(ready);
    return rendered;
  });

const REF = "SUP-1";
/**
 * The status is open, so the screen has a "Mark resolved" button for the status case to press.
 */
const thread = {
  subject: "Payout to the wrong number?",
  status: "open",
  is_staff: true,
  messages: [{ author: "Baraka", body: "Help", created_at: "2027-01-01T09:00:00Z" }],
};
/**
 * The case's routes are spread last, so a key given by a case replaces the default answer under
 * the same key. The one agent here is the source of the picker's "Assign to Sam, Tech support,
 * online" label.
 */
const threadScreen = (routes: FakeRoutes): Mount => ({
  role: "tech_support",
  tab: "Support",
  route: "Thread",
  component: SupportThreadScreen as ComponentType<never>,
  params: { reference: REF },
  routes: {
    [`GET /api/v1/support/tickets/${REF}`]: thread,
    "GET /api/v1/admin/support/agents": [
      { id: 7, name: "Sam", role: "tech_support", online: true },
    ],
    ...routes,
  },
  ready: "Payout to the wrong number?",
});

/**
 * Still pending, which is the state the publishing test starts from and the state its late read
 * tries to bring back.
 */
const eventRow = { id: 1, title: "Jazz Night", organizer: "Baraka", status: "pending" };
/**
 * The params carry only the id and title, so the status and flags have to come from the event
 * list. A case can swap that list by passing its own "GET /api/v1/admin/events", as the racing
 * test does.
 */
const eventScreen = (routes: FakeRoutes): Mount => ({
  role: "admin",
  tab: "Events",
  route: "EventDetail",
  component: EventDetailScreen as ComponentType<never>,
  params: { id: 1, title: "Jazz Night" },
  routes: {
    "GET /api/v1/admin/events": [{ ...eventRow, featured: false, is_test: false }],
    ...routes,
  },
  ready: "Moderation",
});

/**
 * Handed to the screen whole as a route param, so `orderScreen` needs no default read. Its number
 * VK-100 is the one in the resend and e-mail routes.
 */
const order = {
  order_number: "VK-100",
  buyer_name: "Amina",
  buyer_email: "amina@example.com",
  total_minor: 300_000,
  currency: "KES",
  payment_status: "completed",
  active_tickets: 2,
};
const orderScreen = (routes: FakeRoutes): Mount => ({
  role: "admin",
  tab: "Support",
  route: "OrderDetail",
  component: OrderDetailScreen as ComponentType<never>,
  params: { order },
  routes,
  ready: "Delivery",
});

/**
 * The order number ties the bounce to order VK-100, so its resend and its correction go to the
 * same routes as those of the order screen.
 */
const bounce = {
  id: 1,
  kind: "tickets",
  to_addr: "amina@gmial.com",
  subject: "Your tickets",
  order_number: "VK-100",
  order_email: "amina@gmial.com",
  payment_status: "completed",
  later_delivered: false,
};
/**
 * The ready text is a pattern because the words are matched as part of a longer text.
 */
const bounceScreen = (routes: FakeRoutes): Mount => ({
  role: "tech_support",
  tab: "Support",
  route: "Bounces",
  component: BouncesScreen as ComponentType<never>,
  routes: { "GET /api/v1/admin/support/bounces": [bounce], ...routes },
  ready: /not yet re-delivered/,
});

/**
 * The category is active, so its toggle reads "Hide". An inactive one would offer "Show" and the
 * presses below would find no button.
 */
const categoryScreen = (routes: FakeRoutes): Mount => ({
  role: "admin",
  tab: "More",
  route: "Categories",
  component: CategoriesScreen as ComponentType<never>,
  routes: {
    "GET /api/v1/categories": [{ id: 1, name: "Music", slug: "music", is_active: true }],
    ...routes,
  },
  ready: "Music",
});

/**
 * Nothing is awaited between the presses, so no answer can arrive in between. The button is looked
 * up once, so the second press hits the same element even if the first one changed its label.
 */
const pressTwice = (name: string) => {
  const button = screen.getByRole("button", { name });
  fireEvent.press(button);
  fireEvent.press(button);
};
/**
 * The e-mail form has to be open already, since `getByLabelText` does not wait and throws when the
 * field is missing.
 */
const typeAndSaveTwice = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  pressTwice("Save & send");
};

describe("a quick double tap sends one write", () => {
  // Columns are the case's name, the write's route, the screen builder and the taps. The route
  // serves twice: it is the one kept unanswered and the one whose calls are counted.
  it.each<[string, string, (routes: FakeRoutes) => Mount, () => void]>([
    [
      "the thread's reply",
      `POST /api/v1/support/tickets/${REF}/reply`,
      threadScreen,
      () => {
        // The reply needs a text first. Only the send is doubled.
        fireEvent.changeText(screen.getByLabelText("Reply to the customer"), "On it");
        pressTwice("Send reply");
      },
    ],
    [
      "the thread's status",
      `POST /api/v1/admin/support/${REF}/status`,
      threadScreen,
      () => pressTwice("Mark resolved"),
    ],
    [
      "the thread's assignment",
      `POST /api/v1/admin/support/${REF}/assign`,
      threadScreen,
      () => {
        // Opening the picker is a single press because it sends nothing. The write belongs to the
        // choice of an agent, and that is what gets tapped twice.
        fireEvent.press(
          screen.getByRole("button", { name: "Change who this ticket is assigned to" }),
        );
        pressTwice("Assign to Sam, Tech support, online");
      },
    ],
    [
      "Feature",
      "POST /api/v1/admin/events/1/feature",
      eventScreen,
      () => pressTwice("Feature on the homepage"),
    ],
    [
      "the test flag",
      "POST /api/v1/admin/events/1/test",
      eventScreen,
      () => pressTwice("Mark as a test event"),
    ],
    [
      "the order's resend",
      "POST /api/v1/admin/orders/VK-100/resend-tickets",
      orderScreen,
      () => pressTwice("Resend tickets"),
    ],
    [
      "the order's e-mail correction",
      "PATCH /api/v1/admin/orders/VK-100/email",
      orderScreen,
      () => {
        // One press opens the form, and the double tap falls on its save button.
        fireEvent.press(screen.getByRole("button", { name: "Fix the buyer's email" }));
        typeAndSaveTwice("Email address", "amina@mail.com");
      },
    ],
    [
      "a bounce's resend",
      "POST /api/v1/admin/orders/VK-100/resend-tickets",
      bounceScreen,
      () => pressTwice("Resend"),
    ],
    [
      "a bounce's Save & send",
      "PATCH /api/v1/admin/orders/VK-100/email",
      bounceScreen,
      () => {
        // Same correction as on the order screen, reached from the bounce's own button.
        fireEvent.press(screen.getByRole("button", { name: "Fix email" }));
        typeAndSaveTwice("Email address", "amina@gmail.com");
      },
    ],
    [
      "a category's Hide",
      "PUT /api/v1/admin/categories/1",
      categoryScreen,
      () => pressTwice("Hide"),
    ],
  ])("%s", async (_write, key, screenFor, tap) => {
    // The computed key puts the unanswered route into the screen's routes, over a default if there
    // is one.
    const { api } = await mount(screenFor({ [key]: held }));
    tap();
    // Lets the work queued by both presses run before counting. Without it a second write could
    // still be on its way to the fake API and the count of one would prove nothing.
    await act(async () => undefined);
    // Exactly one also catches the opposite mistake: taps that reached no live button would give
    // zero.
    expect(api.callsTo(key)).toHaveLength(1);
  });
});

// The counterpart of the group above. A guard against double taps must not lock the whole screen,
// so a second, different write has to go out while the first has no answer.
describe("a write that runs leaves the controls its screen keeps live", () => {
  it("assigns a thread while its reply is still on its way", async () => {
    // Both writes are held, so the reply is still running when the assignment is counted.
    const assign = `POST /api/v1/admin/support/${REF}/assign`;
    const { api } = await mount(
      threadScreen({ [`POST /api/v1/support/tickets/${REF}/reply`]: held, [assign]: held }),
    );
    fireEvent.changeText(screen.getByLabelText("Reply to the customer"), "On it");
    fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    fireEvent.press(screen.getByRole("button", { name: "Change who this ticket is assigned to" }));
    fireEvent.press(screen.getByRole("button", { name: "Assign to Sam, Tech support, online" }));
    // Only the assignment is counted, and it can only be sent while the reply is pending because
    // that reply never settles.
    await waitFor(() => expect(api.callsTo(assign)).toHaveLength(1));
  });

  it("deletes a category while a Hide is still on its way", async () => {
    const remove = "DELETE /api/v1/admin/categories/1";
    const { api } = await mount(
      categoryScreen({ "PUT /api/v1/admin/categories/1": held, [remove]: held }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Hide" }));
    // Has to be in place before Delete is pressed, since the confirmation is answered through it.
    // The Hide before it needs no confirmation.
    const alert = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    // Presses the dialog's Delete, not the screen's button of the same name. The request goes out
    // only after this.
    await alert.press("Delete");
    await waitFor(() => expect(api.callsTo(remove)).toHaveLength(1));
  });
});

// Such an answer reaches the app although the API never saw the write, so a screen that trusts any
// reply would report something that did not happen.
describe("a write answered by a Wi-Fi page is a failure", () => {
  // One organizer with one pending document, so there is a single Approve button and the singular
  // query does not throw.
  const kyc = {
    organizers: [
      {
        organizer_id: 1,
        organizer: "Baraka",
        documents: [
          {
            id: 11,
            label: "KRA PIN",
            status: "pending",
            file_present: true,
            file_url: "https://files.example.com/a.pdf",
          },
        ],
      },
    ],
  };
  // The ticket has no guest yet, which is why its row offers "Assign to a guest".
  const batch = { ticket_number: "T-1", status: "active", attendee_name: "" };

  // Columns are the case's name, the screen, the steps that send the write, the failure text that
  // must appear and the success text that must not.
  it.each<[string, Mount, () => Promise<void>, string, string]>([
    [
      "an approved document",
      {
        role: "admin",
        tab: "More",
        route: "Compliance",
        component: ComplianceScreen as ComponentType<never>,
        routes: {
          "GET /api/v1/admin/compliance": kyc,
          "POST /api/v1/admin/compliance/11/review": wifiPage(),
        },
        ready: "KRA PIN",
      },
      async () => {
        // Approving goes through a confirmation with a button of its own, so the write needs two
        // presses: one on the screen and one in the dialog.
        const alert = spyAlert();
        fireEvent.press(screen.getByRole("button", { name: "Approve" }));
        await alert.press("Approve");
      },
      "Could not record that review",
      "Document approved.",
    ],
    [
      "a category's Hide",
      categoryScreen({ "PUT /api/v1/admin/categories/1": wifiPage() }),
      async () => fireEvent.press(screen.getByRole("button", { name: "Hide" })),
      "Could not update that category",
      "",
    ],
    [
      "a new city",
      {
        role: "admin",
        tab: "More",
        route: "Locations",
        component: LocationsScreen as ComponentType<never>,
        routes: {
          "GET /api/v1/countries": [{ id: 1, name: "Kenya", code: "KE", cities: [] }],
          "POST /api/v1/admin/cities": wifiPage(),
        },
        ready: "Kenya",
      },
      async () => {
        fireEvent.press(screen.getByRole("button", { name: "Add a city" }));
        // The field belongs to the form opened by the press before, so the query waits for it.
        fireEvent.changeText(await screen.findByLabelText("City name"), "Kisumu");
        fireEvent.press(screen.getByRole("button", { name: "Add city" }));
      },
      "Could not add that city",
      "Added Kisumu.",
    ],
    [
      "a team role",
      {
        tab: "More",
        route: "Team",
        component: TeamScreen as ComponentType<never>,
        routes: {
          "GET /api/v1/admin/users": [
            { id: 6, name: "Peter", email: "p@x.test", role: "admin", online: false },
          ],
          "PATCH /api/v1/admin/users/6/role": wifiPage(),
        },
        ready: "1 staff · 0 around now",
      },
      async () => {
        // The row's label is put together from the user's name, role label and presence: Peter,
        // `admin` and `online: false` give "Peter, Admin, offline".
        fireEvent.press(screen.getByRole("button", { name: "Peter, Admin, offline" }));
        const alert = spyAlert();
        // The pattern is tied to the start and to the full stop after the role, so it matches the
        // option by its role and leaves the rest of the label open.
        fireEvent.press(await screen.findByRole("radio", { name: /^Tech support\./ }));
        await alert.press("Change role");
      },
      "Couldn't change that role",
      "Role updated. Their existing sessions were ended, so they'll sign in again.",
    ],
    [
      "a comp seat",
      {
        tab: "More",
        route: "CompBatch",
        component: CompBatchScreen as ComponentType<never>,
        params: { batchId: "B-1", eventId: 1, eventTitle: "Jazz Night" },
        routes: {
          "GET /api/v1/complimentary/B-1/tickets": [batch],
          "POST /api/v1/complimentary/B-1/assign": wifiPage(),
        },
        ready: "T-1",
      },
      async () => {
        // Only a name is filled in, so a false success would show the variant that still asks for
        // an e-mail address.
        fireEvent.press(screen.getByRole("button", { name: "Assign to a guest" }));
        fireEvent.changeText(await screen.findByLabelText("Guest name"), "Neema");
        fireEvent.press(screen.getByRole("button", { name: "Save" }));
      },
      "Could not assign that ticket",
      "Assigned to Neema. Add an email to send it to them.",
    ],
    [
      "an account deletion",
      {
        tab: "More",
        route: "UserDetail",
        component: UserDetailScreen as ComponentType<never>,
        params: {
          user: { id: 40, name: "Kamau", email: "k@x.test", role: "attendee", status: "active" },
        },
        routes: { "DELETE /api/v1/admin/users/40": wifiPage() },
        ready: "Kamau",
      },
      async () => {
        // Here success would show as a move to the user list and not as a message, so the text
        // that must stay away is "Opened Users {}".
        const alert = spyAlert();
        fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
        await alert.press("Delete");
      },
      "Could not delete that account",
      "Opened Users {}",
    ],
  ])("%s", async (_write, where, act_, failure, success) => {
    await mount(where);
    await act_();
    // Waiting for the failure comes first because it proves the answer was handled. Looking for
    // the success text any earlier would find nothing whatever the screen does later.
    expect(await screen.findByText(failure)).toBeTruthy();
    // A toggle has no success message, so the Hide case is checked for its failure alone.
    if (success !== "") expect(screen.queryByText(success)).toBeNull();
  });
});

describe("a decision's answer is not overwritten by a list read already in flight", () => {
  // The list's second read starts before the decision and answers after it, with the old state.
  function racingList(first: unknown, stale: unknown) {
    // Counts the reads so the first can answer at once and let the screen load, while later ones
    // hang until released.
    let reads = 0;
    // Does nothing until a held read replaces it, so releasing too early leaves that later read
    // hanging.
    let release: () => void = () => undefined;
    const route: FakeRoute = () => {
      reads += 1;
      if (reads === 1) return first;
      // Each held read overwrites `release`, so with several of them open only the newest gets its
      // answer.
      return new Promise((resolve) => {
        release = () => resolve(stale);
      });
    };
    // Lets the held read answer, then waits until the fake transport has handed it over.
    const answer = async () => {
      await act(async () => {
        release();
        // A timer turn comes after the promise callbacks already queued, so the stale rows have
        // passed through them before the assertions run. It needs real timers; under fake ones
        // this would hang.
        await new Promise((done) => setTimeout(done, 0));
      });
    };
    // Hands out the wrapper under the name `release`. Returning the inner variable would copy its
    // starting value, the function that does nothing.
    return { route, release: answer };
  }
  // Passes once the write has been sent exactly once. That says nothing about its answer, so the
  // tests wait for the notice as well.
  const settle = async (api: FakeApi, key: string) =>
    waitFor(() => expect(api.callsTo(key)).toHaveLength(1));

  it("keeps an approved payout paid", async () => {
    const payout = { id: 9, amount_minor: 500_000, status: "pending", organizer: "Baraka" };
    // First and stale answer are the same pending payout, so a late read that wins would turn
    // "paid" back into "pending".
    const list = racingList([payout], [payout]);
    const { api, client } = await mount({
      role: "admin",
      tab: "Money",
      route: "Withdrawals",
      component: WithdrawalsScreen as ComponentType<never>,
      routes: {
        "GET /api/v1/admin/withdrawals": list.route,
        "POST /api/v1/admin/withdrawals/9/approve": { id: 9, status: "paid" },
      },
      ready: "Baraka",
    });
    // Starts the second read before the decision. It is not awaited because it cannot finish until
    // `list.release()`, and awaiting it here would block the test.
    void client.refetchQueries({ queryKey: adminKeys.withdrawals() });
    const alert = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: "Approve & pay" }));
    await alert.press("Approve payout");
    await settle(api, "POST /api/v1/admin/withdrawals/9/approve");
    // The notice shows that the approval's answer was handled. Only then is the old list let in,
    // which fixes the order the test is about.
    expect(await screen.findByText(/^Payout #9 approved/)).toBeTruthy();
    await list.release();
    // Read from the cache itself, because a stale row could sit there and surface on a later
    // render.
    const cached = client.getQueryData<{ rows: { status: string }[] }>(adminKeys.withdrawals());
    expect(cached?.rows.map((w) => w.status)).toEqual(["paid"]);
    // The tab's count comes from the rows on display, so the screen is checked along with the
    // cache.
    expect(screen.getByRole("tab", { name: "Paid, 1" })).toBeTruthy();
  });

  it("keeps a published event published", async () => {
    const row = { ...eventRow, featured: false, is_test: false };
    // Both reads give the pending row, so the publishing must survive an answer that still says
    // "pending".
    const list = racingList([row], [row]);
    const { api, client } = await mount(
      eventScreen({
        "GET /api/v1/admin/events": list.route,
        "PUT /api/v1/admin/events/1/status": { status: "published" },
      }),
    );
    // Left running on purpose, as in the payout test: it has to be open when the decision is sent.
    void client.refetchQueries({ queryKey: adminKeys.events() });
    const alert = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: "Approve and publish" }));
    await alert.press("Publish");
    await settle(api, "PUT /api/v1/admin/events/1/status");
    expect(await screen.findByText("Event is now published.")).toBeTruthy();
    await list.release();
    const cached = client.getQueryData<{ rows: { status: string }[] }>(adminKeys.events());
    expect(cached?.rows.map((e) => e.status)).toEqual(["published"]);
    // This button belongs to a published event. After a lost race the screen would offer "Approve
    // and publish" again.
    expect(screen.getByRole("button", { name: "Unpublish (back to draft)" })).toBeTruthy();
  });
});
