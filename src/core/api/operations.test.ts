/*
 * Checks what the API operations send and how they settle, with `global.fetch` replaced by a mock
 * that records each request in `calls` and answers with `answerText`. Before each test the
 * recorder, the mock and the stored session are set up afresh, so a test may change them freely. A
 * table drives one request check per row; the blocks after it cover idempotency keys over retries,
 * unwrapped answers and failures. Tests that need another outcome queue a one-time mock, which
 * adds to `calls` only if it pushes there itself.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { resetSessionMemoryForTests, saveSession } from "../auth/session";
import { API_BASE, APP_VERSION } from "../config/config";
import { agentEvents, agentScans } from "./agent";
import { ApiError } from "./client";
import { contactSupport } from "./contact";
import {
  createGroupTickets,
  getEventBySlug,
  getSeatMap,
  groupDetails,
  holdSeats,
  updateGroupMember,
} from "./events";
import {
  changePassword,
  downloadApplePass,
  getProfile,
  getScanAccess,
  googleWalletLink,
  myTickets,
  transferTicket,
  updateProfile,
} from "./me";
import { listNotifications, markAllRead, markNotificationRead, unreadCount } from "./notifications";
import {
  completeOrder,
  createOrder,
  getGuestOrder,
  getOrder,
  orderUpgradeOptions,
  shareTicket,
  startOrderUpgrade,
} from "./orders";
import { requestWithdrawal } from "./organizerApi";
import { setPassword } from "./password";
import {
  initializePaystack,
  initiateMpesa,
  listBanks,
  mpesaStatus,
  paymentMethods,
  resolveAccount,
  verifyPaystack,
} from "./payments";
import { pushKey, pushSubscribe, pushUnsubscribe } from "./push";
import {
  getTicketView,
  lookupTickets,
  redeemTicket,
  startUpgrade,
  upgradeOptions,
  verifyTicketQr,
  verifyTicketReference,
} from "./tickets";
import { joinWaitingRoom, waitingRoomStatus } from "./waitingRoom";

/**
 * The two arguments `fetch` was given, kept as they were passed.
 */
type Call = { url: string; init: RequestInit };

/**
 * Requests in the order they were sent; the key tests below rely on that order when they compare
 * by index.
 */
const calls: Call[] = [];
/**
 * Made anew before each test, so call counts and unused one-time answers can't leak into the next
 * one.
 */
let fetchMock: jest.Mock;
/**
 * Read only when `text()` runs, so a test can change it between two calls and the next answer
 * follows.
 */
let answerText = '{"ok":true}';

// The stores are emptied before `saveSession`; in the other order the session just saved would be
// wiped.
beforeEach(async () => {
  // Emptied in place, since the mock and the helpers all hold this one array.
  calls.length = 0;
  answerText = '{"ok":true}';
  // The answer carries just a status and `text()`, so an operation that came to need another part
  // of a Response, such as its headers, would fail here until the mock supplies it.
  fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { status: 200, text: async () => answerText };
  });
  // The cast goes through unknown because the mock's answer is not a full Response.
  global.fetch = fetchMock as unknown as typeof fetch;
  resetSessionMemoryForTests();
  // `__store` is not part of expo-secure-store's own API; it has to come from a mock of that
  // module, hence the cast.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  await AsyncStorage.clear();
  // The table expects this token back as "Bearer tok" in each row's Authorization header.
  await saveSession("tok", { id: 1, name: "A", email: "a@example.com", role: "attendee" });
});

/**
 * Returns the single request of a test. It fails when an operation sent nothing or sent two, and
 * the length check is what makes the cast of `calls[0]` sound.
 */
function only(): Call {
  expect(calls).toHaveLength(1);
  return calls[0] as Call;
}

/**
 * Holds only while the client passes headers as a plain object. With a Headers instance,
 * Object.entries would give an empty list and the header checks would fail.
 */
function headersOf(call: Call): Record<string, string> {
  return call.init.headers as Record<string, string>;
}

