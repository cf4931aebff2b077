/*
 * Checks the wire format of the organizer, finance and admin operations: each table row holds a
 * call and the method, address and body it must produce. One shared test body runs the rows
 * against a fake `fetch` that answers 200 with "{}", so a new case needs a new row and no new test
 * code. A separate test compares the row names with the exports of the three modules and fails
 * when an operation has no row. The last cases cover path values made of dots, which must be
 * refused before any request goes out. Headers and error answers are not looked at here.
 */
import { API_BASE } from "../config/config";
import * as admin from "./adminApi";
import type { UploadFile } from "./client";
import * as finance from "./financeApi";
import * as organizer from "./organizerApi";

type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
/**
 * Stands in the body column for "some FormData", since a form can't be compared as JSON. As a
 * `const` it has a literal type, which lets `typeof FORM` in `Row` accept this one text and reject
 * other strings. The rows that use it check the kind of body, not the part name or the file
 * inside.
 */
const FORM = "multipart form";
/**
 * Order matters, because the tuple is spread into the parameters of the shared test. The name must
 * begin with the exact export name; a comma and a note may follow, as in "updateEvent, form". The
 * call is wrapped in a function because the tables are built while the module loads, before
 * `beforeEach` has installed the fake `fetch`. The path leaves out `API_BASE` but includes the
 * query string, and an undefined body means that the request must carry none.
 */
type Row = [string, () => Promise<unknown>, Method, string, object | typeof FORM | undefined];

/**
 * Nothing is read from this uri: the object is handed to FormData and the request ends in the fake
 * `fetch`, so no such file has to exist.
 */
const file: UploadFile = { uri: "file:///tmp/a.jpg", name: "a.jpg", type: "image/jpeg" };
const tier = { name: "VIP", price: 1000, quantity: 50, sell_seats: false, max_per_order: 4 };
/**
 * Serves as both the argument and the expected body in the `createEvent` and `updateEvent` rows.
 * The expected side is compared strictly with parsed JSON, so a key set to undefined must not be
 * added here: it would vanish from the sent text and remain in this object. `as const` keeps
 * "general" from widening to string, and `tier` is nested to show that inner objects arrive whole.
 */
const eventBody = {
  title: "Fest",
  description: "",
  category: "Music & Concerts",
  venue: "",
  city: "Nairobi",
  gallery_images: [],
  tags: ["afrobeats"],
  refund_percentage: 95,
  is_trending: false,
  high_demand: false,
  is_multi_day: false,
  lineup: [],
  currency: "KES",
  seating_mode: "general" as const,
  ticket_types: [tier],
  sections: [],
};
// A value that would leave its path segment, add a query or climb a level if it were not encoded.
const nasty = "a/../b?x=1&y";
/**
 * Written out as a literal, so the expectation does not depend on `enc`. Both slashes become %2F,
 * "?" becomes %3F, "=" becomes %3D and "&" becomes %26, while the dots stay as they are. The
 * result is one long path segment that is not equal to "..", so the dot check in `req` lets it
 * through and the request is sent.
 */
const nastyEnc = "a%2F..%2Fb%3Fx%3D1%26y";

/**
 * Several rows differ in one optional argument, to pin what is sent when it is absent. Left-out
 * recipients or ticket numbers go out as an empty array, and `replySupport` sends `internal:
 * false` by default. In contrast, `signContract` sends no image key for either undefined or null,
 * and `supportThread` adds no "?t=" for an empty token. Rows with ids such as "cb 12/x" prove the
 * encoding: the space and slash must arrive as "cb%2012%2Fx", or the path would gain a segment.
 */
