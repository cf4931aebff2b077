// The organizer console in a real browser: publishing a draft from the events list, and the
// dashboard and analytics with the stand-in's sales.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import { DEMO_PASSWORD } from "../standin/server.mjs";
import { API_URL, APP_URL, resetStandIn, screenshot, startBrowser } from "./browser.mjs";

const openPage = startBrowser();
beforeEach(resetStandIn);

/** Signs the organizer in at the stand-in and puts the session where the web build keeps it. */
async function signInOrganizer(page) {
  const res = await fetch(`${API_URL}/api/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "organizer@demo.vonkora.test", password: DEMO_PASSWORD }),
  });
  const { token, user } = await res.json();
  await page.addInitScript(
    ({ token, user }) => {
      sessionStorage.setItem("vk_token", token);
      localStorage.setItem("vk_user", JSON.stringify(user));
    },
    { token, user },
  );
  return token;
}

async function statusOf(token, slug) {
  const res = await fetch(`${API_URL}/api/v1/me/events`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).find((e) => e.slug === slug)?.status;
}

test("an organizer publishes a draft event from the events list", async () => {
  const page = await openPage();
  const token = await signInOrganizer(page);
  await page.goto(APP_URL);
  await page.getByRole("tab", { name: "Your events" }).click({ timeout: 20000 });
  const card = page.getByTestId("event-card-eldoret-art-walk");
  await card.getByText("Unpublished").waitFor({ timeout: 20000 });
  assert.equal(await statusOf(token, "eldoret-art-walk"), "draft");

  await card.getByRole("button", { name: "Publish", exact: true }).click();
  await card.getByText("On sale").waitFor();
  await card.getByRole("button", { name: "Unpublish" }).waitFor();
  assert.equal(await statusOf(token, "eldoret-art-walk"), "published");
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, "organizer-events-published");
});

test("the dashboard and analytics show the organizer's sales", async () => {
  const page = await openPage();
  await signInOrganizer(page);
  await page.goto(APP_URL);
  await page.getByText("Hi, Baraka").waitFor({ timeout: 20000 });
  await page.getByText("Tap to inspect").waitFor();
  await page.getByText("Revenue by event").waitFor();
  await screenshot(page, "organizer-dashboard");

  await page.getByText("Sales by tier").scrollIntoViewIfNeeded();
  await screenshot(page, "organizer-dashboard-revenue");

  await page.getByRole("tab", { name: "More options" }).click();
  await page.getByRole("button", { name: "Analytics. Attendance and sell-through" }).click();
  await page.getByText("Attendance and sell-through — earnings live under Money").waitFor();
  await page.getByText("Share of tickets sold").waitFor();
  await page.getByText("Tap to inspect").last().waitFor();
  await screenshot(page, "organizer-analytics");
  await page.getByText("Share of tickets sold").scrollIntoViewIfNeeded();
  await screenshot(page, "organizer-analytics-share");
});