/**
 * Parses a JSON body, so the comparison sees what really goes out: keys with undefined values are
 * already gone. A request without a body yields undefined, which is how the table writes "no
 * body".
 */
function bodyOf(call: Call): unknown {
  return typeof call.init.body === "string" ? JSON.parse(call.init.body) : call.init.body;
}

// Awkward values show that every path value is percent-encoded, ids and slugs included.
const SLUG = "jazz/night?x";
/**
 * Written out by hand rather than computed with `enc`, so a mistake in the encoding can't hide in
 * the expected value: "/" becomes %2F and "?" becomes %3F.
 */
const SLUG_E = "jazz%2Fnight%3Fx";
/**
 * Left raw, the "/" would add a path segment and the "#" would start a fragment, which is not sent
 * to the server. In bodies the same value is expected unencoded.
 */
const ORDER = "VK-1/2 #3";
const ORDER_E = "VK-1%2F2%20%233";
/**
 * The space becomes %20 and not "+", which in a path would stand for a literal plus.
 */
const TICKET = "T 9/1";
const TICKET_E = "T%209%2F1";

/**
 * The tuple's order is the parameter order of the table test's callback. `call` is a function so
 * that the request is made inside the test, after the session is saved, and not while the table is
 * built. `path` leaves out the base address but includes the query.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body: unknown,
];

/**
 * One row per request shape, with extra rows where an empty or absent argument changes it:
 * `redeemTicket` with day 2 adds "?day=2", while day 0 and no day both send no query. In the
 * `verifyTicketQr` row the text is trimmed and split at "|": the third part, "T-9/1", is the
 * ticket number, and everything after it, "ab+c/d==|tail", is the signature, its own "|" included
 * and sent as %7C. The name is also looked up in `KEYED`, so a variant row of a keyed write needs
 * its own entry there.
 */