const organizerRows: Row[] = [
  ["myEvents", () => organizer.myEvents(), "GET", "/api/v1/me/events", undefined],
  ["createEvent", () => organizer.createEvent(eventBody), "POST", "/api/v1/events", eventBody],
  [
    "getEventForEdit",
    () => organizer.getEventForEdit("fest-2025"),
    "GET",
    "/api/v1/events/fest-2025/edit",
    undefined,
  ],
  [
    "getEventForEdit, unsafe slug",
    () => organizer.getEventForEdit(nasty),
    "GET",
    `/api/v1/events/${nastyEnc}/edit`,
    undefined,
  ],
  [
    "updateEvent, status alone",
    () => organizer.updateEvent("fest-2025", { status: "published" }),
    "PUT",
    "/api/v1/events/fest-2025",
    { status: "published" },
  ],
  [
    "updateEvent, form",
    () => organizer.updateEvent(nasty, eventBody),
    "PUT",
    `/api/v1/events/${nastyEnc}`,
    eventBody,
  ],
  [
    "myAnalytics",
    () => organizer.myAnalytics("30d"),
    "GET",
    "/api/v1/analytics/me?range=30d",
    undefined,
  ],
  [
    "issueComplimentary, no recipients",
    () => organizer.issueComplimentary(7, 12, 3),
    "POST",
    "/api/v1/events/7/complimentary",
    { ticket_type_id: 12, quantity: 3, recipients: [] },
  ],
  [
    "issueComplimentary, recipients",
    () => organizer.issueComplimentary(7, 12, 1, [{ name: "Ann", email: "a@x.ke" }]),
    "POST",
    "/api/v1/events/7/complimentary",
    { ticket_type_id: 12, quantity: 1, recipients: [{ name: "Ann", email: "a@x.ke" }] },
  ],
  [
    "compBatches",
    () => organizer.compBatches(7),
    "GET",
    "/api/v1/events/7/complimentary/batches",
    undefined,
  ],
  [
    "compBatchTickets",
    () => organizer.compBatchTickets("cb_12"),
    "GET",
    "/api/v1/complimentary/cb_12/tickets",
    undefined,
  ],
  [
    "compBatchTickets, unsafe batch id",
    () => organizer.compBatchTickets(nasty),
    "GET",
    `/api/v1/complimentary/${nastyEnc}/tickets`,
    undefined,
  ],
  [
    "assignCompSeats, count",
    () =>
      organizer.assignCompSeats("cb 12/x", { count: 2, attendee_name: "Ann", attendee_email: "" }),
    "POST",
    "/api/v1/complimentary/cb%2012%2Fx/assign",
    { count: 2, attendee_name: "Ann", attendee_email: "" },
  ],
  [
    "assignCompSeats, tickets",
    () =>
      organizer.assignCompSeats("cb_12", {
        attendee_name: "Ann",
        attendee_email: "a@x.ke",
        ticket_numbers: ["T1"],
      }),
    "POST",
    "/api/v1/complimentary/cb_12/assign",
    { attendee_name: "Ann", attendee_email: "a@x.ke", ticket_numbers: ["T1"] },
  ],
  [
    "sendCompTickets, whole batch",
    () => organizer.sendCompTickets("cb 12/x", "a@x.ke"),
    "POST",
    "/api/v1/complimentary/cb%2012%2Fx/send",
    { email: "a@x.ke", ticket_numbers: [] },
  ],
  [
    "sendCompTickets, listed",
    () => organizer.sendCompTickets("cb_12", "a@x.ke", ["T1", "T2"]),
    "POST",
    "/api/v1/complimentary/cb_12/send",
    { email: "a@x.ke", ticket_numbers: ["T1", "T2"] },
  ],
  [
    "resendCompTickets",
    () => organizer.resendCompTickets("cb 12/x"),
    "POST",
    "/api/v1/complimentary/cb%2012%2Fx/resend",
    undefined,
  ],
  [
    "cancelCompBatch",
    () => organizer.cancelCompBatch("cb 12/x"),
    "POST",
    "/api/v1/complimentary/cb%2012%2Fx/cancel",
    undefined,
  ],
  [
    "eventAgentEvents",
    () => organizer.eventAgentEvents(),
    "GET",
    "/api/v1/me/event-agents/events",
    undefined,
  ],
  [
    "eventAgentList",
    () => organizer.eventAgentList(7),
    "GET",
    "/api/v1/me/event-agents/event/7",
    undefined,
  ],
  [
    "assignEventAgent",
    () => organizer.assignEventAgent(7, { name: "Joe", email: "j@x.ke" }),
    "POST",
    "/api/v1/me/event-agents/event/7/assign",
    { name: "Joe", email: "j@x.ke" },
  ],
  [
    "bulkAssignEventAgents",
    () => organizer.bulkAssignEventAgents(7, [{ name: "Joe", email: "j@x.ke" }]),
    "POST",
    "/api/v1/me/event-agents/event/7/bulk",
    { agents: [{ name: "Joe", email: "j@x.ke" }] },
  ],
  [
    "reuseEventAgents",
    () => organizer.reuseEventAgents(7, 3),
    "POST",
    "/api/v1/me/event-agents/event/7/reuse",
    { from_event_id: 3 },
  ],
  [
    "removeEventAgent",
    () => organizer.removeEventAgent(41),
    "DELETE",
    "/api/v1/me/event-agents/assignment/41",
    undefined,
  ],
  ["myRevenue", () => organizer.myRevenue(), "GET", "/api/v1/me/revenue", undefined],
  ["myWithdrawals", () => organizer.myWithdrawals(), "GET", "/api/v1/me/withdrawals", undefined],
  [
    "requestWithdrawal",
    () => organizer.requestWithdrawal(5000, "M-Pesa · +254712345678"),
    "POST",
    "/api/v1/me/withdrawals",
    { amount: 5000, destination: "M-Pesa · +254712345678" },
  ],
  ["myContracts", () => organizer.myContracts(), "GET", "/api/v1/me/contracts", undefined],
  [
    "signContract, no image",
    () => organizer.signContract(9, "Ann Njeri", undefined, "Acme Ltd"),
    "POST",
    "/api/v1/me/contracts/9/sign",
    { signature: "Ann Njeri", signatory_company: "Acme Ltd" },
  ],
  [
    "signContract, null image",
    () => organizer.signContract(9, "Ann", null),
    "POST",
    "/api/v1/me/contracts/9/sign",
    { signature: "Ann" },
  ],
  ["myCompliance", () => organizer.myCompliance(), "GET", "/api/v1/me/compliance", undefined],
  [
    "lookupMyOrders",
    () => organizer.lookupMyOrders("ann@x.ke & co"),
    "GET",
    "/api/v1/me/orders/lookup?q=ann%40x.ke%20%26%20co",
    undefined,
  ],
  [
    "resendMyTickets",
    () => organizer.resendMyTickets("VK/1 2"),
    "POST",
    "/api/v1/me/orders/VK%2F1%202/resend-tickets",
    undefined,
  ],
  [
    "raiseSupportTicket, no event",
    () => organizer.raiseSupportTicket({ subject: "S", message: "M", category: "payouts" }),
    "POST",
    "/api/v1/me/support",
    { subject: "S", message: "M", category: "payouts" },
  ],
  [
    "raiseSupportTicket, event",
    () =>
      organizer.raiseSupportTicket({ subject: "S", message: "M", category: "event", event_id: 7 }),
    "POST",
    "/api/v1/me/support",
    { subject: "S", message: "M", category: "event", event_id: 7 },
  ],
  ["mySupportTickets", () => organizer.mySupportTickets(), "GET", "/api/v1/me/support", undefined],
  [
    "supportThread, no token",
    () => organizer.supportThread("SR-1"),
    "GET",
    "/api/v1/support/tickets/SR-1",
    undefined,
  ],
  [
    "supportThread, empty token",
    () => organizer.supportThread("SR-1", ""),
    "GET",
    "/api/v1/support/tickets/SR-1",
    undefined,
  ],
  [
    "supportThread, token",
    () => organizer.supportThread("SR/1", "k&v"),
    "GET",
    "/api/v1/support/tickets/SR%2F1?t=k%26v",
    undefined,
  ],
  [
    "replySupport, message alone",
    () => organizer.replySupport("SR-1", "Hi"),
    "POST",
    "/api/v1/support/tickets/SR-1/reply",
    { message: "Hi", internal: false },
  ],
  [
    "replySupport, options",
    () => organizer.replySupport("SR 1", "Note", { internal: true, t: "tok" }),
    "POST",
    "/api/v1/support/tickets/SR%201/reply",
    { message: "Note", internal: true, t: "tok" },
  ],
  ["listAgents", () => organizer.listAgents(), "GET", "/api/v1/me/agents", undefined],
  [
    "createAgent",
    () => organizer.createAgent({ name: "Joe", email: "j@x.ke" }),
    "POST",
    "/api/v1/me/agents",
    { name: "Joe", email: "j@x.ke" },
  ],
  ["deleteAgent", () => organizer.deleteAgent(5), "DELETE", "/api/v1/me/agents/5", undefined],
  ["uploadImage", () => organizer.uploadImage(file), "POST", "/api/v1/uploads", FORM],
  [
    "uploadComplianceDoc, unsafe kind",
    () => organizer.uploadComplianceDoc("../kra_pin", file),
    "POST",
    "/api/v1/me/compliance/..%2Fkra_pin",
    FORM,
  ],
];

