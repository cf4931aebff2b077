/*
 * Opens organizer screens against one shared table of fake answers, presses a control twice in a
 * row and counts what went out. A press either sends a request or asks a question through Alert,
 * and a case counts one or the other. The cases table holds the steps: open the screen, bring it
 * to the control, tap, compare. Cases that tap the same record twice expect one send; cases that
 * tap two records expect one each, so a guard that blocks a whole screen fails as surely as no
 * guard.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { fakeApi, ok } from "../../core/testing/fakeApi";
import { sentBodies } from "../testing/renderGuestScreen";
import { renderOrgScreen } from "../testing/renderOrgScreen";
import { EventsListScreen } from "./events/EventsListScreen";
import { EventAgentsScreen } from "./guests/EventAgentsScreen";
import { EventCompsScreen } from "./guests/EventCompsScreen";
import { HelpScreen } from "./help/HelpScreen";
import { SupportThreadScreen } from "./help/SupportThreadScreen";
import { SettingsScreen } from "./more/SettingsScreen";
import { SupportScreen } from "./more/SupportScreen";

const batch = (batch_id: string) => ({ batch_id, issued: 3, used: 0, cancelled: 0 });
const order = (order_number: string) => ({
  order_number,
  buyer_name: "Amina",
  total_minor: 100_000,
  payment_status: "completed",
  active_tickets: 1,
});
/**
 * The slug comes from the id, so draft 1 is saved at /events/e1 and draft 2 at /events/e2, the two
 * PUT routes below.
 */
const draft = (id: number, title: string) => ({
  id,
  slug: `e${id}`,
  title,
  status: "draft",
  ticket_types: [],
});
const agent = (assignment_id: number, name: string) => ({
  assignment_id,
  name,
  email: `${assignment_id}@x.ke`,
  state: "active",
});

/**
 * Lists hold two records where a case taps two side by side. The lookup key includes its query, so
 * the text typed in the search field has to stay SJ12. The cancel, removal and organizer type
 * writes have no route here, because those cases stop at the question.
 */
const API = {
  "GET /api/v1/me/events": ok([draft(1, "Gala"), draft(2, "Fair")]),
  "PUT /api/v1/events/e1": ok({}),
  "PUT /api/v1/events/e2": ok({}),
  "GET /api/v1/events/7/complimentary/batches": ok([batch("CB-1"), batch("CB-2")]),
  "POST /api/v1/complimentary/CB-1/resend": ok({ recipients: 1 }),
  "POST /api/v1/complimentary/CB-2/resend": ok({ recipients: 1 }),
  "GET /api/v1/me/orders/lookup?q=SJ12": ok({ results: [order("VK-1"), order("VK-2")] }),
  "POST /api/v1/me/orders/VK-1/resend-tickets": ok({ queued_to: "a@x.ke" }),
  "POST /api/v1/me/orders/VK-2/resend-tickets": ok({ queued_to: "b@x.ke" }),
  "GET /api/v1/me/profile": ok({ name: "Baraka", email: "o@x.ke", org_type: "company" }),
  "GET /api/v1/me/event-agents/event/7": ok([agent(31, "Otieno"), agent(32, "Wanjiru")]),
  "GET /api/v1/me/event-agents/events": ok([]),
  "POST /api/v1/me/event-agents/event/7/assign": ok({ invited: false, name: "Joe" }),
  "GET /api/v1/me/support": ok([]),
  "POST /api/v1/me/support": ok({ reference: "SR-9" }),
  "GET /api/v1/support/tickets/SR-1": ok({ status: "open", messages: [] }),
  "POST /api/v1/support/tickets/SR-1/reply": ok({}),
};

/**
 * Looks the button up anew for each press. Rows share a title such as Resend, so the index picks
 * the row: 0 for the first, 1 for the second.
 */
const press = (name: string, at = 0) =>
  fireEvent.press(screen.getAllByRole("button", { name })[at]!);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

type Case = {
  open: () => Promise<unknown>;
  /** Brings the screen to the control, then the two quick presses. */
  ready?: () => Promise<void> | void;
  /**
   * Has to stay synchronous: an await between the presses would let the screen redraw, and the
   * second press could then meet a disabled button instead of the guard.
   */
  taps: () => void;
  /** The requests sent ("METHOD /path") or, for a question, "alert". */
  sent: Record<string, number>;
};

