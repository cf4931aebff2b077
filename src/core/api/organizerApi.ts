// Organizer console calls; several are shared with the admin console (events, complimentary
// tickets, gate-agent rosters, support conversations).
// Every path value goes through `enc`, numeric ids included (their digits come out the same), so a
// slug, batch id or document kind can never reach another path.
import { enc, query, req, upload, type UploadFile } from "./client";
import { keyedPost } from "./keyedPost";
import type {
  AgentInvite,
  AnalyticsRange,
  CompSeatAssignment,
  EventSavePayload,
  EventStatusPatch,
  ReplyOptions,
  SupportRequest,
} from "./consoleTypes";
import type { CompRecipient } from "../data/consoleAnswers";

/**
 * Both forms give the same path, but a JSON body keeps the difference: as `fromEventId` in
 * `reuseEventAgents`, 7 is sent as 7 and "7" as "7".
 */
type Id = number | string;

/* ---------- Events and sales ---------- */

export const myEvents = () => req("/api/v1/me/events");

/**
 * Goes through plain `req`, not `keyedPost`, so two calls with the same event are two separate
 * POSTs.
 */
export const createEvent = (event: EventSavePayload) =>
  req("/api/v1/events", { method: "POST", body: JSON.stringify(event) });

/**
 * Reads the `/edit` sub-path, while `updateEvent` writes to the event's own path; both are
 * addressed by slug, not by numeric id.
 */
export const getEventForEdit = (slug: string) => req(`/api/v1/events/${enc(slug)}/edit`);

/**
 * One PUT carries either kind of body, serialized as given. A member set to undefined drops out of
 * the JSON, while null is sent as null, so the two are not interchangeable here.
 */
export const updateEvent = (slug: string, changes: EventSavePayload | EventStatusPatch) =>
  req(`/api/v1/events/${enc(slug)}`, { method: "PUT", body: JSON.stringify(changes) });

/**
 * The range travels in the query string, so it is encoded like a path value.
 */
export const myAnalytics = (range: AnalyticsRange) =>
  req(`/api/v1/analytics/me?range=${enc(range)}`);

/* ---------- Complimentary tickets ---------- */

export const issueComplimentary = (
  eventId: Id,
  ticketTypeId: number,
  quantity: number,
  recipients: CompRecipient[] = [],
) =>
  req(`/api/v1/events/${enc(eventId)}/complimentary`, {
    method: "POST",
    body: JSON.stringify({ ticket_type_id: ticketTypeId, quantity, recipients }),
  });

/**
 * Listing needs the event id; the calls below that act on one batch take the batch id alone.
 */
export const compBatches = (eventId: Id) =>
  req(`/api/v1/events/${enc(eventId)}/complimentary/batches`);

export const compBatchTickets = (batchId: string) =>
  req(`/api/v1/complimentary/${enc(batchId)}/tickets`);

/**
 * The assignment is the whole body and no member is renamed here, so it must already have the
 * names the server reads.
 */
export const assignCompSeats = (batchId: string, assignment: CompSeatAssignment) =>
  req(`/api/v1/complimentary/${enc(batchId)}/assign`, {
    method: "POST",
    body: JSON.stringify(assignment),
  });

export const sendCompTickets = (batchId: string, email: string, ticketNumbers: string[] = []) =>
  req(`/api/v1/complimentary/${enc(batchId)}/send`, {
    method: "POST",
    body: JSON.stringify({ email, ticket_numbers: ticketNumbers }),
  });

/**
 * Unlike `sendCompTickets` this posts no body, so the caller can choose neither an address nor
 * single tickets.
 */
export const resendCompTickets = (batchId: string) =>
  req(`/api/v1/complimentary/${enc(batchId)}/resend`, { method: "POST" });

/**
 * Cancelling is a POST to an action path, not a DELETE of the batch, and it covers the batch as a
 * whole.
 */
export const cancelCompBatch = (batchId: string) =>
  req(`/api/v1/complimentary/${enc(batchId)}/cancel`, { method: "POST" });

/* ---------- Gate-agent rosters ---------- */

export const eventAgentEvents = () => req("/api/v1/me/event-agents/events");

/**
 * The singular `event/` segment belongs to the calls about one event; the plural `events` above
 * takes no id.
 */
export const eventAgentList = (eventId: Id) => req(`/api/v1/me/event-agents/event/${enc(eventId)}`);

/**
 * The agent object itself is the body here, while the bulk call wraps its list in a member named
 * `agents`.
 */
