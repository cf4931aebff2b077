/*
 * Exercises the help screen against a fake API: raising a request, the checks that hold the button
 * back, and the list of earlier requests. Each test sets up its routes through `serve`, renders
 * the screen, acts on it by label or role, and then inspects the recorded calls or the text shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, ok, reply } from "../../../core/testing/fakeApi";
import { sentBodies } from "../../testing/renderGuestScreen";
import { bodyOf, renderOrgScreen } from "../../testing/renderOrgScreen";
import { HelpScreen } from "./HelpScreen";

const REQUESTS = [
  { reference: "SUP-1", subject: "Payout late", status: "open", updated_at: "2026-03-05T19:05:00" },
];
const EVENTS = [{ id: 5, slug: "jazz", title: "Jazz Night", ticket_types: [] }];

/**
 * Overrides are spread last, so a test can replace a single route and keep the other answers. The
 * returned fetch mock is what the tests read sent bodies from.
 */
function serve(over: Record<string, unknown> = {}) {
  return fakeApi({
    "GET /api/v1/me/support": ok(REQUESTS),
    "GET /api/v1/me/events": ok(EVENTS),
    "POST /api/v1/me/support": ok({ reference: "SUP-2" }),
    ...over,
  } as Parameters<typeof fakeApi>[0]).fetch as jest.Mock;
}

/**
 * Only the first lookup waits: both fields sit in the same header, so Details is there once
 * Subject is.
 */
async function fill(subject: string, details: string) {
  fireEvent.changeText(await screen.findByLabelText("Subject"), subject);
  fireEvent.changeText(screen.getByLabelText("Details"), details);
}
/**
 * A function rather than a stored element, so each use looks the button up in the current tree.
 */
const sendButton = () => screen.getByRole("button", { name: "Send request" });

afterEach(clearTestClients);

describe("HelpScreen", () => {
  it("sends a trimmed request without an event, then resets the form", async () => {
    const fetchMock = serve();
    await renderOrgScreen(HelpScreen);
    fireEvent.press(
      await screen.findByRole("button", { name: "What is it about?. General question" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Payouts & money" }));
    await fill("  Payout late ", " It has been a week. ");
    // The async act lets the request and its callbacks settle before the assertions run.
    await act(async () => fireEvent.press(sendButton()));
    // The full body is compared, so an `event_id` with a value would fail the test when no event
    // was chosen.
    expect(bodyOf(fetchMock, "POST", "/api/v1/me/support")).toEqual({
      subject: "Payout late",
      message: "It has been a week.",
      category: "payout",
    });
    expect(
      await screen.findByText("Sent — your reference is SUP-2. We will reply here and by email."),
    ).toBeOnTheScreen();
    // The picker's button name joins its label and current value, so finding this name shows that
    // the category went back from payouts to the default.
    expect(
      screen.getByRole("button", { name: "What is it about?. General question" }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText("Subject")).toHaveProp("value", "");
  });

  it("raises one request for two quick taps", async () => {
    const fetchMock = serve();
    await renderOrgScreen(HelpScreen);
    await fill("Payout late", "It has been a week.");
    // Both presses share one act, so the second comes before a render could show the button as
    // busy. Disabling the button on render would not be enough to pass.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(sentBodies(fetchMock, "POST /api/v1/me/support")).toHaveLength(1);
  });

  it("sends the chosen event and keeps the input when sending fails", async () => {
    const fetchMock = serve({ "POST /api/v1/me/support": reply(500, {}) });
    await renderOrgScreen(HelpScreen);
    fireEvent.press(
      await screen.findByRole("button", { name: "Event. Not about a specific event" }),
    );
    fireEvent.press(await screen.findByRole("button", { name: "Jazz Night" }));
    await fill("Gate", "Scanner will not start.");
    await act(async () => fireEvent.press(sendButton()));
    // Only the event matters here; the other fields are covered by the full comparison in the
    // first test.
    expect(bodyOf(fetchMock, "POST", "/api/v1/me/support")).toEqual(
      expect.objectContaining({ event_id: 5 }),
    );
    // The reply has an empty body, and the status message is expected in place of the screen's own
    // fallback text.
    expect(await screen.findByText("Request failed (500)")).toBeOnTheScreen();
    expect(screen.getByLabelText("Subject")).toHaveProp("value", "Gate");
  });

  it.each([
    ["abc", "long enough details", "A few more words, please."],
    ["    ", "long enough details", "A few more words, please."],
    ["Help me", " 123456789 ", "Tell us a bit more."],
  ])("%p / %p shows %p and keeps sending off", async (subject, details, message) => {
    // Lengths count after trimming: " 123456789 " is 11 characters but 9 without its spaces, one
    // short of the 10 needed, and four spaces count as 0.
    serve();
    await renderOrgScreen(HelpScreen);
    await fill(subject, details);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it("lists the requests and opens one", async () => {
    serve();
    const { navigation } = await renderOrgScreen(HelpScreen);
    // The pattern stops before the date, so the test does not depend on how dates are formatted.
    fireEvent.press(await screen.findByRole("button", { name: /^Payout late\. SUP-1 · updated/ }));
    expect(navigation.navigate).toHaveBeenCalledWith("SupportThread", {
      reference: "SUP-1",
      subject: "Payout late",
    });
    expect(screen.getByText("1 request")).toBeOnTheScreen();
  });

  it("says the requests could not be read rather than that there are none", async () => {
    // The call succeeds but its body is an object where a list is expected, so this covers
    // unreadable data, not a failed request.
    serve({ "GET /api/v1/me/support": ok({}) });
    await renderOrgScreen(HelpScreen);
    expect(await screen.findByText("Could not load your requests.")).toBeOnTheScreen();
    expect(screen.queryByText("Nothing raised yet")).toBeNull();
  });
});