const rows: Row[] = [
  // Events, seats and group bookings
  ["getEventBySlug", () => getEventBySlug(SLUG), "GET", `/api/v1/events/${SLUG_E}`, undefined],
  ["getSeatMap", () => getSeatMap(SLUG), "GET", `/api/v1/events/${SLUG_E}/seats`, undefined],
  [
    "holdSeats",
    () => holdSeats(12, { seat_ids: [3, 4], buyer_name: "A", buyer_email: "a@x.co" }),
    "POST",
    "/api/v1/events/12/seats/hold",
    { seat_ids: [3, 4], buyer_name: "A", buyer_email: "a@x.co" },
  ],
  [
    "createGroupTickets",
    () =>
      createGroupTickets(SLUG, {
        ticket_type_id: 5,
        members: [
          { name: "B", email: "b@x.co" },
          { name: "C", email: "" },
        ],
        buyer_name: "A",
        buyer_email: "a@x.co",
      }),
    "POST",
    `/api/v1/events/${SLUG_E}/group-tickets`,
    {
      ticket_type_id: 5,
      members: [{ name: "B", email: "b@x.co" }, { name: "C" }],
      buyer_name: "A",
      buyer_email: "a@x.co",
    },
  ],
  // Orders, guest access and order upgrades
  [
    "createOrder",
    () =>
      createOrder({
        event_id: 12,
        items: [{ ticket_type_id: 5, quantity: 2 }],
        buyer_name: "A",
        buyer_email: "a@x.co",
        buyer_phone: "254712345678",
        payment_method: "mpesa",
        wr_token: "wr-1",
      }),
    "POST",
    "/api/v1/orders",
    {
      event_id: 12,
      items: [{ ticket_type_id: 5, quantity: 2 }],
      buyer_name: "A",
      buyer_email: "a@x.co",
      buyer_phone: "254712345678",
      payment_method: "mpesa",
      wr_token: "wr-1",
    },
  ],
  [
    "getOrder with t",
    () => getOrder(ORDER, "v t"),
    "GET",
    `/api/v1/orders/${ORDER_E}?t=v%20t`,
    undefined,
  ],
  [
    "getOrder with empty t",
    () => getOrder(ORDER, ""),
    "GET",
    `/api/v1/orders/${ORDER_E}`,
    undefined,
  ],
  [
    "getGuestOrder",
    () => getGuestOrder(ORDER, "v&t"),
    "GET",
    `/api/v1/orders/${ORDER_E}/guest?t=v%26t`,
    undefined,
  ],
  [
    "shareTicket",
    () => shareTicket(ORDER, TICKET, "vt", "Baraka", "b@x.co"),
    "POST",
    `/api/v1/orders/${ORDER_E}/tickets/${TICKET_E}/share`,
    { t: "vt", recipient_name: "Baraka", recipient_email: "b@x.co" },
  ],
  [
    "shareTicket with empty e-mail",
    () => shareTicket(ORDER, TICKET, "vt", "Baraka", ""),
    "POST",
    `/api/v1/orders/${ORDER_E}/tickets/${TICKET_E}/share`,
    { t: "vt", recipient_name: "Baraka" },
  ],
  [
    "orderUpgradeOptions",
    () => orderUpgradeOptions(ORDER),
    "GET",
    `/api/v1/orders/${ORDER_E}/upgrade/options`,
    undefined,
  ],
  [
    "startOrderUpgrade",
    () => startOrderUpgrade(ORDER, { ticket_numbers: ["T1", "T2"], ticket_type_id: 8 }),
    "POST",
    `/api/v1/orders/${ORDER_E}/upgrade`,
    { ticket_numbers: ["T1", "T2"], ticket_type_id: 8 },
  ],
  [
    "completeOrder",
    () => completeOrder(ORDER),
    "POST",
    `/api/v1/orders/${ORDER_E}/complete`,
    undefined,
  ],
  // Waiting room
  ["joinWaitingRoom", () => joinWaitingRoom(12), "POST", "/api/v1/waiting-room/12/join", undefined],
  [
    "waitingRoomStatus",
    () => waitingRoomStatus(12, "a+b/c"),
    "GET",
    "/api/v1/waiting-room/12/status?token=a%2Bb%2Fc",
    undefined,
  ],
  // Payments and banks
  ["paymentMethods", () => paymentMethods(), "GET", "/api/v1/payments/methods", undefined],
  [
    "initiateMpesa",
    () => initiateMpesa(ORDER, "0712345678"),
    "POST",
    "/api/v1/payments/mpesa/initiate",
    { order_number: ORDER, phone: "0712345678" },
  ],
  [
    "initiateMpesa with empty phone",
    () => initiateMpesa(ORDER, ""),
    "POST",
    "/api/v1/payments/mpesa/initiate",
    { order_number: ORDER },
  ],
  [
    "mpesaStatus",
    () => mpesaStatus(ORDER),
    "POST",
    "/api/v1/payments/mpesa/status",
    { order_number: ORDER },
  ],
  [
    "initializePaystack",
    () => initializePaystack(ORDER),
    "POST",
    "/api/v1/payments/paystack/initialize",
    { order_number: ORDER },
  ],
  [
    "verifyPaystack",
    () => verifyPaystack(ORDER),
    "POST",
    "/api/v1/payments/paystack/verify",
    { reference: ORDER },
  ],
  [
    "listBanks with defaults",
    () => listBanks(),
    "GET",
    "/api/v1/payments/paystack/banks?currency=KES&country=kenya",
    undefined,
  ],
  [
    "listBanks",
    () => listBanks("NGN", "nigeria & co"),
    "GET",
    "/api/v1/payments/paystack/banks?currency=NGN&country=nigeria%20%26%20co",
    undefined,
  ],
  [
    "resolveAccount",
    () => resolveAccount("0123456789", "0&1"),
    "GET",
    "/api/v1/payments/paystack/resolve?account_number=0123456789&bank_code=0%261",
    undefined,
  ],
  // Tickets and the gate
  [
    "getTicketView",
    () => getTicketView(TICKET, "k/1"),
    "GET",
    `/api/v1/tickets/${TICKET_E}/view?k=k%2F1`,
    undefined,
  ],
  [
    "upgradeOptions with order",
    () => upgradeOptions(TICKET, ORDER),
    "GET",
    `/api/v1/tickets/${TICKET_E}/upgrade/options?order_number=${ORDER_E}`,
    undefined,
  ],
  [
    "upgradeOptions without order",
    () => upgradeOptions(TICKET),
    "GET",
    `/api/v1/tickets/${TICKET_E}/upgrade/options`,
    undefined,
  ],
  [
    "startUpgrade",
    () => startUpgrade(TICKET, { ticket_type_id: 8, order_number: ORDER }),
    "POST",
    `/api/v1/tickets/${TICKET_E}/upgrade`,
    { ticket_type_id: 8, order_number: ORDER },
  ],
  [
    "redeemTicket day 2",
    () => redeemTicket(TICKET, 2),
    "POST",
    `/api/v1/tickets/${TICKET_E}/redeem?day=2`,
    undefined,
  ],
  [
    "redeemTicket day 0",
    () => redeemTicket(TICKET, 0),
    "POST",
    `/api/v1/tickets/${TICKET_E}/redeem`,
    undefined,
  ],
  [
    "redeemTicket no day",
    () => redeemTicket(TICKET),
    "POST",
    `/api/v1/tickets/${TICKET_E}/redeem`,
    undefined,
  ],
  [
    "lookupTickets",
    () => lookupTickets("Amina W/07"),
    "GET",
    "/api/v1/tickets/lookup?q=Amina%20W%2F07",
    undefined,
  ],
  // The signed-in user's own data
  ["myTickets", () => myTickets(), "GET", "/api/v1/me/tickets", undefined],
  [
    "transferTicket",
    () => transferTicket(TICKET, "Juma", "j@x.co"),
    "POST",
    `/api/v1/me/tickets/${TICKET_E}/transfer`,
    { attendee_name: "Juma", attendee_email: "j@x.co" },
  ],
  ["getScanAccess", () => getScanAccess(), "GET", "/api/v1/me/scan-access", undefined],
  ["getProfile", () => getProfile(), "GET", "/api/v1/me/profile", undefined],
  [
    "updateProfile",
    () => updateProfile({ name: "Amina", phone: "0712" }),
    "PUT",
    "/api/v1/me/profile",
    { name: "Amina", phone: "0712" },
  ],
  [
    "changePassword",
    () => changePassword("old pw", "new pw"),
    "PUT",
    "/api/v1/me/password",
    { current_password: "old pw", new_password: "new pw" },
  ],
  // Public contact form
  [
    "contactSupport",
    () => contactSupport({ name: "A", email: "a@x.co", subject: "Refund", message: "Hi" }),
    "POST",
    "/api/v1/support/contact",
    { name: "A", email: "a@x.co", subject: "Refund", message: "Hi" },
  ],
  [
    "contactSupport with empty subject",
    () => contactSupport({ name: "A", email: "a@x.co", subject: "", message: "Hi" }),
    "POST",
    "/api/v1/support/contact",
    { name: "A", email: "a@x.co", message: "Hi" },
  ],
  // Operations no screen calls
  [
    "googleWalletLink",
    () => googleWalletLink(TICKET),
    "GET",
    `/api/v1/me/tickets/${TICKET_E}/google-wallet`,
    undefined,
  ],
  ["groupDetails", () => groupDetails("g/1"), "GET", "/api/v1/group-tickets/g%2F1", undefined],
  [
    "updateGroupMember",
    () => updateGroupMember(TICKET, "Juma", "j@x.co"),
    "PUT",
    "/api/v1/group-tickets/member",
    { ticket_number: TICKET, name: "Juma", email: "j@x.co" },
  ],
  [
    "verifyTicketReference",
    () => verifyTicketReference("  REF 12/3 \n"),
    "GET",
    "/api/v1/tickets/verify?ref=REF%2012%2F3",
    undefined,
  ],
  [
    "verifyTicketQr",
    () => verifyTicketQr(" vk.v1|12|T-9/1|ab+c/d==|tail \n"),
    "GET",
    "/api/v1/tickets/verify?ticket_number=T-9%2F1&signature=ab%2Bc%2Fd%3D%3D%7Ctail",
    undefined,
  ],
  [
    "setPassword",
    () => setPassword("reset-tok", "s3cret!"),
    "POST",
    "/api/v1/auth/reset-password",
    { token: "reset-tok", password: "s3cret!" },
  ],
  ["pushKey", () => pushKey(), "GET", "/api/v1/push/key", undefined],
  [
    "pushSubscribe",
    () => pushSubscribe({ endpoint: "https://p.example/1", keys: { auth: "a" } }),
    "POST",
    "/api/v1/push/subscribe",
    { endpoint: "https://p.example/1", keys: { auth: "a" } },
  ],
  [
    "pushUnsubscribe",
    () => pushUnsubscribe("https://p.example/1"),
    "POST",
    "/api/v1/push/unsubscribe",
    { endpoint: "https://p.example/1" },
  ],
  ["listNotifications", () => listNotifications(), "GET", "/api/v1/me/notifications", undefined],
  ["unreadCount", () => unreadCount(), "GET", "/api/v1/me/notifications/unread", undefined],
  [
    "markNotificationRead",
    () => markNotificationRead(31),
    "POST",
    "/api/v1/me/notifications/31/read",
    undefined,
  ],
  ["markAllRead", () => markAllRead(), "POST", "/api/v1/me/notifications/read-all", undefined],
  ["agentEvents", () => agentEvents(), "GET", "/api/v1/agent/events", undefined],
  ["agentScans", () => agentScans(), "GET", "/api/v1/agent/scans", undefined],
];