export const assignEventAgent = (eventId: Id, agent: AgentInvite) =>
  req(`/api/v1/me/event-agents/event/${enc(eventId)}/assign`, {
    method: "POST",
    body: JSON.stringify(agent),
  });

/**
 * An empty list is not stopped here: it posts {"agents":[]}.
 */
export const bulkAssignEventAgents = (eventId: Id, agents: AgentInvite[]) =>
  req(`/api/v1/me/event-agents/event/${enc(eventId)}/bulk`, {
    method: "POST",
    body: JSON.stringify({ agents }),
  });

/**
 * The path names the event that receives the roster and the body names the one it comes from. Both
 * parameters have the same type, so swapping them compiles and reverses the direction.
 */
export const reuseEventAgents = (eventId: Id, fromEventId: Id) =>
  req(`/api/v1/me/event-agents/event/${enc(eventId)}/reuse`, {
    method: "POST",
    body: JSON.stringify({ from_event_id: fromEventId }),
  });

/**
 * Takes the id of the assignment, not of the agent or the event, so no event id is needed.
 */
export const removeEventAgent = (assignmentId: Id) =>
  req(`/api/v1/me/event-agents/assignment/${enc(assignmentId)}`, { method: "DELETE" });

/* ---------- Money, contract and compliance ---------- */

export const myRevenue = () => req("/api/v1/me/revenue");

/**
 * Shares its path with `requestWithdrawal`; only that POST goes through `keyedPost`.
 */
export const myWithdrawals = () => req("/api/v1/me/withdrawals");

/** `amount` in whole major units; `destination` is the payout destination text. */
export const requestWithdrawal = (amount: number, destination: string) =>
  keyedPost("/api/v1/me/withdrawals", JSON.stringify({ amount, destination }));

export const myContracts = () => req("/api/v1/me/contracts");

/** A member without a value (undefined or null) is left out of the body. */
export const signContract = (
  contractId: Id,
  signature: string | null | undefined,
  signatureImage?: string | null,
  signatoryCompany?: string | null,
) =>
  req(`/api/v1/me/contracts/${enc(contractId)}/sign`, {
    method: "POST",
    body: JSON.stringify({
      signature: signature ?? undefined,
      signature_image: signatureImage ?? undefined,
      signatory_company: signatoryCompany ?? undefined,
    }),
  });

export const myCompliance = () => req("/api/v1/me/compliance");

/* ---------- Buyer support ---------- */

export const lookupMyOrders = (q: string) => req(`/api/v1/me/orders/lookup?q=${enc(q)}`);

/**
 * The order number in the path is the only input: the POST has no body, so no other address can be
 * given.
 */
export const resendMyTickets = (orderNumber: string) =>
  req(`/api/v1/me/orders/${enc(orderNumber)}/resend-tickets`, {
    method: "POST",
  });

/* ---------- Support requests and conversations ---------- */

export const raiseSupportTicket = (request: SupportRequest) =>
  req("/api/v1/me/support", { method: "POST", body: JSON.stringify(request) });

export const mySupportTickets = () => req("/api/v1/me/support");

/**
 * `t` may be undefined, so it goes through `query` instead of being written into the template,
 * where undefined would become the text "undefined".
 */
export const supportThread = (reference: string, t?: string) =>
  req(`/api/v1/support/tickets/${enc(reference)}${query({ t })}`);

/**
 * `internal` is sent on every reply and is false unless the caller sets it, while a missing `t`
 * drops out of the JSON: `replySupport("R1", "Hi")` posts {"message":"Hi","internal":false}.
 */
export const replySupport = (reference: string, message: string, options?: ReplyOptions) =>
  req(`/api/v1/support/tickets/${enc(reference)}/reply`, {
    method: "POST",
    body: JSON.stringify({ message, internal: options?.internal ?? false, t: options?.t }),
  });

/* ---------- Not called by any screen ---------- */

export const listAgents = () => req("/api/v1/me/agents");

/**
 * The open record type means the compiler checks none of the member names.
 */
export const createAgent = (agent: Record<string, unknown>) =>
  req("/api/v1/me/agents", { method: "POST", body: JSON.stringify(agent) });

export const deleteAgent = (agentId: Id) =>
  req(`/api/v1/me/agents/${enc(agentId)}`, { method: "DELETE" });

export const uploadImage = (file: UploadFile) => upload("/api/v1/uploads", file);

/**
 * The document kind is part of the path, so the file is the only thing handed over as content.
 */
export const uploadComplianceDoc = (docKind: string, file: UploadFile) =>
  upload(`/api/v1/me/compliance/${enc(docKind)}`, file);