const cases: Record<string, Case> = {
  "a batch's resend": {
    open: () => renderOrgScreen(EventCompsScreen, { eventId: 7, title: "Jazz" }),
    ready: async () => void (await screen.findByText("CB-1")),
    taps: () => (press("Resend"), press("Resend")),
    sent: { "POST /api/v1/complimentary/CB-1/resend": 1 },
  },
  "two batches' resends side by side": {
    open: () => renderOrgScreen(EventCompsScreen, { eventId: 7, title: "Jazz" }),
    ready: async () => void (await screen.findByText("CB-2")),
    // Two different batches: a busy flag shared by the whole screen would drop the second press
    // and leave CB-2 at 0.
    taps: () => (press("Resend", 0), press("Resend", 1)),
    sent: {
      "POST /api/v1/complimentary/CB-1/resend": 1,
      "POST /api/v1/complimentary/CB-2/resend": 1,
    },
  },
  "a batch's cancel question": {
    open: () => renderOrgScreen(EventCompsScreen, { eventId: 7, title: "Jazz" }),
    ready: async () => void (await screen.findByText("CB-1")),
    // Counted before any answer to the dialog, so it is the asking itself that must not repeat.
    taps: () => (press("Cancel"), press("Cancel")),
    sent: { alert: 1 },
  },
  "one order's resend": {
    open: () => renderOrgScreen(SupportScreen),
    ready: async () => {
      type("M-Pesa code, order number, email or phone", "SJ12");
      await act(async () => press("Search"));
      await screen.findByText("VK-1");
    },
    taps: () => (press("Resend tickets"), press("Resend tickets")),
    sent: { "POST /api/v1/me/orders/VK-1/resend-tickets": 1 },
  },
  "two orders' resends side by side": {
    open: () => renderOrgScreen(SupportScreen),
    ready: async () => {
      type("M-Pesa code, order number, email or phone", "SJ12");
      await act(async () => press("Search"));
      await screen.findByText("VK-2");
    },
    taps: () => (press("Resend tickets", 0), press("Resend tickets", 1)),
    sent: {
      "POST /api/v1/me/orders/VK-1/resend-tickets": 1,
      "POST /api/v1/me/orders/VK-2/resend-tickets": 1,
    },
  },
  "the organizer type's question": {
    open: () => renderOrgScreen(SettingsScreen),
    ready: async () => {
      // The profile loads as company, so choosing Individual gives the save something to change.
      fireEvent.press(await screen.findByRole("tab", { name: "Individual" }));
    },
    taps: () => (press("Save organizer type"), press("Save organizer type")),
    sent: { alert: 1 },
  },
  "publishing an event": {
    open: () => renderOrgScreen(EventsListScreen),
    ready: async () => void (await screen.findByText("Gala")),
    taps: () => (press("Publish"), press("Publish")),
    sent: { "PUT /api/v1/events/e1": 1 },
  },
  "publishing two events side by side": {
    open: () => renderOrgScreen(EventsListScreen),
    ready: async () => void (await screen.findByText("Fair")),
    taps: () => (press("Publish", 0), press("Publish", 1)),
    sent: { "PUT /api/v1/events/e1": 1, "PUT /api/v1/events/e2": 1 },
  },
  "adding a gate agent": {
    open: () => renderOrgScreen(EventAgentsScreen, { eventId: 7, title: "Jazz" }),
    ready: async () => {
      await screen.findByLabelText("Name");
      type("Name", "Joe Kamau");
      type("Email", "joe@x.ke");
    },
    taps: () => (press("Add agent"), press("Add agent")),
    sent: { "POST /api/v1/me/event-agents/event/7/assign": 1 },
  },
  "an agent's removal question": {
    open: () => renderOrgScreen(EventAgentsScreen, { eventId: 7, title: "Jazz" }),
    ready: async () => void (await screen.findByText("Otieno")),
    // The agent's name is part of the label, so no index is needed to pick the row.
    taps: () => (press("Remove Otieno"), press("Remove Otieno")),
    sent: { alert: 1 },
  },
  "a support request": {
    open: () => renderOrgScreen(HelpScreen),
    ready: async () => {
      await screen.findByLabelText("Subject");
      type("Subject", "Payout late");
      type("Details", "It has been a week now.");
    },
    taps: () => (press("Send request"), press("Send request")),
    sent: { "POST /api/v1/me/support": 1 },
  },
  "a reply": {
    open: () => renderOrgScreen(SupportThreadScreen, { reference: "SR-1", subject: "Payout" }),
    ready: async () => {
      await screen.findByLabelText("Reply");
      type("Reply", "Any news?");
    },
    taps: () => (press("Send reply"), press("Send reply")),
    sent: { "POST /api/v1/support/tickets/SR-1/reply": 1 },
  },
};

afterEach(() => {
  // Without this the next spyOn would return the same spy with its old calls, and the question
  // cases would count more than 1.
  jest.restoreAllMocks();
  clearTestClients();
});

describe("a quick double tap", () => {
  it.each(Object.entries(cases))("sends %s once per record", async (_, c) => {
    const fetchMock = fakeApi(API).fetch as jest.Mock;
    const alert = jest.spyOn(Alert, "alert");
    await c.open();
    await c.ready?.();
    // Both presses run inside one act, which holds back React's redraw until the outer callback
    // ends. The second press therefore meets the same handlers as the first, as in a tap faster
    // than a render, and a spinner or disabled state cannot be what stops it.
    await act(async () => c.taps());
    for (const [key, count] of Object.entries(c.sent)) {
      // The key alert stands for the dialog, every other key for a route. Only listed keys are
      // counted, so a case has to name each request it cares about.
      if (key === "alert") expect(alert).toHaveBeenCalledTimes(count);
      else expect(sentBodies(fetchMock, key)).toHaveLength(count);
    }
  });
});
