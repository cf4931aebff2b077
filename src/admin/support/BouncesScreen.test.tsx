/*
 * Covers the bounced emails screen and the two rules beside it: how a bounce status is labelled,
 * and when tickets may be sent again. One builder makes a bounce that may be resent, and each test
 * overrides only the fields it is about. The screen tests then follow filtering, correcting an
 * address and resending through fake routes.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { EmailBounce } from "../data/deskAnswers";
import type { FakeRoute } from "../../core/testing/fakeApi";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { BouncesScreen, mayResend } from "./BouncesScreen";
import { classifyBounce } from "./classifyBounce";

afterEach(resetTabSetTests);

const BOUNCES = "GET /api/v1/admin/support/bounces";
/**
 * The defaults describe an undelivered ticket email for a completed order, so `mayResend` holds
 * for them and a case turns false only through its own override.
 */
const bounce = (over: Partial<EmailBounce> = {}): EmailBounce => ({
  id: 1,
  kind: "tickets",
  to_addr: "amina@gmial.com",
  subject: "Your tickets",
  bounced_at: "2027-01-01T09:00:00Z",
  bounce_status: "5.4.4",
  order_number: "VK-100",
  order_email: "amina@gmial.com",
  payment_status: "completed",
  later_delivered: false,
  ...over,
});

/**
 * The list is typed unknown, so a test may pass any answer, but it must be one that leads to the
 * count line awaited below.
 */
async function open(list: unknown, api: Record<string, FakeRoute> = {}) {
  const rendered = await openAdminScreen(
    {
      role: "tech_support",
      tab: "Support",
      route: "Bounces",
      component: BouncesScreen,
    },
    { [BOUNCES]: list, ...api },
  );
  // Waiting for the count means the list has been read before a test looks for rows or buttons.
  await screen.findByText(/not yet re-delivered/);
  return rendered;
}

describe("classifyBounce", () => {
  // Statuses starting with 4 are warnings and the others here are dangers. A code without wording
  // of its own, such as 5.7.1, is shown as it is, while null and an empty status share one general
  // label.
  it.each([
    ["4.2.2", "Inbox full", "warning"],
    ["4.4.7", "Temporary failure", "warning"],
    ["5.1.1", "Address doesn't exist", "danger"],
    ["5.4.4", "Domain doesn't exist", "danger"],
    ["5.7.1", "5.7.1", "danger"],
    [null, "Bounced", "danger"],
    ["", "Bounced", "danger"],
  ])("%p is %p in the %p tone", (status, label, tone) => {
    const found = classifyBounce(status);
    expect([found.label, found.tone]).toEqual([label, tone]);
  });
});

describe("mayResend", () => {
  // The last three cases each spoil one condition: the kind of email, the payment status or the
  // order number.
  it.each([
    [{}, true],
    [{ kind: "upgrade" }, true],
    [{ kind: "receipt" }, false],
    [{ payment_status: "refunded" }, false],
    [{ order_number: null }, false],
  ])("%p gives %p", (over, ok) => expect(mayResend(bounce(over))).toBe(ok));
});

describe("BouncesScreen", () => {
  it("lists customer-facing bounces by default, counting those not re-delivered", async () => {
    await open([
      bounce(),
      bounce({ id: 2, kind: "ops", subject: "Ops digest" }),
      bounce({ id: 3, kind: "support", subject: "Re: help", later_delivered: true }),
    ]);
    expect(screen.getByText("1 not yet re-delivered")).toBeTruthy();
    expect(screen.queryByText("Ops digest")).toBeNull();
    expect(screen.getByText("delivered later")).toBeTruthy();
    // Two rows are visible at this point, yet only one offers the correction.
    expect(screen.getAllByRole("button", { name: "Fix email" })).toHaveLength(1);
    fireEvent.press(screen.getByRole("checkbox", { name: "Customer-facing emails only" }));
    expect(screen.getByText("Ops digest")).toBeTruthy();
    // The count follows the filter: showing the ops email raises it from 1 to 2, and the email
    // delivered later is never in it.
    expect(screen.getByText("2 not yet re-delivered")).toBeTruthy();
  });

  it("offers Fix email but no resend for a receipt", async () => {
    await open([bounce({ kind: "receipt" })]);
    expect(screen.getByRole("button", { name: "Fix email" })).toBeEnabled();
    // The button stays visible but disabled, so the row keeps both actions in view.
    expect(screen.getByRole("button", { name: "Resend" })).toBeDisabled();
  });

  it("corrects from the order's address; unqueued tickets are an error here, and the list is read again", async () => {
    const EMAIL = "PATCH /api/v1/admin/orders/VK-100/email";
    // The order's address differs here from the one that bounced, so the prefilled field shows
    // which of the two is used.
    const { api } = await open([bounce({ order_email: "amina@old.com" })], {
      [EMAIL]: { email: "amina@gmail.com", tickets_queued: false },
    });
    fireEvent.press(screen.getByRole("button", { name: "Fix email" }));
    const field = await screen.findByLabelText("Email address");
    expect(field.props.value).toBe("amina@old.com");
    fireEvent.changeText(field, "amina@gmail.com");
    fireEvent.press(screen.getByRole("button", { name: "Save & send" }));
    expect(
      await screen.findByText(
        "Email corrected to amina@gmail.com, but the tickets could not be queued — try Resend.",
      ),
    ).toBeTruthy();
    // The correction asks for the resend in the same request, which is why its answer can report
    // that the tickets were not queued.
    expect(api.callsTo(EMAIL)[0]?.body).toEqual({ email: "amina@gmail.com", resend: true });
    expect(api.callsTo(BOUNCES).length).toBeGreaterThanOrEqual(2);
  });

  it("resends and says where the tickets went", async () => {
    await open([bounce()], {
      "POST /api/v1/admin/orders/VK-100/resend-tickets": { queued_to: "amina@gmial.com" },
    });
    fireEvent.press(screen.getByRole("button", { name: "Resend" }));
    // The address in the notice matches `queued_to` in the answer.
    expect(await screen.findByText("Tickets queued to amina@gmial.com.")).toBeTruthy();
  });

  it("shows the failed state for an unreadable list", async () => {
    // Opened directly, because the shared opener waits for the count line and this test waits for
    // the retry button.
    await openAdminScreen(
      {
        role: "admin",
        tab: "Support",
        route: "Bounces",
        component: BouncesScreen,
      },
      { [BOUNCES]: { nope: true } },
    );
    expect(await screen.findByText("Try again")).toBeTruthy();
    expect(within(screen.getByRole("header")).queryByText("Bounced emails")).toBeTruthy();
  });
});
