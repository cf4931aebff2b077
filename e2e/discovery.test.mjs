import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { APP_URL, launch, newPage, resetStandIn, screenshot } from "./browser.mjs";

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const cardOf = (page, title) => page.getByRole("button", { name: new RegExp(`^${title}, `) });

test("the home screen lists, narrows and opens events", async () => {
  await resetStandIn();
  const page = await newPage(browser);
  await page.goto(APP_URL);

  const card = cardOf(page, "Nairobi Jazz Night");
  await card.waitFor({ timeout: 30000 });
  for (const title of ["Mombasa Beach Festival", "Kisumu Tech Meetup", "Laugh Out Loud Comedy"]) {
    assert.equal(await cardOf(page, title).count(), 1);
  }
  await screenshot(page, "discovery-home");

  await page.getByLabel("Search events").fill("  MOMBASA ");
  await cardOf(page, "Nairobi Jazz Night").waitFor({ state: "detached" });
  assert.equal(await cardOf(page, "Mombasa Beach Festival").count(), 1);
  await page.getByRole("button", { name: "Clear search" }).click();

  await page.getByRole("button", { name: "Comedy events", exact: true }).click();
  await cardOf(page, "Nairobi Jazz Night").waitFor({ state: "detached" });
  assert.equal(await cardOf(page, "Laugh Out Loud Comedy").count(), 1);
  await screenshot(page, "discovery-home-comedy");
  await page.getByRole("button", { name: "All events", exact: true }).click();

  await card.click();
  await page.getByText("About this event").waitFor({ timeout: 15000 });
  await page.getByText("An evening of live jazz in the heart of the city.").waitFor();
  const buy = page.getByRole("button", { name: "Get tickets", exact: true });
  await buy.waitFor();
  assert.equal(await buy.isEnabled(), true);
  await screenshot(page, "discovery-event");
});
