// The stand-in's answers checked through its API alone (no browser): who it lets in, what it counts
// as a sale and at what amount, what a cancelled comp batch still sends, the window of the 30-day
// report, one state per compliance document and the passwords of accounts made in the app. It runs
// its own stand-in on a free port.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";

import { createStandIn, DEMO_PASSWORD } from "../standin/server.mjs";

const standIn = createStandIn();
/**
 * Filled in by the before hook, since the port is not known until the server listens. Read it
 * inside a test or hook, not while the tests are being declared.
 */
let base = "";
before(async () => {
  // Port 0 lets the system pick a free port, and listen resolves to the one it got.
  base = `http://127.0.0.1:${await standIn.listen(0)}`;
});
after(() => standIn.close());
// Tests sell tickets, edit prices and cancel batches, while others compare against exact seeded
// amounts. Resetting before each one keeps them independent of the order they run in.
beforeEach(() => call("POST", "/__standin/reset"));

/**
 * Sends one JSON request and gives back the status with the parsed body. It does not check the
 * status, so tests can look at a 403 or 409 themselves. The body is always parsed, so an answer
 * that is not JSON makes the call reject.
 */
async function call(method, path, { token, body } = {}) {
  const res = await fetch(base + path, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const signIn = (email, password = DEMO_PASSWORD) =>
  call("POST", "/api/v1/auth/login", { body: { email, password } });

/**
 * Signs in afresh each time and checks the sign-in itself, so a broken account fails here with its
 * name instead of showing up later as a refused request. `who` is the part of the demo address
 * before the @.
 */
async function tokenOf(who) {
  const { status, body } = await signIn(`${who}@demo.vonkora.test`);
  assert.equal(status, 200, `sign-in of ${who}`);
  return body.token;
}

/**
 * For reads that must succeed. Where a refusal is the expected answer, use call, because this one
 * fails on anything but 200.
 */
async function get(who, path) {
  const { status, body } = await call("GET", path, { token: await tokenOf(who) });
  assert.equal(status, 200, `GET ${path} as ${who}`);
  return body;
}

describe("role checks follow the app's capability table", () => {
  // Each read is one a screen of that role's console makes (or never makes, for a 403).
  const cases = [
    ["programs", "/api/v1/admin/support", 200],
    ["programs", "/api/v1/admin/support/agents", 200],
    ["programs", "/api/v1/admin/support/bounces", 200],
    ["programs", "/api/v1/admin/orders/lookup?q=VK-SUP-1001", 200],
    ["programs", "/api/v1/admin/users", 200],
    ["programs", "/api/v1/admin/organizers", 200],
    ["programs", "/api/v1/admin/events", 200],
    ["programs", "/api/v1/me/event-agents/events", 200],
    ["programs", "/api/v1/events/101/complimentary/batches", 200],
    ["programs", "/api/v1/admin/withdrawals", 403],
    ["programs", "/api/v1/admin/reports", 403],
    ["support", "/api/v1/admin/support", 200],
    ["support", "/api/v1/admin/orders/lookup?q=VK-SUP-1001", 200],
    ["support", "/api/v1/admin/users", 403],
    ["support", "/api/v1/admin/events", 403],
    ["accountant", "/api/v1/admin/withdrawals", 200],
    ["accountant", "/api/v1/finance/settlements", 200],
    ["accountant", "/api/v1/admin/contracts", 403],
    ["accountant", "/api/v1/finance/accountants", 403],
    ["chief", "/api/v1/admin/contracts", 200],
    ["chief", "/api/v1/finance/accountants", 200],
    ["chief", "/api/v1/admin/support", 403],
    ["organizer", "/api/v1/admin/support", 403],
    ["organizer", "/api/v1/analytics/platform?range=7d", 403],
    ["admin", "/api/v1/admin/support", 200],
  ];
  // Declares one test per row, so a wrong answer names its role and path and does not stop the
  // remaining rows.
  for (const [who, path, expected] of cases) {
    test(`${who}: GET ${path} answers ${expected}`, async () => {
      // tokenOf has already insisted on a good sign-in, so a 403 here comes from the route's role
      // check and not from a missing session.
      const { status } = await call("GET", path, { token: await tokenOf(who) });
      assert.equal(status, expected);
    });
  }

  test("a program manager works a support thread and is offered as its assignee", async () => {
    const token = await tokenOf("programs");
    const [thread] = (await call("GET", "/api/v1/admin/support", { token })).body;
    const agents = (await call("GET", "/api/v1/admin/support/agents", { token })).body;
    // The staff list supplies the user id that the assign request needs further down.
    const me = agents.find((a) => a.name === "Paul Programs");
    assert.ok(me, "the program manager is among the assignable staff");
    const detail = await call("GET", `/api/v1/support/tickets/${thread.reference}`, { token });
    assert.equal(detail.status, 200);
    // Opening the thread is not enough: the answer must also treat the program manager as staff
    // and not as the customer who wrote in.
    assert.equal(detail.body.is_staff, true);
    const assigned = await call("POST", `/api/v1/admin/support/${thread.reference}/assign`, {
      token,
      body: { user_id: me.id },
    });
    assert.equal(assigned.status, 200);
  });

  test("sign-up gives no staff role, whatever the request asks for", async () => {
    const email = "eager@example.com";
    await call("POST", "/api/v1/auth/register", {
      body: { name: "Eager", email, password: "long-enough-1", role: "super_admin" },
    });
    const { token } = (await call("GET", `/__standin/verification-token?email=${email}`)).body;
    const { body } = await call("POST", "/api/v1/auth/verify-email", { body: { token } });
    // The role is read after the address is confirmed, so super_admin must have been dropped by
    // then, not merely held back until confirmation.
    assert.equal(body.user.role, "attendee");
  });
});

describe("complimentary tickets are no sale", () => {
  test("two free VIP tickets change no gross in any console", async () => {
    // A function and not a value, because the same figures are read once before and once after the
    // tickets are issued. Each request signs in as the role that owns the console.
    const figures = async () => ({
      organizer: (await get("organizer", "/api/v1/me/revenue")).gross_minor,
      settlement: (await get("chief", "/api/v1/finance/settlements")).find(
        (r) => r.organizer === "Baraka Events",
      ).gross_minor,
      summary: (await get("chief", "/api/v1/finance/summary")).gmv_minor,
      organizers: (await get("chief", "/api/v1/admin/organizers")).find(
        (o) => o.name === "Baraka Events",
      ).revenue_minor,
      overview: (await get("admin", "/api/v1/admin/overview")).gmv_minor,
      report: (await get("admin", "/api/v1/admin/reports")).gmv_minor,
      tickets: (await get("admin", "/api/v1/admin/overview")).tickets,
    });
    const before = await figures();
    // Counted as sales, two VIP tickets at KSh 4,000 would add 800,000 minor units to the gross
    // figures.
    const issued = await call("POST", "/api/v1/events/101/complimentary", {
      token: await tokenOf("organizer"),
      body: { ticket_type_id: 1002, quantity: 2, recipients: [] },
    });
    assert.equal(issued.status, 200);
    // The overview's ticket count is compared as well, so free tickets may not raise the number
    // sold either.
    assert.deepEqual(await figures(), before);
  });
});

describe("a sale keeps what it was paid", () => {
  const JAZZ = { id: 101, slug: "nairobi-jazz-night", regular: 1001 };
  // Two weeks gone, so its money is no longer held for the day: it is in "Available now".
  const FOOD_FAIR = { slug: "nairobi-food-fair", dayPass: 1911 };

  /** Every money figure of every console that counts the organizers' sales. */
  const moneyFigures = async () => ({
    revenue: await get("organizer", "/api/v1/me/revenue"),
    events: (await get("organizer", "/api/v1/me/events")).map((e) => [e.title, e.revenue_minor]),
    series: (await get("organizer", "/api/v1/analytics/me?range=30d")).gmv_minor,
    settlements: await get("chief", "/api/v1/finance/settlements"),
    summary: await get("chief", "/api/v1/finance/summary"),
    assigned: await get("accountant", "/api/v1/finance/my-events"),
    organizers: await get("chief", "/api/v1/admin/organizers"),
    overview: await get("admin", "/api/v1/admin/overview"),
    report: await get("admin", "/api/v1/admin/reports"),
  });
  // Both row helpers look up by name in the organizer's revenue, so they do not depend on the
  // order of the rows.
  const jazzRow = (figures) => figures.revenue.events.find((e) => e.title === "Nairobi Jazz Night");
  const regularRow = (figures) => figures.revenue.tiers.find((t) => t.name === "Regular");

  /** Saves an event's form with `changes` on one of its tiers, as the event form does. */
  async function editTier(slug, tierId, changes) {
    // Reads the whole form, changes one tier and sends everything back, so the other tiers and
    // fields go out as they came. Prices here are in shillings, while the figures under test are
    // in minor units, a hundred to the shilling.
    const token = await tokenOf("organizer");
    const form = (await call("GET", `/api/v1/events/${slug}/edit`, { token })).body;
    const ticket_types = form.ticket_types.map((t) => (t.id === tierId ? { ...t, ...changes } : t));
    const saved = await call("PUT", `/api/v1/events/${slug}`, {
      token,
      body: { ...form, ticket_types },
    });
    assert.equal(saved.status, 200, "the event form's update");
    // Reads the form again to prove that the change was kept. If the server answered 200 but
    // ignored the new price, the tests that expect no figure to move would pass without testing
    // anything.
    const edited = (await call("GET", `/api/v1/events/${slug}/edit`, { token })).body;
    const kept = edited.ticket_types.find((t) => t.id === tierId);
    for (const [key, value] of Object.entries(changes)) assert.equal(kept[key], value, key);
  }
  const editRegular = (changes) => editTier(JAZZ.slug, JAZZ.regular, changes);

  /** Places an M-Pesa order of `quantity` Regular tickets; the function it gives pays it. */
  async function orderRegular(quantity) {
    // Placing and paying are split so that a test can change the tier's price between the two.
    // Nothing is paid until the returned function is called.
    const placed = await call("POST", "/api/v1/orders", {
      body: {
        event_id: JAZZ.id,
        items: [{ ticket_type_id: JAZZ.regular, quantity }],
        buyer_name: "Juma Mwangi",
        buyer_email: "juma@example.com",
        payment_method: "mpesa",
        buyer_phone: "254712345678",
      },
    });
    assert.equal(placed.status, 200, "the order");
    const order_number = placed.body.order_number;
    return async () => {
      // The prompt has to be sent before the status is asked for; the first status request after
      // it must already report the payment as completed.
      await call("POST", "/api/v1/payments/mpesa/initiate", { body: { order_number } });
      const paid = await call("POST", "/api/v1/payments/mpesa/status", { body: { order_number } });
      assert.equal(paid.body.payment_status, "completed");
    };
  }

  test("new prices move no figure of the tickets already sold", async () => {
    const before = await moneyFigures();
    // 120 Regular at KSh 1,500 and 10 VIP at KSh 4,000.
    assert.equal(jazzRow(before).gross_minor, 220_000 * 100);
    // Pinning the seeded amounts first shows that the comparison below is made on real sales and
    // not on zeros.
    assert.equal(regularRow(before).gmv_minor, 180_000 * 100);

    await editRegular({ price: 1800 });
    // The second edit does the same for an event whose money has already been released, so both
    // held and available balances are covered.
    await editTier(FOOD_FAIR.slug, FOOD_FAIR.dayPass, { price: 1000 });
    assert.deepEqual(await moneyFigures(), before);
  });

  test("an order is booked at what it was sold for, not at the tier's price of the day", async () => {
    const before = await moneyFigures();
    // Placed at 1,500 but left unpaid until the price has gone up to 1,800. It must still be
    // booked at 1,500 a ticket.
    const payAtOld = await orderRegular(2);
    await editRegular({ price: 1800 });
    const payAtNew = await orderRegular(1);
    await payAtOld();
    await payAtNew();

    // 3,000 from the first order and 1,800 from the second make KSh 4,800, or 480,000 minor units.
    // Booking all three tickets at the new price would give 540,000 instead.
    const added = (2 * 1500 + 1800) * 100;
    const after = await moneyFigures();
    assert.equal(jazzRow(after).gross_minor, jazzRow(before).gross_minor + added);
    // 123 is the 120 seeded Regular tickets plus the two and the one just paid for.
    assert.deepEqual(regularRow(after), {
      name: "Regular",
      tickets: 123,
      gmv_minor: regularRow(before).gmv_minor + added,
    });
    assert.equal(after.revenue.gross_minor, before.revenue.gross_minor + added);
    assert.equal(after.summary.gmv_minor, before.summary.gmv_minor + added);
    assert.equal(after.overview.gmv_minor, before.overview.gmv_minor + added);
  });

  test("a ticket sold at the early-bird price brings that price", async () => {
    const before = await get("organizer", "/api/v1/me/revenue");
    // One ticket is well inside the early-bird quantity of 5, so the 1,200 price applies and not
    // the normal 1,500.
    await editRegular({ early_bird_price: 1200, early_bird_quantity: 5 });
    const pay = await orderRegular(1);
    await pay();
    const after = await get("organizer", "/api/v1/me/revenue");
    assert.equal(after.gross_minor - before.gross_minor, 1200 * 100);
  });
});

describe("a cancelled complimentary ticket is never sent again", () => {
  // The jazz night's seeded batch: Achieng Otieno with her address, and one ticket still unnamed.
  const BATCH = "CB-101-0001";
  const LEAD = "lead@example.com";
  // One helper for three routes that differ in the last part of the path. Only send carries a
  // body; cancel and resend go out without one.
  const write = async (action) =>
    call("POST", `/api/v1/complimentary/${BATCH}/${action}`, {
      token: await tokenOf("organizer"),
      body: action === "send" ? { email: LEAD, ticket_numbers: [] } : undefined,
    });
  const batchCancelled = () => write("cancel");
  // No route voids one ticket of a batch, so it is voided in place.
  const achiengCancelled = async () => {
    // Changes the live record, so the cases after it rely on the reset before each test to bring
    // the ticket back.
    standIn.db.tickets.find((t) => t.attendee_name === "Achieng Otieno").status = "cancelled";
  };

  // The batch has two tickets. With Achieng's cancelled, send still passes the unnamed one to the
  // lead, so sent is 1; resend finds nobody, as that ticket has no address; cancel has one left to
  // void. Cancelling an already cancelled batch is no error and reports 0, while sending from it
  // is refused with 409.
  const cases = [
    ["the batch cancelled", batchCancelled, "send", 409, { error: "This batch is cancelled." }],
    ["Achieng's ticket cancelled", achiengCancelled, "send", 200, { sent: 1, email: LEAD }],
    ["Achieng's ticket cancelled", achiengCancelled, "resend", 200, { recipients: 0 }],
    ["the batch cancelled", batchCancelled, "cancel", 200, { cancelled: 0 }],
    ["Achieng's ticket cancelled", achiengCancelled, "cancel", 200, { cancelled: 1 }],
  ];
  for (const [state, arrange, action, status, answer] of cases) {
    test(`${action} with ${state} answers ${status} ${JSON.stringify(answer)}`, async () => {
      // The state is set up first and its own answer is not looked at; only the write that follows
      // is judged.
      await arrange();
      const done = await write(action);
      assert.deepEqual([done.status, done.body], [status, answer]);
    });
  }
});

describe("the admin report sums its own window", () => {
  test("sales from before the 30 days are in the all-time figures only", async () => {
    const report = await get("admin", "/api/v1/admin/reports");
    const overview = await get("admin", "/api/v1/admin/overview");
    assert.equal(report.window_days, 30);
    // Savanna Sundowner took place 45 days ago: 80 tickets at KSh 1,500.
    assert.equal(overview.gmv_minor - report.gmv_minor, 80 * 1500 * 100);
    // The count must differ by the same event as the money: its 80 tickets are in the overview and
    // not in the report.
    assert.equal(overview.tickets - report.tickets, 80);
    // The ranking has to keep to the window too, not just the totals.
    assert.ok(!report.top_events.some((e) => e.title === "Savanna Sundowner"));
  });
});

describe("one compliance document has one state", () => {
  // Keyed by document type, so the comparison with the review queue does not depend on the order
  // in which either side lists the documents.
  const organizerView = async () =>
    Object.fromEntries(
      (await get("organizer", "/api/v1/me/compliance")).documents.map((d) => [
        d.doc_type,
        [d.status, d.note],
      ]),
    );

  test("the organizer sees the states the review queue holds, and each decision", async () => {
    const queue = await get("admin", "/api/v1/admin/compliance?view=review&page=1");
    const baraka = queue.organizers.find((o) => o.organizer === "Baraka Events");
    // The queue may give a missing note as something other than null, so empty notes are turned
    // into null before comparing.
    assert.deepEqual(
      Object.fromEntries(baraka.documents.map((d) => [d.doc_type, [d.status, d.note || null]])),
      await organizerView(),
    );

    const admin = await tokenOf("admin");
    // Reviews are addressed by document id, which is looked up here from the type.
    const byType = Object.fromEntries(baraka.documents.map((d) => [d.doc_type, d.id]));
    const review = (type, body) =>
      call("POST", `/api/v1/admin/compliance/${byType[type]}/review`, { token: admin, body });
    assert.equal((await review("incorporation", { status: "approved" })).status, 200);
    assert.equal((await review("cr12", { status: "rejected", note: "Too old." })).status, 200);
    // kra_pin was not reviewed here and must keep its state, while the rejection has to reach the
    // organizer together with its note.
    assert.deepEqual(await organizerView(), {
      kra_pin: ["approved", null],
      incorporation: ["approved", null],
      cr12: ["rejected", "Too old."],
    });
  });
});

describe("accounts made in the app", () => {
  const create = async (role, email) =>
    call("POST", "/api/v1/admin/users", {
      token: await tokenOf("super"),
      body: { name: "Neema Otieno", email, password: "first-sign-in", role },
    });

  test("sign in with their temporary password and with the demo password", async () => {
    assert.equal((await create("accountant", "neema@example.com")).status, 200);
    assert.equal((await signIn("neema@example.com", "first-sign-in")).status, 200);
    assert.equal((await signIn("neema@example.com", DEMO_PASSWORD)).status, 200);
    // Differs from the real password in its last letter alone, which shows that accepting two
    // passwords does not mean accepting any.
    assert.equal((await signIn("neema@example.com", "first-sign-ix")).status, 401);
  });

  test("a super admin changes their own role unless they are the last one", async () => {
    const token = await tokenOf("super");
    const me = (await call("GET", "/api/v1/admin/users?q=super@", { token })).body[0];
    // Kept as a function because the same request is sent twice, first to be refused and then to
    // succeed.
    const demote = () =>
      call("PATCH", `/api/v1/admin/users/${me.id}/role`, { token, body: { role: "admin" } });
    // There is one super admin at this point, so the change is refused. Adding a second below is
    // what lets the identical request through.
    assert.equal((await demote()).status, 409);
    assert.equal((await create("super_admin", "second@example.com")).status, 200);
    const done = await demote();
    assert.equal(done.status, 200);
    assert.equal(done.body.role, "admin");
  });
});

describe("a write sent again with its Idempotency-Key makes one record", () => {
  const guest = { buyer_name: "Achieng Otieno", buyer_email: "achieng@example.com" };
  // These look the lists up at each call, so a count taken after a request sees the records it
  // added.
  const orders = () => standIn.db.orders.length;
  const payouts = () => standIn.db.withdrawals.length;
  // Each row gives a name, the account to sign in as, the path, the body and the function that
  // counts the records. A null account means the request goes out as a guest, with no
  // Authorization header.
  const cases = [
    [
      "an order",
      null,
      "/api/v1/orders",
      {
        event_id: 101,
        items: [{ ticket_type_id: 1001, quantity: 1 }],
        payment_method: "card",
        ...guest,
      },
      orders,
    ],
    ["a seat hold", null, "/api/v1/events/201/seats/hold", { seat_ids: [10102], ...guest }, orders],
    [
      "a group booking",
      null,
      "/api/v1/events/karen-garden-dinner/group-tickets",
      { ticket_type_id: 2021, members: [{ name: "Baraka" }, { name: "Chebet" }], ...guest },
      orders,
    ],
    [
      "a ticket's upgrade",
      "upgrade",
      "/api/v1/tickets/TKT-202-0001/upgrade",
      { ticket_type_id: 2022 },
      orders,
    ],
    [
      "an order's upgrade",
      "upgrade",
      "/api/v1/orders/VK-D20001/upgrade",
      { ticket_numbers: ["TKT-202-0002", "TKT-202-0003"], ticket_type_id: 2022 },
      orders,
    ],
    [
      "a payout request",
      "savanna",
      "/api/v1/me/withdrawals",
      { amount: 500, destination: "M-Pesa · +254712345678" },
      payouts,
    ],
  ];

  for (const [name, who, path, body, count] of cases) {
    test(name, async () => {
      const token = who ? await tokenOf(who) : undefined;
      // Has its own fetch because call has no way to pass an Idempotency-Key.
      const send = async (key) => {
        const res = await fetch(base + path, {
          method: "POST",
          headers: {
            "Content-Type": "application/json",
            "Idempotency-Key": key,
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
        return { status: res.status, body: await res.json() };
      };
      const before = count();
      const first = await send("key-1");
      assert.equal(first.status, 200);
      // The repeat must get the same status and body as the first answer, so a client that lost
      // that answer can simply send again.
      assert.deepEqual(await send("key-1"), first);
      assert.equal(count(), before + 1);
      // Another key is another attempt: a second record, or a refusal where the first holds.
      const other = await send("key-2");
      // With a count of 10 before, a second success gives 12. A refusal, such as a seat that the
      // first request already holds, leaves it at 11.
      assert.equal(count(), before + (other.status === 200 ? 2 : 1));
      // Holds in both outcomes: a new record has its own details, and a refusal has an error body.
      // The stored answer must not be given out under a different key.
      assert.notDeepEqual(other.body, first.body);
    });
  }
});
