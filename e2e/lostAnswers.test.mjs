// Answers lost on the way back, in a real browser against the stand-in: the server acted, the
// app saw a failed request, the buyer pressed again.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  login,
  loseNextAnswer,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
  visibleText,
} from "./browser.mjs";

const HOLDER = "upgrade@demo.vonkora.test";

const openPage = startBrowser();
beforeEach(resetStandIn);

/** The holder's upgrade orders, as the event's organizer finds them by the buyer's address. */
async function upgradeOrders() {
  const { token } = await login("organizer@demo.vonkora.test");
  const found = await apiGet(token, `/api/v1/me/orders/lookup?q=${encodeURIComponent(HOLDER)}`);
  return found.results.filter((o) => o.order_number.startsWith("VK-U"));
}

test("a lost upgrade answer retried makes one order", async () => {
  const page = await openPage();
  await signInBeforeStart(page, HOLDER);
  await openTab(page, "My tickets");
  await page.getByRole("button", { name: "Show at the gate" }).first().click({ timeout: 20000 });
  await page.getByRole("button", { name: "Upgrade this ticket" }).click();
  const vip = page.getByRole("button", { name: "VIP. Pay KSh 1,500 more. KSh 1,500" });
  await vip.waitFor({ timeout: 15000 });

  const lost = await loseNextAnswer(page, "POST", "**/api/v1/tickets/*/upgrade");
  await vip.click();
  const first = await lost.answer;
  await visibleText(page, "Failed to fetch").waitFor();
  await screenshot(page, "lost-upgrade-answer");

  await vip.click();
  await visibleText(page, "Complete your order").waitFor({ timeout: 15000 });
  await visibleText(page, first.order_number).waitFor();
  const orders = await upgradeOrders();
  assert.deepEqual(
    orders.map((o) => o.order_number),
    [first.order_number],
  );
});
