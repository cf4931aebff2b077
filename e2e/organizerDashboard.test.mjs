// The organizer console in a real browser: publishing a draft from the events list, and the
// dashboard and analytics with the stand-in's sales.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  APP_URL,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
beforeEach(resetStandIn);

/**
 * Fetches the list afresh on each call, so it can be used before and after a change. An unknown
 * slug gives undefined, which fails the caller's comparison instead of throwing here.
 */
async function statusOf(token, slug) {
  return (await apiGet(token, "/api/v1/me/events")).find((e) => e.slug === slug)?.status;
}

test("an organizer publishes a draft event from the events list", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "organizer@demo.vonkora.test");
  await openTab(page, "Your events");
  // Everything below is looked up inside this card, so the same labels on other events cannot
  // match.
  const card = page.getByTestId("event-card-eldoret-art-walk");
  await card.getByText("Unpublished").waitFor({ timeout: 20000 });
  assert.equal(await statusOf(token, "eldoret-art-walk"), "draft");

  // Without exact, "Publish" would also match "Unpublish", as names are compared by substring and
  // without regard to case.
  await card.getByRole("button", { name: "Publish", exact: true }).click();
  // The card has to show the new state before the server is asked, or the status could be read
  // while the publish request is still under way.
  await card.getByText("On sale").waitFor();
  await card.getByRole("button", { name: "Unpublish" }).waitFor();
  assert.equal(await statusOf(token, "eldoret-art-walk"), "published");
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, "organizer-events-published");
});

test("the dashboard and analytics show the organizer's sales", async () => {
  const page = await openPage();
  await signInBeforeStart(page, "organizer@demo.vonkora.test");
  // No tab is opened here: the dashboard is where an organizer lands when the app starts.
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
  // The dashboard carries the same hint and may still be in the document, so last() takes the
  // later one instead of failing on two matches.
  await page.getByText("Tap to inspect").last().waitFor();
  await screenshot(page, "organizer-analytics");
  await page.getByText("Share of tickets sold").scrollIntoViewIfNeeded();
  await screenshot(page, "organizer-analytics-share");
});
