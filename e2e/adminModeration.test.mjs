// The admin console's moderation and money in a real browser: publishing a pending event,
// approving a payout, and the dashboard as each role sees it.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  acceptNextDialog,
  API_URL,
  apiGet,
  APP_URL,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

/**
 * Each call to openPage gives a page in its own context, so no session or stored data carries over
 * from one test to the next.
 */
const openPage = startBrowser();
beforeEach(resetStandIn);

/**
 * The accessible name of the event's row, status included. Once the event is published its row can
 * no longer match this name, even in a list that still shows it.
 */
const PENDING = "Eldoret Marathon Expo by Savanna Sounds, pending";

test("an admin publishes a pending event and it leaves Needs review", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "admin@demo.vonkora.test");
  // Other flows seed drafts of their own: count what waits rather than fixing a number.
  const all = await apiGet(token, "/api/v1/admin/events");
  // Drafts and pending events both count as waiting, as they do in the app's badge. With 3
  // waiting, the dashboard and the tab must both say 3, and 2 after the approval.
  const waiting = all.filter((e) => e.status === "draft" || e.status === "pending").length;
  await page.goto(APP_URL);
  await page.getByRole("button", { name: `Events awaiting approval, ${waiting}` }).waitFor();
  await page.getByRole("tab", { name: /^Events/ }).click();
  await page.getByRole("tab", { name: `Needs review, ${waiting}` }).waitFor();
  await page.getByRole("button", { name: PENDING }).click();

  // The listener goes in before the click that raises the question. The promise keeps the
  // question's text, so it can be checked after the dialog has been accepted and the event
  // published.
  const asked = acceptNextDialog(page);
  await page.getByRole("button", { name: "Approve and publish" }).click();
  await page.getByText("Event is now published.").waitFor();
  assert.match(await asked, /"Eldoret Marathon Expo" by Savanna Sounds goes live on /);
  await page.getByRole("button", { name: "Unpublish (back to draft)" }).waitFor();

  await page.getByRole("button", { name: "Go back" }).click();
  // Wait for the lowered number first: count() below reads the page at once, and a list not yet
  // refreshed would still hold the row.
  await page.getByRole("tab", { name: `Needs review, ${waiting - 1}` }).waitFor();
  assert.equal(await page.getByRole("button", { name: PENDING }).count(), 0);

  // Fetched without a token, so this shows that the event is now listed to visitors who are not
  // signed in, not just to the admin.
  const listed = await (await fetch(`${API_URL}/api/v1/events`)).json();
  assert.ok(listed.some((e) => e.slug === "eldoret-marathon-expo"));
});

test("a program manager sees the moderation notice instead of the actions", async () => {
  const page = await openPage();
  await signInBeforeStart(page, "programs@demo.vonkora.test");
  await openTab(page, /^Events/);
  await page.getByText("Every event on the platform").waitFor();
  await page.getByRole("button", { name: PENDING }).click();
  // The notice shows that the event screen has drawn. Checking for the missing button before that
  // would pass on a screen still loading.
  await page.getByText(/^Approving, featuring and cancelling events is reserved/).waitFor();
  assert.equal(await page.getByRole("button", { name: "Approve and publish" }).count(), 0);
});

test("an admin approves a payout from the money hub", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "admin@demo.vonkora.test");
  await openTab(page, /^Money/);
  await page.getByRole("button", { name: "Payouts" }).click();
  await page.getByText("Request #3").waitFor();

  const asked = acceptNextDialog(page);
  // Takes the first payout in the list, and first() is needed because a click on several matches
  // throws. The notice naming #3 confirms that the first row was the intended request.
  await page.getByRole("button", { name: "Approve & pay" }).first().click();
  await page.getByText("Payout #3 approved — the organizer has been notified.").waitFor();
  // The pattern fixes the question, the amount, the payee and the start of the destination, and
  // leaves the rest of the account details open.
  assert.match(
    await asked,
    /^Approve and pay\?\n\nKSh 45,000 will be released to Savanna Sounds at Bank · /,
  );
  assert.equal(await page.getByText("Request #3").count(), 0);

  // The screen has dropped the request; the API confirms that it was paid and not merely hidden.
  const payouts = await apiGet(token, "/api/v1/admin/withdrawals");
  assert.equal(payouts.find((w) => w.id === 3).status, "paid");
});

// Uses two pages at once. Each has its own storage, so the support session and the admin session
// do not overwrite each other.
test("tech support gets Home, Support and More, and each role its own dashboard", async () => {
  const support = await openPage();
  await signInBeforeStart(support, "support@demo.vonkora.test");
  await support.goto(APP_URL);
  await support.getByText("Tickets issued · all time").waitFor();
  for (const tab of ["Platform dashboard", "Support", "More"]) {
    // Anchored at the start only, because a tab's accessible name may go on after its title, for
    // example with a count.
    await support.getByRole("tab", { name: new RegExp(`^${tab}`) }).waitFor();
  }
  // These tabs are checked after the expected ones have appeared, so a count of 0 means they are
  // absent and not that the tab bar is still to be drawn.
  for (const tab of ["Events", "Money"]) {
    assert.equal(await support.getByRole("tab", { name: new RegExp(`^${tab}`) }).count(), 0);
  }
  await support.getByText("Payment and settlement detail is limited to platform admins.").waitFor();
  await screenshot(support, "admin-dashboard-tech-support");

  const admin = await openPage();
  await signInBeforeStart(admin, "admin@demo.vonkora.test");
  await admin.goto(APP_URL);
  await admin.getByText("Gross merchandise value · all time").waitFor();
  await admin.getByText("Paystack · cards").waitFor();
  await admin.getByRole("button", { name: "Baraka Events, verified" }).waitFor();
  await screenshot(admin, "admin-dashboard-admin");
});

test("an admin reads payment health, reports and partnership tickets from the money hub", async () => {
  const page = await openPage();
  await signInBeforeStart(page, "admin@demo.vonkora.test");
  await openTab(page, /^Money/);
  await page.getByRole("button", { name: "Payment health" }).click();
  await page.getByText("Paystack auth rate").waitFor();
  await page.getByText("VK-STUCK-0001").waitFor();
  // Returns to the money hub, where the next button is. The three screens are visited in one load
  // of the app, so each has to lead back to the hub.
  await page.getByRole("button", { name: "Go back" }).click();

  await page.getByRole("button", { name: "Reports" }).click();
  await page.getByText("Performance over the last 30 days").waitFor();
  await page.getByText("TOP EVENTS BY REVENUE").waitFor();
  // Exact, because a plain "1" would match any text containing that digit, and first(), because
  // waitFor fails when several elements match.
  await page.getByText("1", { exact: true }).first().waitFor();
  await page.getByRole("button", { name: "Go back" }).click();

  await page.getByRole("button", { name: "Partnership tickets" }).click();
  await page.getByText("Our tickets", { exact: true }).waitFor();
  await page.getByText("BY EVENT").waitFor();
  await screenshot(page, "admin-partnership-tickets");
});
