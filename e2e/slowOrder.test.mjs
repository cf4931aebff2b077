// A buyer who presses Pay and goes back before the order's answer lands is on the event page:
// the phone must not ring for an order they cannot see.
import assert from "node:assert/strict";
import { test } from "node:test";

import { APP_URL, cardOf, resetStandIn, screenshot, startBrowser } from "./browser.mjs";

const openPage = startBrowser();

test("leaving during a slow order rings no phone", async () => {
  await resetStandIn();
  const page = await openPage();
  const prompts = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/v1/payments/mpesa/initiate")) prompts.push(r.url());
  });
  let release;
  const answerMay = new Promise((resolve) => (release = resolve));
  let sent;
  const orderSent = new Promise((resolve) => (sent = resolve));
  await page.route(/\/api\/v1\/orders$/, async (route) => {
    if (route.request().method() !== "POST") return route.continue();
    sent();
    await answerMay;
    return route.continue();
  });

  await page.goto(APP_URL);
  const card = cardOf(page, "Nairobi Jazz Night");
  await card.waitFor({ timeout: 30000 });
  await card.click();
  const getTickets = page.getByRole("button", { name: "Get tickets", exact: true });
  await getTickets.click();
  await page.getByText("Choose your tickets").waitFor({ timeout: 15000 });
  await page.getByRole("button", { name: "Add one Regular", exact: true }).click();
  await page.getByLabel("Your name", { exact: true }).fill("Wanjiku Guest");
  await page.getByLabel("Email", { exact: true }).fill("wanjiku@example.com");
  await page.getByLabel("M-Pesa phone number").fill("0712 345 678");
  await page.getByRole("button", { name: "Pay with M-Pesa" }).click();
  await orderSent;

  await page.getByRole("link", { name: "Go back" }).filter({ visible: true }).click();
  await page.getByText("Choose your tickets").waitFor({ state: "detached", timeout: 10000 });
  const answered = page.waitForResponse(
    (r) => /\/api\/v1\/orders$/.test(r.url()) && r.request().method() === "POST",
  );
  release();
  assert.equal((await answered).status(), 200);

  // The app has handled the answer once it draws the next screen asked of it.
  await getTickets.filter({ visible: true }).click();
  await page.getByText("Choose your tickets").waitFor({ timeout: 15000 });
  assert.equal(await page.getByText("Complete your order").count(), 0);
  assert.deepEqual(prompts, []);
  await screenshot(page, "slow-order-left");
});