/**
 * Where an operation takes two ids, the numbers differ so that a swap shows: `assignAccountant(7,
 * 21)` must put 7 in the path and 21 in the body. `removeAssignment` addresses an assignment by
 * its own id, without an event in the path. The password " Temp 1" begins with a space on purpose
 * of the case: it must reach the body untrimmed.
 */
const financeRows: Row[] = [
  ["financeSummary", () => finance.financeSummary(), "GET", "/api/v1/finance/summary", undefined],
  [
    "financeSettlements",
    () => finance.financeSettlements(),
    "GET",
    "/api/v1/finance/settlements",
    undefined,
  ],
  [
    "myAssignedEvents",
    () => finance.myAssignedEvents(),
    "GET",
    "/api/v1/finance/my-events",
    undefined,
  ],
  ["financeEvents", () => finance.financeEvents(), "GET", "/api/v1/finance/events", undefined],
  [
    "assignAccountant",
    () => finance.assignAccountant(7, 21),
    "POST",
    "/api/v1/finance/events/7/assign",
    { accountant_id: 21 },
  ],
  [
    "removeAssignment",
    () => finance.removeAssignment(33),
    "DELETE",
    "/api/v1/finance/assignments/33",
    undefined,
  ],
  [
    "listAccountants",
    () => finance.listAccountants(),
    "GET",
    "/api/v1/finance/accountants",
    undefined,
  ],
  [
    "createAccountant",
    () =>
      finance.createAccountant({ name: "Ann", email: "a@x.ke", password: " Temp 1", chief: true }),
    "POST",
    "/api/v1/finance/accountants",
    { name: "Ann", email: "a@x.ke", password: " Temp 1", chief: true },
  ],
  [
    "platformAnalytics",
    () => finance.platformAnalytics("ytd"),
    "GET",
    "/api/v1/analytics/platform?range=ytd",
    undefined,
  ],
];

