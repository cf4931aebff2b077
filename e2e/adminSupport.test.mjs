// The admin console's support desk in a real browser: order support with a refund, and a
// support thread answered with a reply and an internal note.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  API_URL,
  apiGet,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
beforeEach(resetStandIn);

test("an admin finds an order, refunds it and sees it voided", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "admin@demo.vonkora.test");
  await openTab(page, /^Support/);
  await page.getByRole("button", { name: "Find an order" }).click();
  const search = page.getByLabel("Search orders");
  await search.fill("VK-SUP-1002");
  // The search is sent with Enter; the wait for "1 order" then makes sure the results are in.
  await search.press("Enter");
  await page.getByText("1 order").waitFor();
  // The row's name holds the payment status and the number of tickets still active, so the same
  // row reads "refunded, 0 tickets" at the end.
  await page.getByRole("button", { name: "Order VK-SUP-1002, completed, 1 tickets" }).click();
  // The words appear in more than one place, so the text needs first(). The button is found by its
  // role below and has to be the only one.
  await page.getByText("Refund this order").first().waitFor();
  await screenshot(page, "admin-order-detail");

  // The refund asks for confirmation, and without this handler Playwright would dismiss the
  // question and no refund would be made.
  page.once("dialog", (dialog) => dialog.accept());
  await page.getByRole("button", { name: "Refund this order" }).click();
  await page.getByText(/^Refunded KSh 4,000 via Paystack/).waitFor();
  // After the refund the order screen has to give this reason in place of offering a second
  // refund.
  await page.getByText("Only a completed order can be refunded.").waitFor();

  // Checks both effects on the server: the payment is marked refunded and the order's single
  // ticket is no longer active.
  const { results } = await apiGet(token, "/api/v1/admin/orders/lookup?q=VK-SUP-1002");
  assert.equal(results[0].payment_status, "refunded");
  assert.equal(results[0].active_tickets, 0);

  await page.getByRole("button", { name: "Go back" }).click();
  await page.getByRole("button", { name: "Order VK-SUP-1002, refunded, 0 tickets" }).waitFor();
});

test("tech support answers a thread with a reply and an internal note", async () => {
  const page = await openPage();
  await signInBeforeStart(page, "support@demo.vonkora.test");
  await openTab(page, /^Support/);
  await page.getByRole("tab", { name: "All" }).click();
  await page.getByRole("button", { name: /^Cannot add a second gate agent, open/ }).click();
  await page.getByText("The roster says the e-mail is already in use").waitFor();

  await page.getByLabel("Reply to the customer").fill("Thanks — we have cleared the old invite.");
  await page.getByRole("button", { name: "Send reply" }).click();
  await page.getByText("Reply sent to the customer.").waitFor();

  // Ticking the box turns the same form into a note: the field's label changes from "Reply to the
  // customer" to "Internal note" and the button from "Send reply" to "Add note".
  await page.getByRole("checkbox", { name: /^Internal note — staff only/ }).click();
  // Exact is needed because the checkbox's own name also starts with "Internal note".
  await page
    .getByLabel("Internal note", { exact: true })
    .fill("Old invite was stuck in the queue.");
  await page.getByRole("button", { name: "Add note" }).click();
  await page.getByText("Internal note added.").waitFor();
  await page
    .getByText(/internal note, the customer cannot see this/)
    .first()
    .waitFor();
  await screenshot(page, "admin-support-thread");

  // Reads the thread as the customer does, with the thread's own key in the query and no staff
  // token.
  const thread = await fetch(`${API_URL}/api/v1/support/tickets/SUP-7C19D0?t=savanna-demo-thread`);
  const seen = await thread.json();
  const bodies = seen.messages.map((m) => m.body);
  // The reply is checked first: finding it shows that the thread came back with its new messages,
  // so the missing note below means it was held back and not that the list was empty.
  assert.ok(bodies.includes("Thanks — we have cleared the old invite."));
  assert.ok(!bodies.includes("Old invite was stuck in the queue."));
});
