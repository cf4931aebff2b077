/*
 * Checks the reports screen, which draws on two separate reads: the report with its figures and
 * top events, and the analytics series behind the trend. `report` and `series` build the two
 * answers and `open` mounts the screen with them. The tests vary one read at a time to show how
 * far a failure spreads: a failed series leaves the figures standing, while a failed report takes
 * the trend away too. One test holds an answer back to observe the loading state and the cache.
 */
import * as v from "valibot";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PlatformReport } from "../data/platformAnswers";
import type { UserRole } from "../../core/auth/session";
import { reply, type FakeCall, type FakeRoute } from "../../core/testing/fakeApi";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { ReportsScreen } from "./ReportsScreen";

afterEach(resetTabSetTests);

const REPORT = "GET /api/v1/admin/reports";
const ANALYTICS = "GET /api/v1/analytics/platform";
type ReportAnswer = v.InferInput<typeof PlatformReport>;

/**
 * Both top events carry the same title, so a list that identified its rows by title alone would be
 * caught. `window_days` is left out, which makes the screen fall back to 30 days.
 */
const report = (over: Partial<ReportAnswer> = {}): ReportAnswer => ({
  gmv_minor: 1_000_000,
  fees_minor: 50_000,
  partnership_minor: 20_000,
  orders: 1500,
  tickets: 250_000,
  top_events: [
    { title: "Jazz Night", tickets: 1200, gmv_minor: 600_000 },
    { title: "Jazz Night", tickets: 10, gmv_minor: 5_000 },
  ],
  ...over,
});
/**
 * `points` sets how many entries the trend has. Zero gives an empty series even though the totals
 * above it are not zero.
 */
const series = (gmv: number, points = 1) => ({
  gmv_minor: gmv,
  revenue_minor: 0,
  orders: 1,
  tickets: 1,
  points: Array.from({ length: points }, () => ({
    date: "2027-01-01",
    gmv_minor: gmv,
    revenue_minor: 0,
  })),
});
const open = (api: Record<string, FakeRoute>, role: UserRole = "admin") =>
  openAdminScreen({ role, tab: "Money", route: "Reports", component: ReportsScreen }, api);

describe("ReportsScreen", () => {
  it("shows the window, compact figures and every top event in order", async () => {
    await open({ [REPORT]: report(), [ANALYTICS]: series(100, 0) });
    // Headline figures are shortened, 1500 to 1.5K and 250_000 to 250K, while an event's own count
    // is written out as 1,200.
    expect(await screen.findByText("1.5K")).toBeTruthy();
    expect(screen.getByText("Performance over the last 30 days")).toBeTruthy();
    expect(screen.getByText("250K tickets issued")).toBeTruthy();
    expect(screen.getAllByText("Jazz Night")).toHaveLength(2);
    expect(screen.getByText("2")).toBeTruthy();
    expect(screen.getByText("1,200 tickets")).toBeTruthy();
    expect(await screen.findByText("No sales in this period.")).toBeTruthy();
  });

  it("names the report's own window and says when nothing sold", async () => {
    // 999 is just under the point where shortening starts, so it must appear in full.
    await open({
      [REPORT]: report({ window_days: 7, top_events: [], orders: 999 }),
      [ANALYTICS]: series(100),
    });
    expect(await screen.findByText("Performance over the last 7 days")).toBeTruthy();
    expect(screen.getByText("999")).toBeTruthy();
    expect(screen.getByText("No sales in this window yet.")).toBeTruthy();
  });

  it("loads a new period and shows a read one from the cache", async () => {
    // A placeholder until the 7-day request arrives and puts its own resolver here.
    let release: () => void = () => undefined;
    const { api } = await open({
      [REPORT]: report(),
      [ANALYTICS]: (call: FakeCall) =>
        call.path.endsWith("7d")
          ? new Promise((resolve) => {
              release = () => resolve(series(100));
            })
          : series(100),
    });
    expect(await screen.findByTestId("trend-chart")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "7 days" }));
    expect(screen.getByText("Loading…")).toBeTruthy();
    // The request must have been made before `release` is called. Earlier, `release` would still
    // be the placeholder and the answer would never come.
    await waitFor(() => expect(api.calls.some((c) => c.path.endsWith("7d"))).toBe(true));
    release();
    expect(await screen.findByTestId("trend-chart")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "30 days" }));
    // Checked without waiting: a period already read has to be drawn at once.
    expect(screen.queryByText("Loading…")).toBeNull();
    // Two reads for three views, since going back to 30 days made no new request.
    expect(
      api.calls.filter((c) => c.path.startsWith("/api/v1/analytics/")).map((c) => c.path),
    ).toEqual(["/api/v1/analytics/platform?range=30d", "/api/v1/analytics/platform?range=7d"]);
  });

  it("keeps the figures when only the series fails", async () => {
    await open({
      [REPORT]: report(),
      [ANALYTICS]: reply(500, { error: "Analytics is rebuilding." }),
    });
    expect(await screen.findByText("Analytics is rebuilding.")).toBeTruthy();
    expect(screen.getByText("1.5K")).toBeTruthy();
  });

  it("shows a failed report with Try again and no trend", async () => {
    // The series answers normally here, so the missing trend is due to the report's failure alone.
    await open({ [REPORT]: {}, [ANALYTICS]: series(100) });
    expect(await screen.findByRole("button", { name: "Try again" })).toBeTruthy();
    expect(screen.getByText("Could not load that")).toBeTruthy();
    expect(screen.queryByText("TREND")).toBeNull();
  });

  it("is closed to a program manager", async () => {
    const { api } = await open({}, "program_manager");
    expect(
      await screen.findByText("Platform reports are limited to platform admins."),
    ).toBeTruthy();
    // Calls under the auth path are left out because they belong to the session, not to this
    // screen.
    expect(
      api.calls.filter((c) => c.method === "GET" && !c.path.startsWith("/api/v1/auth")),
    ).toEqual([]);
  });
});
