// The admin console's document review and platform complimentary tickets in a real browser.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
// Both tests depend on the seeded queue and batches: one document tab at 1, and one earlier batch
// for the jazz night.
beforeEach(resetStandIn);

test("an admin approves a KYC document and the queue follows", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "admin@demo.vonkora.test");
  await openTab(page, /^More/);
  await page.getByRole("button", { name: "Compliance" }).click();
  await page.getByText("Certificate of incorporation", { exact: true }).waitFor();
  // The tab's number and the sentence below are part of the seeded state and show that the queue
  // has loaded before a button is picked by position.
  await page.getByRole("tab", { name: "Needs review, 1" }).waitFor();
  await page.getByText(/^1 verified organizer has an approved document/).waitFor();
  await screenshot(page, "admin-kyc-review");

  // Set before the press that raises the confirmation. The button is then picked by position,
  // counted from 0, so nth(1) is the second one named exactly "Approve" on the screen.
  page.once("dialog", (dialog) => dialog.accept());
  // Baraka Events' first pending document: the certificate of incorporation.
  await page.getByRole("button", { name: "Approve", exact: true }).nth(1).click();
  await page.getByText("Document approved.").waitFor();

  // Looking the document up by organizer and label proves that the button picked by position
  // belonged to the certificate; the notice alone does not name the document.
  const queue = await apiGet(token, "/api/v1/admin/compliance?view=review&page=1");
  const baraka = queue.organizers.find((o) => o.organizer === "Baraka Events");
  const certificate = baraka.documents.find((d) => d.label === "Certificate of incorporation");
  assert.equal(certificate.status, "approved");
});

test("a program manager issues two platform complimentary tickets", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "programs@demo.vonkora.test");
  await openTab(page, /^More/);
  await page.getByRole("button", { name: "Complimentary tickets" }).click();
  await page.getByRole("button", { name: "Choose an event" }).click();
  // The search is typed in lower case and still has to find "Nairobi Jazz Night".
  await page.getByLabel("Search events").fill("jazz");
  await page.getByRole("button", { name: "Nairobi Jazz Night" }).click();
  await page.getByRole("radio", { name: "VIP, KSh 4,000" }).click();
  // Only the first of the two guests is filled in. The second stays blank on purpose, which gives
  // 1 ticket e-mailed and 1 unnamed out of 2 issued.
  await page.getByLabel("Guest 1 name").fill("Amina Wanjiru");
  await page.getByLabel("Guest 1 email").fill("amina@example.com");
  await page.getByRole("button", { name: "Issue 2 complimentary tickets" }).click();
  await page.getByText(/^Issued 2 tickets — 1 emailed to the people you listed/).waitFor();
  // The jazz night already had a batch of two; the new one is listed first.
  await page.getByRole("button", { name: "2 tickets" }).first().click();
  await page.getByText("2 tickets · 1 assigned · 1 unnamed").waitFor();
  await page.getByText("Unnamed ticket").waitFor();
  await screenshot(page, "admin-comp-batch");

  // Takes the first batch of event 101, so it relies on the API listing the newest first, as the
  // screen does. The older batch also has two tickets, so the count alone would not tell them
  // apart.
  const [batch] = await apiGet(token, "/api/v1/events/101/complimentary/batches");
  assert.equal(batch.platform, true);
  assert.equal(batch.issued, 2);
  const tickets = await apiGet(token, `/api/v1/complimentary/${batch.batch_id}/tickets`);
  // The ticket shown as "Unnamed ticket" on screen is stored under the name "Complimentary Guest".
  // The order matters too: the named guest comes first.
  assert.deepEqual(
    tickets.map((t) => t.attendee_name),
    ["Amina Wanjiru", "Complimentary Guest"],
  );
});
