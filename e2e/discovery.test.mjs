import assert from "node:assert/strict";
import { test } from "node:test";

import { APP_URL, cardOf, resetStandIn, screenshot, startBrowser } from "./browser.mjs";

/**
 * Registers the hooks that start and close this file's browser, so it stays outside the tests.
 */
const openPage = startBrowser();

test("the home screen lists, narrows and opens events", async () => {
  await resetStandIn();
  const page = await openPage();
  await page.goto(APP_URL);

  // A locator finds its element anew each time it is used, so this one still works at the end,
  // after filtering has removed the card and brought it back.
  const card = cardOf(page, "Nairobi Jazz Night");
  await card.waitFor({ timeout: 30000 });
  for (const title of ["Mombasa Beach Festival", "Kisumu Tech Meetup", "Laugh Out Loud Comedy"]) {
    assert.equal(await cardOf(page, title).count(), 1);
  }
  await screenshot(page, "discovery-home");

  // Spaces and capitals are deliberate: the search has to ignore both to find the Mombasa event.
  await page.getByLabel("Search events").fill("  MOMBASA ");
  // Waiting for another card to go shows that the filter has been applied; the Mombasa card was
  // there before it, so its count alone proves nothing.
  await cardOf(page, "Nairobi Jazz Night").waitFor({ state: "detached" });
  assert.equal(await cardOf(page, "Mombasa Beach Festival").count(), 1);
  await page.getByRole("button", { name: "Clear search" }).click();

  await page.getByRole("button", { name: "Comedy events", exact: true }).click();
  await cardOf(page, "Nairobi Jazz Night").waitFor({ state: "detached" });
  assert.equal(await cardOf(page, "Laugh Out Loud Comedy").count(), 1);
  await screenshot(page, "discovery-home-comedy");
  // Lifts the category filter, which hides the jazz card that is pressed next.
  await page.getByRole("button", { name: "All events", exact: true }).click();

  await card.click();
  await page.getByText("About this event").waitFor({ timeout: 15000 });
  await page.getByText("An evening of live jazz in the heart of the city.").waitFor();
  const buy = page.getByRole("button", { name: "Get tickets", exact: true });
  await buy.waitFor();
  // isEnabled reads the button once, so the wait above has to come first.
  assert.equal(await buy.isEnabled(), true);
  await screenshot(page, "discovery-event");
});

test("with the server gone, a reload still shows the events and the event page from stored copies", async () => {
  await resetStandIn();
  const page = await openPage();
  await page.goto(APP_URL);
  await cardOf(page, "Nairobi Jazz Night").click({ timeout: 30000 });
  await page.getByText("About this event").waitFor({ timeout: 15000 });

  // Only API requests fail. The page and its scripts still load from the app's own address, which
  // is what makes the reload possible.
  await page.route(/\/api\/v1\//, (route) => route.abort("internetdisconnected"));
  await page.reload();
  await cardOf(page, "Nairobi Jazz Night").waitFor({ timeout: 30000 });
  assert.equal(await cardOf(page, "Kisumu Tech Meetup").count(), 1);
  await screenshot(page, "discovery-offline-home");

  // The events tab has to say that its list is an older copy; the home screen is checked for its
  // cards alone.
  await page.getByRole("tab", { name: "Browse all events" }).click();
  await page
    .getByText("showing your last update, you're offline", { exact: false })
    .waitFor({ timeout: 20000 });
  await screenshot(page, "discovery-offline-events");

  await page.getByRole("tab", { name: "Discover events" }).click();
  // The same event as in the online visit, since its page was stored then. The description shows
  // that the full page came back and not just the card.
  await cardOf(page, "Nairobi Jazz Night").click();
  await page
    .getByText("An evening of live jazz in the heart of the city.")
    .waitFor({ timeout: 15000 });
  await screenshot(page, "discovery-offline-event");
});