/**
 * Falsy arguments are the delicate part. `partnershipTickets(0)` must send the same address as a
 * call without an event, and an empty user search adds no "?q=". Yet `teamMembers(false)` must
 * still send "staff=false", although `query` drops a plain false. `assignSupport` with null has to
 * keep `user_id: null` in the body, because that is how a ticket is unassigned, whereas an empty
 * category description is left out. For `adminCompliance` the page defaults to 1 and comes before
 * the search text.
 */
const adminRows: Row[] = [
  [
    "adminWithdrawals",
    () => admin.adminWithdrawals(),
    "GET",
    "/api/v1/admin/withdrawals",
    undefined,
  ],
  [
    "approveWithdrawal",
    () => admin.approveWithdrawal(15),
    "POST",
    "/api/v1/admin/withdrawals/15/approve",
    undefined,
  ],
  [
    "rejectWithdrawal",
    () => admin.rejectWithdrawal(15),
    "POST",
    "/api/v1/admin/withdrawals/15/reject",
    undefined,
  ],
  ["allContracts", () => admin.allContracts(), "GET", "/api/v1/admin/contracts", undefined],
  [
    "createContract",
    () =>
      admin.createContract({
        organizer_id: 4,
        mpesa_fee_percentage: 10,
        paystack_fee_percentage: 13,
      }),
    "POST",
    "/api/v1/admin/contracts",
    { organizer_id: 4, mpesa_fee_percentage: 10, paystack_fee_percentage: 13 },
  ],
  ["adminOrganizers", () => admin.adminOrganizers(), "GET", "/api/v1/admin/organizers", undefined],
  [
    "approveOrganizer",
    () => admin.approveOrganizer(4),
    "POST",
    "/api/v1/admin/organizers/4/approve",
    undefined,
  ],
  [
    "setOrganizerRate",
    () => admin.setOrganizerRate(4, 800),
    "POST",
    "/api/v1/admin/organizers/4/rate",
    { platform_fee_bps: 800 },
  ],
  [
    "partnershipTickets, all",
    () => admin.partnershipTickets(),
    "GET",
    "/api/v1/admin/partnership-tickets",
    undefined,
  ],
  [
    "partnershipTickets, event 0",
    () => admin.partnershipTickets(0),
    "GET",
    "/api/v1/admin/partnership-tickets",
    undefined,
  ],
  [
    "partnershipTickets, event",
    () => admin.partnershipTickets(7),
    "GET",
    "/api/v1/admin/partnership-tickets?event_id=7",
    undefined,
  ],
  ["adminOverview", () => admin.adminOverview(), "GET", "/api/v1/admin/overview", undefined],
  [
    "adminPaymentHealth",
    () => admin.adminPaymentHealth(),
    "GET",
    "/api/v1/admin/payment-health",
    undefined,
  ],
  ["adminReports", () => admin.adminReports(), "GET", "/api/v1/admin/reports", undefined],
  ["adminEvents", () => admin.adminEvents(), "GET", "/api/v1/admin/events", undefined],
  [
    "setEventStatus",
    () => admin.setEventStatus(7, "cancelled"),
    "PUT",
    "/api/v1/admin/events/7/status",
    { status: "cancelled" },
  ],
  [
    "toggleFeature",
    () => admin.toggleFeature(7),
    "POST",
    "/api/v1/admin/events/7/feature",
    undefined,
  ],
  [
    "toggleTestEvent",
    () => admin.toggleTestEvent(7),
    "POST",
    "/api/v1/admin/events/7/test",
    undefined,
  ],
  ["adminUsers, no search", () => admin.adminUsers(), "GET", "/api/v1/admin/users", undefined],
  ["adminUsers, empty search", () => admin.adminUsers(""), "GET", "/api/v1/admin/users", undefined],
  [
    "adminUsers, search",
    () => admin.adminUsers("ann+1@x.ke"),
    "GET",
    "/api/v1/admin/users?q=ann%2B1%40x.ke",
    undefined,
  ],
  [
    "createUser",
    () => admin.createUser({ name: "Ann", email: "a@x.ke", password: "Temp-1", role: "attendee" }),
    "POST",
    "/api/v1/admin/users",
    { name: "Ann", email: "a@x.ke", password: "Temp-1", role: "attendee" },
  ],
  ["deleteUser", () => admin.deleteUser(30), "DELETE", "/api/v1/admin/users/30", undefined],
  [
    "suspendUser",
    () => admin.suspendUser(30, "Fraud"),
    "POST",
    "/api/v1/admin/users/30/suspend",
    { reason: "Fraud" },
  ],
  [
    "reinstateUser",
    () => admin.reinstateUser(30, "Cleared"),
    "POST",
    "/api/v1/admin/users/30/reinstate",
    { reason: "Cleared" },
  ],
  [
    "updateUserRole",
    () => admin.updateUserRole(30, "organizer"),
    "PATCH",
    "/api/v1/admin/users/30/role",
    { role: "organizer" },
  ],
  [
    "teamMembers, default",
    () => admin.teamMembers(),
    "GET",
    "/api/v1/admin/users?staff=true",
    undefined,
  ],
  [
    "teamMembers, false",
    () => admin.teamMembers(false),
    "GET",
    "/api/v1/admin/users?staff=false",
    undefined,
  ],
  [
    "createTeamMember",
    () =>
      admin.createTeamMember({
        name: "Bo",
        email: "b@x.ke",
        password: "Temp-2",
        role: "tech_support",
      }),
    "POST",
    "/api/v1/admin/users",
    { name: "Bo", email: "b@x.ke", password: "Temp-2", role: "tech_support" },
  ],
  [
    "setTeamRole",
    () => admin.setTeamRole(31, "admin"),
    "PATCH",
    "/api/v1/admin/users/31/role",
    { role: "admin" },
  ],
  [
    "adminLookupOrders",
    () => admin.adminLookupOrders("QK7 1/2"),
    "GET",
    "/api/v1/admin/orders/lookup?q=QK7%201%2F2",
    undefined,
  ],
  [
    "adminResendTickets",
    () => admin.adminResendTickets("VK-1?x"),
    "POST",
    "/api/v1/admin/orders/VK-1%3Fx/resend-tickets",
    undefined,
  ],
  [
    "adminUpdateOrderEmail, default resend",
    () => admin.adminUpdateOrderEmail("VK 1/2", "b@x.ke"),
    "PATCH",
    "/api/v1/admin/orders/VK%201%2F2/email",
    { email: "b@x.ke", resend: true },
  ],
  [
    "adminUpdateOrderEmail, no resend",
    () => admin.adminUpdateOrderEmail("VK-1", "b@x.ke", false),
    "PATCH",
    "/api/v1/admin/orders/VK-1/email",
    { email: "b@x.ke", resend: false },
  ],
  [
    "refundOrder, unsafe number",
    () => admin.refundOrder(nasty),
    "POST",
    `/api/v1/admin/orders/${nastyEnc}/refund`,
    undefined,
  ],
  [
    "adminCompliance, view alone",
    () => admin.adminCompliance("review"),
    "GET",
    "/api/v1/admin/compliance?view=review&page=1",
    undefined,
  ],
  [
    "adminCompliance, search and page",
    () => admin.adminCompliance("files_missing", "Acme & Co", 3),
    "GET",
    "/api/v1/admin/compliance?view=files_missing&page=3&q=Acme%20%26%20Co",
    undefined,
  ],
  [
    "reviewComplianceDoc, approval",
    () => admin.reviewComplianceDoc(55, "approved", undefined, "https://files.x/k.pdf"),
    "POST",
    "/api/v1/admin/compliance/55/review",
    { status: "approved", file_url: "https://files.x/k.pdf" },
  ],
  [
    "reviewComplianceDoc, rejection",
    () => admin.reviewComplianceDoc(55, "rejected", "Blurred"),
    "POST",
    "/api/v1/admin/compliance/55/review",
    { status: "rejected", note: "Blurred" },
  ],
  ["getSettings", () => admin.getSettings(), "GET", "/api/v1/admin/settings", undefined],
  [
    "putSettings",
    () => admin.putSettings(1000),
    "PUT",
    "/api/v1/admin/settings",
    { platform_fee_bps: 1000 },
  ],
  ["adminFxRates", () => admin.adminFxRates(), "GET", "/api/v1/admin/fx-rates", undefined],
  [
    "setFxRate",
    () => admin.setFxRate("USD", 129.5),
    "PUT",
    "/api/v1/admin/fx-rates",
    { currency: "USD", kes_per_unit: 129.5 },
  ],
  ["supportInbox, all", () => admin.supportInbox(), "GET", "/api/v1/admin/support", undefined],
  [
    "supportInbox, open",
    () => admin.supportInbox("open"),
    "GET",
    "/api/v1/admin/support?status=open",
    undefined,
  ],
  [
    "supportBounces",
    () => admin.supportBounces(),
    "GET",
    "/api/v1/admin/support/bounces",
    undefined,
  ],
  ["supportAgents", () => admin.supportAgents(), "GET", "/api/v1/admin/support/agents", undefined],
  [
    "assignSupport",
    () => admin.assignSupport("SR/1", 8),
    "POST",
    "/api/v1/admin/support/SR%2F1/assign",
    { user_id: 8 },
  ],
  [
    "assignSupport, unassign",
    () => admin.assignSupport("SR-1", null),
    "POST",
    "/api/v1/admin/support/SR-1/assign",
    { user_id: null },
  ],
  [
    "setSupportStatus",
    () => admin.setSupportStatus("SR 1/2", "resolved"),
    "POST",
    "/api/v1/admin/support/SR%201%2F2/status",
    { status: "resolved" },
  ],
  ["listCategoriesApi", () => admin.listCategoriesApi(), "GET", "/api/v1/categories", undefined],
  [
    "createCategory, empty description",
    () => admin.createCategory({ name: "Comedy", description: "" }),
    "POST",
    "/api/v1/admin/categories",
    { name: "Comedy" },
  ],
  [
    "createCategory, description",
    () => admin.createCategory({ name: "Comedy", description: "Stand-up" }),
    "POST",
    "/api/v1/admin/categories",
    { name: "Comedy", description: "Stand-up" },
  ],
  [
    "updateCategory",
    () => admin.updateCategory(3, { is_active: false }),
    "PUT",
    "/api/v1/admin/categories/3",
    { is_active: false },
  ],
  [
    "deleteCategory",
    () => admin.deleteCategory(3),
    "DELETE",
    "/api/v1/admin/categories/3",
    undefined,
  ],
  ["listCountriesApi", () => admin.listCountriesApi(), "GET", "/api/v1/countries", undefined],
  [
    "createCountry",
    () => admin.createCountry({ name: "Uganda", code: "UG" }),
    "POST",
    "/api/v1/admin/countries",
    { name: "Uganda", code: "UG" },
  ],
  ["deleteCountry", () => admin.deleteCountry(2), "DELETE", "/api/v1/admin/countries/2", undefined],
  [
    "createCity",
    () => admin.createCity({ country_id: 2, name: "Kampala" }),
    "POST",
    "/api/v1/admin/cities",
    { country_id: 2, name: "Kampala" },
  ],
  ["deleteCity", () => admin.deleteCity(11), "DELETE", "/api/v1/admin/cities/11", undefined],
];

