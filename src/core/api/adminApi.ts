// Platform administration calls under /api/v1/admin/ (payouts, contracts and the organizer list
// are also the finance console's), with the category and country lists.
// Every path and query value goes through `enc`, numeric ids included (their digits come out the
// same), so a typed word can never add a path segment or a query part.
import type { UserRole } from "../auth/session";

import { enc, query, req } from "./client";
import type {
  CategoryChanges,
  ComplianceView,
  NewAccount,
  NewCategory,
  NewCity,
  NewContract,
  NewCountry,
  ReviewStatus,
  SupportStatus,
} from "./consoleTypes";
import type { EventStatus } from "./types";

type Id = number | string;

/* ---------- Payouts, fee contracts, organizers and partnership tickets ---------- */

export const adminWithdrawals = () => req("/api/v1/admin/withdrawals");

export const approveWithdrawal = (withdrawalId: Id) =>
  req(`/api/v1/admin/withdrawals/${enc(withdrawalId)}/approve`, {
    method: "POST",
  });

export const rejectWithdrawal = (withdrawalId: Id) =>
  req(`/api/v1/admin/withdrawals/${enc(withdrawalId)}/reject`, {
    method: "POST",
  });

export const allContracts = () => req("/api/v1/admin/contracts");

export const createContract = (contract: NewContract) =>
  req("/api/v1/admin/contracts", { method: "POST", body: JSON.stringify(contract) });

export const adminOrganizers = () => req("/api/v1/admin/organizers");

/** Each call turns the approval over. */
export const approveOrganizer = (organizerId: Id) =>
  req(`/api/v1/admin/organizers/${enc(organizerId)}/approve`, {
    method: "POST",
  });

export const setOrganizerRate = (organizerId: Id, feeBps: number) =>
  req(`/api/v1/admin/organizers/${enc(organizerId)}/rate`, {
    method: "POST",
    body: JSON.stringify({ platform_fee_bps: feeBps }),
  });

export const partnershipTickets = (eventId?: Id | null) =>
  req(`/api/v1/admin/partnership-tickets${query({ event_id: eventId })}`);

/* ---------- Platform overview, payment health and reports ---------- */

export const adminOverview = () => req("/api/v1/admin/overview");

export const adminPaymentHealth = () => req("/api/v1/admin/payment-health");

export const adminReports = () => req("/api/v1/admin/reports");

/* ---------- Event moderation ---------- */

export const adminEvents = () => req("/api/v1/admin/events");

export const setEventStatus = (eventId: Id, status: EventStatus) =>
  req(`/api/v1/admin/events/${enc(eventId)}/status`, {
    method: "PUT",
    body: JSON.stringify({ status }),
  });

/** Each call turns the flag over. */
export const toggleFeature = (eventId: Id) =>
  req(`/api/v1/admin/events/${enc(eventId)}/feature`, { method: "POST" });

/** Each call turns the flag over. */
export const toggleTestEvent = (eventId: Id) =>
  req(`/api/v1/admin/events/${enc(eventId)}/test`, { method: "POST" });

/* ---------- Accounts and staff ---------- */

export const adminUsers = (q = "") => req(`/api/v1/admin/users${query({ q })}`);

export const createUser = (account: NewAccount) =>
  req("/api/v1/admin/users", { method: "POST", body: JSON.stringify(account) });

export const deleteUser = (userId: Id) =>
  req(`/api/v1/admin/users/${enc(userId)}`, { method: "DELETE" });

export const suspendUser = (userId: Id, reason: string) =>
  req(`/api/v1/admin/users/${enc(userId)}/suspend`, {
    method: "POST",
    body: JSON.stringify({ reason }),
  });

export const reinstateUser = (userId: Id, reason: string) =>
  req(`/api/v1/admin/users/${enc(userId)}/reinstate`, {
    method: "POST",
    body: JSON.stringify({ reason }),
  });

export const updateUserRole = (userId: Id, role: UserRole) =>
  req(`/api/v1/admin/users/${enc(userId)}/role`, {
    method: "PATCH",
    body: JSON.stringify({ role }),
  });

/** The staff flag is always sent, as "true" or "false". */
export const teamMembers = (staff = true) =>
  req(`/api/v1/admin/users?staff=${staff ? "true" : "false"}`);

/** The same server call as `createUser`, for the staff screen. */
export const createTeamMember = (member: NewAccount) =>
  req("/api/v1/admin/users", { method: "POST", body: JSON.stringify(member) });

