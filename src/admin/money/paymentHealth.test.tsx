/*
 * Checks the rules that turn payment figures into colours and percentages, then the screen that
 * shows them. The rule tests are tables of calls and expected results, chosen at and just beyond
 * each threshold. The screen tests serve one faked health answer built by `report`, changing only
 * the figures that matter, and look for the resulting text. The last ones cover an unreadable
 * answer and a role that may not see the screen.
 */
import * as v from "valibot";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PaymentHealthReport } from "../data/platformAnswers";
import type { UserRole } from "../../core/auth/session";
import type { FakeRoute } from "../../core/testing/fakeApi";
import { colors } from "../../core/ui/theme";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { aboveTone, belowTone, failureShare, railColor, systemErrorTone } from "./healthRules";
import { PaymentHealthScreen } from "./PaymentHealthScreen";

afterEach(resetTabSetTests);

const HEALTH = "GET /api/v1/admin/payment-health";
type HealthAnswer = v.InferInput<typeof PaymentHealthReport>;

/**
 * The override reaches only the `mpesa` part. A test that needs other top-level fields changed has
 * to spread the result and set them itself, as the "nothing is stuck" test does.
 */
const report = (mpesa: Partial<HealthAnswer["mpesa"]> = {}): HealthAnswer => ({
  paystack: { attempts: 50, completed: 45, auth_rate: 89.5 },
  mpesa: {
    attempts: 120,
    completed: 80,
    success_rate: 66.7,
    buyers: 60,
    buyers_converted: 44,
    buyer_conversion_rate: 73.3,
    system_error_rate: 10.1,
    system_failures: 4,
    failures_classified: 3,
    failures_total: 3,
    failure_breakdown: [
      { reason: "Buyer cancelled the prompt", count: 2, buyer_side: true },
      { reason: "Daraja timeout", count: 1, buyer_side: false },
    ],
    ...mpesa,
  },
  webhook_backlog: 1,
  recent_failures: [
    {
      order_number: "VK-9001",
      method: null,
      created_at: "2027-01-01T09:00:00Z",
      status: "processing",
    },
  ],
});

describe("payment health tones", () => {
  // The two limits split the rate in three: 90 meets the upper limit and is mint, 89.5 falls
  // between 90 and 70 and is amber, 69 is under 70 and is rose.
  it.each([
    ["card rail", railColor(90, 90, 70), colors.mint],
    ["card rail", railColor(89.5, 90, 70), colors.amber],
    ["card rail", railColor(69, 90, 70), colors.rose],
    ["M-Pesa rail", railColor(44.9, 65, 45), colors.rose],
  ])("%s colour %p is %p", (_where, got, want) => expect(got).toBe(want));

  // A value equal to its limit still passes: 70 against 70 is mint and 69 is rose, while 10
  // against 10 is mint and 10.1 is rose. A null rate raises no alarm in `belowTone`, and
  // `systemErrorTone` gives it the faint tone.
  it.each([
    [belowTone(70, 70), "mint"],
    [belowTone(69, 70), "rose"],
    [belowTone(null, 70), "mint"],
    [belowTone(44, 45), "rose"],
    [aboveTone(10, 10), "mint"],
    [aboveTone(10.1, 10), "rose"],
    [systemErrorTone(2), "mint"],
    [systemErrorTone(10), "amber"],
    [systemErrorTone(10.1), "rose"],
    [systemErrorTone(null), "faint"],
  ])("gives %p where %p is due", (got, want) => expect(got).toBe(want));

  // Shares are whole percents: 1 of 3 is 33 and 2 of 3 is 67. With nothing classified the share is
  // 0, not the result of dividing by zero.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [5, 0, 0],
  ])("a count of %p of %p classified is %p%%", (count, classified, share) =>
    expect(failureShare(count, classified)).toBe(share),
  );
});

describe("PaymentHealthScreen", () => {
  const open = (api: Record<string, FakeRoute>, role: UserRole = "admin") =>
    openAdminScreen(
      {
        role,
        tab: "Money",
        route: "PaymentHealth",
        component: PaymentHealthScreen,
      },
      api,
    );

  it("shows the figures, reasons and stuck payments of the week", async () => {
    // The two totals differ on purpose, so the test can tell which one is the divisor and the
    // sentence about missing reasons appears.
    await open({ [HEALTH]: report({ failures_classified: 40, failures_total: 55 }) });
    // The figure and the rail both show the card rate.
    expect(await screen.findAllByText("89.5%")).toHaveLength(2);
    expect(screen.getByText("45 of 50 completed")).toBeTruthy();
    expect(screen.getByText("4 of 40 were our fault")).toBeTruthy();
    expect(screen.getByText("ours")).toBeTruthy();
    // Two cancelled prompts out of 40 classified failures make 5%; dividing by all 55 would give
    // about 4%.
    expect(screen.getByText("2 · 5%")).toBeTruthy();
    expect(screen.getByText(/Reasons are recorded for 40 of 55 failures;/)).toBeTruthy();
    // The fixture's `method` is null, and the row has to say so in words.
    expect(screen.getByText(/^unknown method · /)).toBeTruthy();
    expect(screen.getByText("processing")).toBeTruthy();
  });

  it("says nothing is stuck or recorded, and adds no sentence when every failure has a reason", async () => {
    // The default fixture has 3 of 3 failures classified, so the sentence about recorded reasons
    // must stay away.
    await open({
      [HEALTH]: { ...report({ failure_breakdown: [] }), recent_failures: [], webhook_backlog: 0 },
    });
    expect(await screen.findByText("No failed attempts with a recorded reason yet.")).toBeTruthy();
    expect(screen.getByText(/^Nothing stuck\./)).toBeTruthy();
    expect(screen.queryByText(/Reasons are recorded/)).toBeNull();
  });

  it("shows an unreadable answer as the failed state, with Try again", async () => {
    const { api } = await open({ [HEALTH]: { paystack: {} } });
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    // One call is the first read and the second comes from the button, so this proves that Try
    // again really asks the server.
    await waitFor(() =>
      expect(api.calls.filter((c) => c.path === "/api/v1/admin/payment-health")).toHaveLength(2),
    );
  });

  it("is closed to a program manager, who reads nothing", async () => {
    const { api } = await open({}, "program_manager");
    expect(
      await screen.findByText("Payment rail health is limited to platform admins."),
    ).toBeTruthy();
    // The check covers every admin path, not just the health one.
    expect(api.calls.filter((c) => c.path.startsWith("/api/v1/admin/"))).toHaveLength(0);
  });
});