/**
 * The answer has to be JSON, because a GET with an empty body is rejected as unreadable. An empty
 * object suits reads and writes alike. The unused parameters are declared to give `mock.calls`
 * typed url and init entries, and the double cast is needed because the object has two of the
 * members of a Response.
 */
const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    ({ status: 200, text: async () => "{}" }) as unknown as Response,
);

beforeEach(() => {
  // One mock serves the whole run, so its call record has to be emptied or the count of one below
  // would fail from the second test on. `mockClear` leaves the implementation in place.
  fetchMock.mockClear();
  // The client looks up the global `fetch` when it makes a request, so setting it here works even
  // though the modules were imported earlier.
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Gives each module its own group, so a failure is reported as, for example, "finance operations"
// followed by the row name.
describe.each([
  ["organizer", organizerRows],
  ["finance", financeRows],
  ["admin", adminRows],
])("%s operations", (_family, rows) => {
  it.each(rows)("%s", async (_name, call, method, path, body) => {
    // Must be awaited before the mock is inspected: `req` and `upload` wait for the token first,
    // so `fetch` has not been called yet when the call returns its promise. The empty object also
    // shows that the operation hands back the parsed answer.
    await expect(call()).resolves.toEqual({});

    // Rejects an operation that sends a second request, and guarantees the entry that the non-null
    // assertion below relies on.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    // An exact text comparison, so the order of query parameters and the form of the encoding
    // count. "?page=1&view=review" would fail where "?view=review&page=1" is expected.
    expect(url).toBe(API_BASE + path);
    expect(init.method).toBe(method);
    // Has to be tested before the JSON branch: the marker is itself a string and would otherwise
    // be compared with a parsed body.
    if (body === FORM) {
      expect(init.body).toBeInstanceOf(FormData);
    } else if (body === undefined) {
      // An operation without data must leave the body out entirely; sending "{}" or "null" would
      // fail here.
      expect(init.body).toBeUndefined();
    } else {
      // `req` passes the body on as it gets it, so turning the data into JSON text is the job of
      // each operation.
      expect(typeof init.body).toBe("string");
      // Comparing parsed data makes key order irrelevant but still catches extra keys and nulls. A
      // key that the operation sets to undefined disappears in the JSON text, so `{ status:
      // "rejected", note: "Blurred" }` matches whether the unused file address was left out or was
      // undefined.
      expect(JSON.parse(init.body as string)).toStrictEqual(body);
    }
  });
});

it("has a case for every exported operation", () => {
  // Cuts the note off each row name, so "updateEvent, status alone" and "updateEvent, form" both
  // count for `updateEvent`. A name without a comma stays whole.
  const covered = new Set(
    [...organizerRows, ...financeRows, ...adminRows].map(([name]) => name.split(",")[0]),
  );
  // The keys of a module object are its runtime exports. Exported types don't exist at run time
  // and need no row, but an exported helper or constant in one of these modules would be asked for
  // one too.
  const exported = [organizer, finance, admin].flatMap((m) => Object.keys(m));
  // Comparing the leftover names with an empty list, rather than checking a count, makes a failure
  // print the operations that lack a row.
  expect(exported.filter((name) => !covered.has(name))).toEqual([]);
});

// Encoding does not change dots, so `getEventForEdit("..")` would ask for
// "/api/v1/events/../edit", which resolves to "/api/v1/edit". The three cases cover a GET, an
// upload and a POST with a body, because `req` and `upload` each make the check on their own. A
// value such as "../kra_pin" is not refused: its slash is encoded, so the segment is more than
// dots.
it.each<[string, () => Promise<unknown>]>([
  ["getEventForEdit", () => organizer.getEventForEdit("..")],
  ["uploadComplianceDoc", () => organizer.uploadComplianceDoc("..", file)],
  ["assignSupport", () => admin.assignSupport(".", null)],
])("%s refuses a path value made only of dots without a request", async (_name, call) => {
  // The refusal arrives as a rejected promise, not as an exception thrown by the call, because the
  // check runs inside an async function.
  await expect(call()).rejects.toMatchObject({ status: 400 });
  // Shows that the 400 was made by the client; the fake server would have answered 200.
  expect(fetchMock).not.toHaveBeenCalled();
});