/** The same server call as `updateUserRole`, for the staff screen. */
export const setTeamRole = (userId: Id, role: UserRole) =>
  req(`/api/v1/admin/users/${enc(userId)}/role`, {
    method: "PATCH",
    body: JSON.stringify({ role }),
  });

/* ---------- Order support ---------- */

export const adminLookupOrders = (q: string) => req(`/api/v1/admin/orders/lookup?q=${enc(q)}`);

export const adminResendTickets = (orderNumber: string) =>
  req(`/api/v1/admin/orders/${enc(orderNumber)}/resend-tickets`, {
    method: "POST",
  });

export const adminUpdateOrderEmail = (orderNumber: string, email: string, resend = true) =>
  req(`/api/v1/admin/orders/${enc(orderNumber)}/email`, {
    method: "PATCH",
    body: JSON.stringify({ email, resend }),
  });

export const refundOrder = (orderNumber: string) =>
  req(`/api/v1/admin/orders/${enc(orderNumber)}/refund`, { method: "POST" });

/* ---------- Compliance review ---------- */

/** `view` and `page` are always sent; `q` only when not empty. */
export const adminCompliance = (view: ComplianceView, q = "", page = 1) =>
  req(`/api/v1/admin/compliance?view=${enc(view)}&page=${enc(page)}${q ? `&q=${enc(q)}` : ""}`);

/** A member whose argument is not given is left out of the body. */
export const reviewComplianceDoc = (
  documentId: Id,
  status: ReviewStatus,
  note?: string,
  fileUrl?: string,
) =>
  req(`/api/v1/admin/compliance/${enc(documentId)}/review`, {
    method: "POST",
    body: JSON.stringify({ status, note, file_url: fileUrl }),
  });

/* ---------- Platform settings and exchange rates ---------- */

export const getSettings = () => req("/api/v1/admin/settings");

export const putSettings = (feeBps: number) =>
  req("/api/v1/admin/settings", {
    method: "PUT",
    body: JSON.stringify({ platform_fee_bps: feeBps }),
  });

export const adminFxRates = () => req("/api/v1/admin/fx-rates");

export const setFxRate = (currency: string, kesPerUnit: number) =>
  req("/api/v1/admin/fx-rates", {
    method: "PUT",
    body: JSON.stringify({ currency, kes_per_unit: kesPerUnit }),
  });

/* ---------- Support desk ---------- */

export const supportInbox = (status?: SupportStatus | null) =>
  req(`/api/v1/admin/support${query({ status })}`);

export const supportBounces = () => req("/api/v1/admin/support/bounces");

export const supportAgents = () => req("/api/v1/admin/support/agents");

/** `userId` null takes the conversation off everyone. */
export const assignSupport = (reference: string, userId: number | null) =>
  req(`/api/v1/admin/support/${enc(reference)}/assign`, {
    method: "POST",
    body: JSON.stringify({ user_id: userId }),
  });

export const setSupportStatus = (reference: string, status: SupportStatus) =>
  req(`/api/v1/admin/support/${enc(reference)}/status`, {
    method: "POST",
    body: JSON.stringify({ status }),
  });

/* ---------- Categories, countries and cities ---------- */

export const listCategoriesApi = () => req("/api/v1/categories");

/** An empty description is left out. */
export const createCategory = (category: NewCategory) =>
  req("/api/v1/admin/categories", {
    method: "POST",
    body: JSON.stringify({ ...category, description: category.description || undefined }),
  });

export const updateCategory = (categoryId: Id, changes: CategoryChanges) =>
  req(`/api/v1/admin/categories/${enc(categoryId)}`, {
    method: "PUT",
    body: JSON.stringify(changes),
  });

export const deleteCategory = (categoryId: Id) =>
  req(`/api/v1/admin/categories/${enc(categoryId)}`, { method: "DELETE" });

export const listCountriesApi = () => req("/api/v1/countries");

export const createCountry = (country: NewCountry) =>
  req("/api/v1/admin/countries", { method: "POST", body: JSON.stringify(country) });

export const deleteCountry = (countryId: Id) =>
  req(`/api/v1/admin/countries/${enc(countryId)}`, { method: "DELETE" });

export const createCity = (city: NewCity) =>
  req("/api/v1/admin/cities", { method: "POST", body: JSON.stringify(city) });

export const deleteCity = (cityId: Id) =>
  req(`/api/v1/admin/cities/${enc(cityId)}`, { method: "DELETE" });
