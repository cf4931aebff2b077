// The admin console's catalogue and settings in a real browser: the default platform fee is
// changed after its confirmation, and a new event category is added.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  acceptNextDialog,
  apiGet,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

/**
 * Must be called while the file loads: startBrowser registers before and after hooks here, and the
 * function it gives has a browser to open pages in once the before hook has run, so call it inside
 * tests.
 */
const openPage = startBrowser();
// Both tests expect the seeded state, a fee of 1000 and 8 categories, and both change it.
beforeEach(resetStandIn);

/**
 * Loads the app afresh through openTab, so the session has to be in place first: call
 * signInBeforeStart before this.
 */
async function openMoreRow(page, title) {
  await openTab(page, /^More/);
  await page.getByRole("button", { name: title }).click();
}

test("an admin sets the default platform fee after confirming it", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "admin@demo.vonkora.test");
  await openMoreRow(page, "Platform settings");
  const fee = page.getByLabel("Fee (basis points)");
  await page.getByText("= 10.00%").waitFor();
  // inputValue reads the field once without retrying, so the wait above is what ensures the stored
  // fee has arrived. 1000 basis points / 100 = 10.00%.
  assert.equal(await fee.inputValue(), "1000");

  // One above the upper limit of 5000, so the message has to appear; 1250 is then accepted and
  // shown as 12.50%.
  await fee.fill("5001");
  await page.getByText("Enter a whole number between 0 and 5000.").waitFor();
  await fee.fill("1250");
  await page.getByText("= 12.50%").waitFor();

  // Listen before the click: Playwright dismisses a dialog that has no listener, and the fee would
  // then go unconfirmed.
  const asked = acceptNextDialog(page);
  await page.getByRole("button", { name: "Save fee" }).click();
  assert.match(await asked, /charged 12\.50% on their sales from now on/);
  await page.getByText("Default platform fee saved at 12.50%.").waitFor();
  await screenshot(page, "admin-platform-settings");

  assert.deepEqual(await apiGet(token, "/api/v1/admin/settings"), { platform_fee_bps: 1250 });
});

test("an admin adds a category and finds it listed", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "admin@demo.vonkora.test");
  await openMoreRow(page, "Categories");
  await page.getByText("8 categories").waitFor();

  await page.getByRole("button", { name: "Add a category" }).click();
  // The padding is deliberate: the notice, the slug and the stored name below are all expected
  // without it.
  await page.getByLabel("Name").fill("  Festivals ");
  await page.getByLabel("Description").fill("Multi-day outdoor events");
  // Without exact, "Add" would also match "Add a category" by substring, and a click on two
  // matches throws.
  await page.getByRole("button", { name: "Add", exact: true }).click();
  await page.getByText("Added Festivals.").waitFor();
  await page.getByText("9 categories").waitFor();
  await page.getByText("festivals\nMulti-day outdoor events").waitFor();
  await page.getByText("New category").waitFor({ state: "hidden" });
  await screenshot(page, "admin-categories");

  const listed = await apiGet(token, "/api/v1/categories");
  // If the category is missing, added is undefined and the comparison below fails with a readable
  // difference instead of a TypeError.
  const added = listed.find((c) => c.slug === "festivals");
  assert.deepEqual(added && [added.name, added.description, added.is_active], [
    "Festivals",
    "Multi-day outdoor events",
    true,
  ]);
});
