// The finance console's chief accountant pages in a real browser: an accountant is kept out, a
// chief accountant sends a fee contract and puts an accountant on an event.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  login,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

/**
 * Called once at module level, so both tests draw their pages from the same openPage, and each
 * awaits a page of its own.
 */
const openPage = startBrowser();
// The figures below, such as 4 contracts before sending and 5 after, hold only from the seeded
// data, so every test starts with a reset.
beforeEach(resetStandIn);

test("an accountant sees the lock card and no way to the contracts", async () => {
  const page = await openPage();
  await signInBeforeStart(page, "accountant@demo.vonkora.test");
  await openTab(page, /^More —/);
  await page.getByText("Faith Accountant").waitFor();
  await page.getByText("CHIEF ACCOUNTANT ONLY", { exact: true }).waitFor();
  await page
    .getByText("Fee contracts, event assignments and the team roster are managed by the chief")
    .waitFor();
  // Waiting for this row first shows that the menu has been drawn. Without it, the zero counts
  // below could pass on a page that is still loading.
  await page.getByRole("button", { name: /^Payout queue\./ }).waitFor();
  for (const row of ["Contracts", "Assignments", "Accountants"]) {
    // count() reads the page at once and does not wait. The doubled backslash leaves an escaped
    // dot in the pattern, so only button names starting with, say, "Contracts." are counted.
    assert.equal(await page.getByRole("button", { name: new RegExp(`^${row}\\.`) }).count(), 0);
  }
  await screenshot(page, "finance-more-accountant");
});

test("a chief accountant sends a fee contract and assigns an accountant to an event", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "chief@demo.vonkora.test");
  await openTab(page, /^More —/);

  await page.getByRole("button", { name: /^Contracts\./ }).click();
  await page.getByText("4 CONTRACTS", { exact: true }).waitFor();
  await page.getByRole("button", { name: "New contract" }).click();
  await page.getByRole("button", { name: "Choose Coast Live" }).click();
  await page.getByLabel("M-Pesa processing fee (%)").fill("2.5");
  await page.getByLabel("Card processing fee (%)").fill("3");
  await screenshot(page, "finance-new-contract");
  await page.getByRole("button", { name: "Review and send" }).click();
  // The summary has to repeat both typed fees before the contract goes out with the next press.
  await page.getByText("M-Pesa 2.5%, card 3%.", { exact: false }).waitFor();
  await page.getByRole("button", { name: "Send to organizer" }).click();
  await page.getByText("5 CONTRACTS", { exact: true }).waitFor();
  await page.getByRole("button", { name: /^Contract VK-FA-0005 for Coast Live, sent\./ }).waitFor();
  await page.getByRole("heading", { name: "New contract" }).waitFor({ state: "detached" });
  await screenshot(page, "finance-contracts");

  // The contract is read back with the chief's own token, so the test checks what the server holds
  // as well as what the list shows.
  const contracts = await apiGet(token, "/api/v1/admin/contracts");
  const sent = contracts.find((c) => c.contract_number === "VK-FA-0005");
  assert.equal(sent.organizer, "Coast Live");
  // Fees come back as strings with two decimals: 2.5 typed in the form is "2.50" here, and a
  // strict comparison with the number 2.5 would fail.
  assert.equal(sent.mpesa_fee_percentage, "2.50");
  assert.equal(sent.paystack_fee_percentage, "3.00");

  await page.getByRole("tab", { name: /^More —/ }).click();
  await page.getByRole("button", { name: /^Assignments\./ }).click();
  // A locator is looked up again at each use, so this one serves both for the click and, later,
  // for seeing the button go.
  const assign = page.getByRole("button", {
    name: "Assign an accountant to Mombasa Beach Festival",
  });
  await assign.click();
  await page
    .getByRole("button", { name: "Assign Faith Accountant to Mombasa Beach Festival" })
    .click();
  await page
    .getByText('Faith Accountant will see "Mombasa Beach Festival" and its gross, fees and net')
    .waitFor();
  // exact matters: a plain "Assign" matches any button name containing it, such as "Assign an
  // accountant to…", and a click fails when several buttons match.
  await page.getByRole("button", { name: "Assign", exact: true }).click();
  // Assigned now, so it leaves the Unassigned list.
  await assign.waitFor({ state: "detached" });
  await page.getByRole("heading", { name: "Assign accountant" }).waitFor({ state: "detached" });
  // The tab's name carries its count, so this press also checks that three events are assigned,
  // the festival included.
  await page.getByRole("tab", { name: /^Assigned, 3$/ }).click();
  await page
    .getByRole("button", { name: "Remove Faith Accountant from Mombasa Beach Festival" })
    .waitFor();
  await screenshot(page, "finance-assignments");

  const events = await apiGet(token, "/api/v1/finance/events");
  const festival = events.find((e) => e.title === "Mombasa Beach Festival");
  // Comparing the whole list means that a second accountant, or Faith listed twice, would fail.
  assert.deepEqual(
    festival.assigned.map((a) => a.name),
    ["Faith Accountant"],
  );
  // The last check is made as the accountant, since the assignment has to reach her own list too.
  // Other events may be on it.
  const faith = await login("accountant@demo.vonkora.test");
  const hers = await apiGet(faith.token, "/api/v1/finance/my-events");
  assert.ok(hers.some((e) => e.title === "Mombasa Beach Festival"));
});