// The writes that make a record, each sent with a key per attempt.
const KEYED = new Set([
  "createOrder",
  "holdSeats",
  "createGroupTickets",
  "startOrderUpgrade",
  "startUpgrade",
]);

describe("every operation's request", () => {
  // `it.each` spreads a row over the parameters and puts its first member, the name, into the test
  // title.
  it.each(rows)("%s", async (name, call, method, path, body) => {
    await call();
    const sent = only();
    expect(sent.init.method).toBe(method);
    // The whole address is compared, so a stray query such as an empty "?t=" fails as well.
    expect(sent.url).toBe(API_BASE + path);
    // An empty optional value that slipped into the body would fail here: member "C" of the group
    // booking must have no `email` key, not an empty one.
    expect(bodyOf(sent)).toStrictEqual(body);
    const headers = headersOf(sent);
    // In the order the client is expected to set them. Content-Type is expected on GETs and on
    // POSTs without a body too.
    const expected: [string, string][] = [
      ["Content-Type", "application/json"],
      ["X-App-Version", APP_VERSION],
      ["Authorization", "Bearer tok"],
    ];
    if (KEYED.has(name)) {
      // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with
      // 8, 9, a or b.
      expect(headers["Idempotency-Key"]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // The key differs on each run, so once its form is checked its own value is taken as
      // expected. What the comparison below still proves is that the header comes last and nothing
      // follows it. The fallback only satisfies the type, as the match above fails on a missing
      // key.
      expected.push(["Idempotency-Key", headers["Idempotency-Key"] ?? ""]);
    }
    // Comparing entries instead of objects makes both order and extra headers count, so a row
    // outside `KEYED` fails if it carries an Idempotency-Key.
    expect(Object.entries(headers)).toEqual(expected);
  });
});

describe("answers", () => {
  // `extra` must survive: the operation hands on members it doesn't know instead of picking out
  // the known ones.
  it("returns the parsed answer unchanged", async () => {
    answerText = '{"order_number":"VK-1","view_token":"vt","extra":[1]}';
    await expect(getOrder("VK-1")).resolves.toEqual({
      order_number: "VK-1",
      view_token: "vt",
      extra: [1],
    });
  });

  // Five requests are recorded: 0 is lost, 1 repeats it, 2 follows an answer, 3 is lost with
  // another body, and 4 has yet another body.
  it("createOrder keeps its Idempotency-Key only for a retry of the same body with no answer", async () => {
    // `as const` keeps "card" a literal type; as a plain string it would not fit a payment method
    // limited to fixed words.
    const order = {
      event_id: 1,
      items: [{ ticket_type_id: 2, quantity: 1 }],
      buyer_name: "A",
      buyer_email: "a@x.co",
      payment_method: "card" as const,
    };
    // Makes only the next request fail; later ones fall back to the normal answer. The request is
    // recorded before the throw, as its key is needed for the comparison. The error is a
    // TypeError, not an ApiError, so it counts as no answer.
    const lostOnce = () =>
      fetchMock.mockImplementationOnce(async (url: string, init: RequestInit) => {
        calls.push({ url, init });
        throw new TypeError("Network request failed");
      });
    lostOnce();
    await expect(createOrder(order)).rejects.toThrow("Network request failed");
    await createOrder(order); // the same attempt again; this one is answered
    await createOrder(order); // a new attempt after an answer
    // After this loss the next order has a different `wr_token`, so it must not inherit the key of
    // the lost one.
    lostOnce();
    await expect(createOrder({ ...order, wr_token: "w1" })).rejects.toThrow();
    await createOrder({ ...order, wr_token: "w2" }); // re-queued: another body
    const keys = calls.map((c) => headersOf(c)["Idempotency-Key"]);
    expect(keys[1]).toBe(keys[0]);
    // `keys[1]` is left out because it equals `keys[0]`; the other four must all differ.
    expect(new Set([keys[0], keys[2], keys[3], keys[4]]).size).toBe(4);
  });

  // Each function builds its request objects anew on every call, so the key has to be found by the
  // request's content and not by object identity. The sequence ends with an answered request,
  // which leaves no pending key behind for a later test.
  it.each<[string, () => Promise<unknown>]>([
    ["holdSeats", () => holdSeats(12, { seat_ids: [3], buyer_name: "A", buyer_email: "a@x.co" })],
    [
      "createGroupTickets",
      () =>
        createGroupTickets(SLUG, {
          ticket_type_id: 4,
          members: [{ name: "A" }, { name: "B" }],
          buyer_name: "A",
          buyer_email: "a@x.co",
        }),
    ],
    [
      "startOrderUpgrade",
      () => startOrderUpgrade(ORDER, { ticket_numbers: ["T1"], ticket_type_id: 8 }),
    ],
    ["startUpgrade", () => startUpgrade(TICKET, { ticket_type_id: 8 })],
    ["requestWithdrawal", () => requestWithdrawal(500, "M-Pesa · +254712345678")],
  ])(
    "%s keeps its Idempotency-Key through a lost answer, and any answer ends it",
    async (_, call) => {
      // Queues one outcome for the next request and records that request first. Taking a function
      // delays the outcome until the fetch happens, so a rejected promise never exists without
      // someone waiting for it.
      const once = (answer: () => Promise<unknown>) =>
        fetchMock.mockImplementationOnce(async (url: string, init: RequestInit) => {
          calls.push({ url, init });
          return answer();
        });
      once(() => Promise.reject(new TypeError("Network request failed")));
      await expect(call()).rejects.toThrow("Network request failed");
      await call(); // the same attempt again, answered
      // A refusal is still an answer: the server has decided, so sending the same request again
      // must count as a new attempt.
      once(async () => ({ status: 422, text: async () => '{"error":"No."}' }));
      await expect(call()).rejects.toThrow("No.");
      await call(); // a refusal ended that attempt too
      const keys = calls.map((c) => headersOf(c)["Idempotency-Key"]);
      // Needed because the next check would also pass if both keys were undefined.
      expect(keys[0]).toEqual(expect.any(String));
      expect(keys[1]).toBe(keys[0]);
      // Four requests, three keys: the lost one and its repeat share the first, the refused one
      // has the second, and the one after the refusal has the third.
      expect(new Set(keys).size).toBe(3);
    },
  );

  // Unlike the operations that return the parsed answer whole, this one unwraps a member, so
  // `total` is dropped. An answer without `banks` gives undefined and not an empty list, which
  // callers have to allow for.
  it("listBanks resolves to the banks member, to nothing when the answer has none, and fails on an empty body", async () => {
    answerText = '{"banks":[{"code":"01","name":"Equity"}],"total":1}';
    await expect(listBanks()).resolves.toEqual([{ code: "01", name: "Equity" }]);
    answerText = '{"data":[]}';
    await expect(listBanks()).resolves.toBeUndefined();
    answerText = "";
    // The pattern demands an empty message. A plain empty string passed to `toThrow` would match
    // every message, since it is a substring of them all.
    await expect(listBanks()).rejects.toThrow(/^$/);
  });

  it("downloadApplePass fails with ApiError 501 without a request", async () => {
    // Turning the rejection into a value lets the class, the status and the message be checked on
    // the same error.
    const error = await downloadApplePass("T1").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 501,
      message: "Adding to Apple Wallet isn't available in the app yet.",
    });
    // Checked on the mock itself, which also counts calls that `calls` doesn't record.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// This operation folds bad codes and failed requests into one `invalid` result instead of
// rejecting, so its callers can't tell a forged code from a lost connection.
describe("verifyTicketQr", () => {
  const invalid = { valid: false, status: "invalid" };

  // A code needs the tag "vk.v1" and at least four parts; three parts, another tag or blank text
  // are turned down on the device.
  it.each([
    ["three parts", "vk.v1|12|T1"],
    ["another tag", "vk.v2|12|T1|sig"],
    ["empty text", "   "],
  ])("resolves to invalid without a request for %s", async (_case, text) => {
    await expect(verifyTicketQr(text)).resolves.toEqual(invalid);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Four parts are enough to reach the server, whose answer then passes through with members such
  // as `event_title` kept.
  it("resolves to the server's answer unchanged", async () => {
    answerText = '{"valid":true,"status":"active","event_title":"Jazz"}';
    await expect(verifyTicketQr("vk.v1|12|T1|sig")).resolves.toEqual({
      valid: true,
      status: "active",
      event_title: "Jazz",
    });
  });

  // The second case throws synchronously, but it is called inside an async mock, so the operation
  // sees a rejected fetch just as with a real lost connection.
  it.each([
    ["a refusal", () => ({ status: 404, text: async () => '{"error":"Unknown"}' })],
    [
      "a transport failure",
      () => {
        throw new TypeError("Network request failed");
      },
    ],
  ])("resolves to invalid on %s", async (_case, respond) => {
    fetchMock.mockImplementationOnce(async () => respond());
    await expect(verifyTicketQr("vk.v1|12|T1|sig")).resolves.toEqual(invalid);
  });
});

// The counterpart to `verifyTicketQr`: a check-in rejects, so the caller can tell a ticket the
// server refused from a request that got no answer.
describe("failures pass through the operations", () => {
  it("a refused check-in is an ApiError with the server's status, a lost connection is not", async () => {
    // The `error` member of the answer's body becomes the message of the ApiError, and the HTTP
    // status becomes its `status`.
    fetchMock.mockResolvedValueOnce({ status: 409, text: async () => '{"error":"Used"}' });
    const refused = await redeemTicket("T1", 1).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused).toMatchObject({ status: 409, message: "Used" });

    // Kept in a variable because `toBe` below compares identity: the very same error must come
    // out, neither wrapped nor copied.
    const offline = new TypeError("Network request failed");
    fetchMock.mockRejectedValueOnce(offline);
    await expect(redeemTicket("T1", 1)).rejects.toBe(offline);
  });
});
