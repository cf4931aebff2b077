import assert from "node:assert/strict";
import { test } from "node:test";

import { APP_URL, cardOf, resetStandIn, screenshot, startBrowser } from "./browser.mjs";

const openPage = startBrowser();

/**
 * Goes from the app's start page to the buy form of the event with this title, and returns once
 * the form's heading shows, so callers can use its fields at once.
 */
async function openBuyForm(page, title) {
  await page.goto(APP_URL);
  const card = cardOf(page, title);
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByRole("button", { name: "Get tickets", exact: true }).click();
  await page.getByText("Choose your tickets").waitFor({ timeout: 15000 });
}

async function fillGuest(page) {
  await page.getByLabel("Your name", { exact: true }).fill("Wanjiku Guest");
  await page.getByLabel("Email", { exact: true }).fill("wanjiku@example.com");
}

/** The checkout is replaced by the order's tickets once the payment lands. */
async function waitForHandOver(page) {
  // A detached wait succeeds when nothing matches, so callers first wait for this heading to
  // appear.
  await page.getByText("Complete your order").waitFor({ state: "detached", timeout: 30000 });
  // The header of the tickets screen; hidden screens below it in the stack stay in the page.
  await page
    .getByText("Your tickets", { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
}

test("a guest buys two tickets by M-Pesa and reaches the paid hand-over", async () => {
  await resetStandIn();
  const page = await openPage();
  await openBuyForm(page, "Nairobi Jazz Night");

  const add = page.getByRole("button", { name: "Add one Regular", exact: true });
  await add.click();
  await add.click();
  await page.getByText("2 tickets").waitFor();
  await page.getByText("Where should we send your tickets?").waitFor();
  await fillGuest(page);
  await page.getByLabel("M-Pesa phone number").fill("0712 345 678");
  // The field drops the spaces as it is filled, so the value read back is ten digits in a row.
  assert.equal(await page.getByLabel("M-Pesa phone number").inputValue(), "0712345678");
  await screenshot(page, "purchase-buy-form");

  await page.getByRole("button", { name: "Pay with M-Pesa" }).click();
  await page.getByText("Complete your order").waitFor({ timeout: 15000 });
  await page.getByText("Check your phone").waitFor();
  // Two Regular tickets at 1,500 make 3,000.
  await page.getByText("KES 3,000").waitFor();
  await screenshot(page, "purchase-checkout-mpesa");

  await waitForHandOver(page);
  await screenshot(page, "purchase-paid");
});

test("a high-demand event passes the waiting room before the order", async () => {
  await resetStandIn();
  const page = await openPage();
  await openBuyForm(page, "Mombasa Beach Festival");

  await page.getByRole("button", { name: "Add one Day 1 only", exact: true }).click();
  await fillGuest(page);
  // Typed without the leading 0 this time, and the order must still go through.
  await page.getByLabel("M-Pesa phone number").fill("712345678");
  await page.getByRole("button", { name: "Pay with M-Pesa" }).click();

  // The queue has to show before the checkout does; an order that skipped it would fail here after
  // 10 seconds.
  await page.getByText("You're in the queue").waitFor({ timeout: 10000 });
  await screenshot(page, "purchase-queue");
  await page.getByText("Complete your order").waitFor({ timeout: 20000 });
  await waitForHandOver(page);
});

test("a card payment is confirmed after the hosted page", async () => {
  await resetStandIn();
  const page = await openPage();
  await openBuyForm(page, "Nairobi Jazz Night");

  await page.getByRole("button", { name: "Add one VIP", exact: true }).click();
  await page.getByRole("radio", { name: "Pay by Card. Processing fee applies" }).click();
  await page.getByText("Card processing fee").waitFor();
  await fillGuest(page);
  await page.getByRole("button", { name: "Pay by card" }).click();
  await page.getByText("Complete your order").waitFor({ timeout: 15000 });

  // Start listening before the click: the hosted page may open at once, and a listener added
  // afterwards could miss it.
  const hosted = page.context().waitForEvent("page");
  // The buy form has a button of this name too and can stay in the page under the checkout, so the
  // last match is taken.
  await page.getByRole("button", { name: "Pay by card", exact: true }).last().click();
  const paystack = await hosted;
  await paystack.waitForLoadState();
  assert.match(await paystack.content(), /Payment received/);
  await paystack.close();

  await page.bringToFront();
  await page.getByRole("button", { name: "I've paid — check" }).click();
  await waitForHandOver(page);
});
