// On a phone-sized page: the M-Pesa box keeps every digit of a pasted number, and a refusal of
// the buy form is scrolled into view above the bottom bar.
import assert from "node:assert/strict";
import { test } from "node:test";

import { APP_URL, cardOf, resetStandIn, screenshot, startBrowser } from "./browser.mjs";

const openPage = startBrowser();

test("a pasted +254 number keeps all its digits, and a bad number's notice comes into view", async () => {
  await resetStandIn();
  const page = await openPage();
  await page.goto(APP_URL);
  const card = cardOf(page, "Nairobi Jazz Night");
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByRole("button", { name: "Get tickets", exact: true }).click();
  await page.getByText("Choose your tickets").waitFor({ timeout: 15000 });

  await page.getByRole("button", { name: "Add one Regular", exact: true }).click();
  await page.getByLabel("Your name", { exact: true }).fill("Wanjiku Guest");
  await page.getByLabel("Email", { exact: true }).fill("wanjiku@example.com");
  const phone = page.getByLabel("M-Pesa phone number");
  await phone.fill("+254 712 345 678");
  assert.equal(await phone.inputValue(), "254712345678");

  await phone.fill("12345");
  await page.getByRole("button", { name: "Pay with M-Pesa" }).click();
  const notice = page.getByText("That isn't a Kenyan mobile number", { exact: false });
  await notice.waitFor({ timeout: 10000 });
  // Whole, and above the bottom bar (whose caption sits over the bar's top edge).
  const bar = await page.getByText("1 ticket", { exact: true }).boundingBox();
  assert.ok(bar);
  let box = null;
  for (let tries = 0; tries < 50; tries += 1) {
    box = await notice.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= bar.y) break;
    await page.waitForTimeout(100);
  }
  assert.ok(box && box.y >= 0 && box.y + box.height <= bar.y, `notice at ${JSON.stringify(box)}`);
  await screenshot(page, "hardening-notice-in-view");
});
