// The finance console in a real browser: an organizer's payout request, raised through the
// organizer's API, is released by the chief accountant in the app and shows as paid.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  API_URL,
  APP_URL,
  login,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
beforeEach(resetStandIn);

async function call(token, method, path, body) {
  const res = await fetch(`${API_URL}${path}`, {
    method,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  assert.ok(res.ok, `${method} ${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/** Baraka Events signs its waiting agreement, then asks for KSh 2,500 to M-Pesa. */
async function organizerRequestsPayout() {
  const { token } = await login("organizer@demo.vonkora.test");
  const contracts = await call(token, "GET", "/api/v1/me/contracts");
  const waiting = contracts.find((c) => c.status === "sent");
  assert.ok(waiting, "Baraka starts with an agreement to sign");
  await call(token, "POST", `/api/v1/me/contracts/${waiting.id}/sign`, {
    signature: "Baraka Events",
  });
  const request = await call(token, "POST", "/api/v1/me/withdrawals", {
    amount: 2500,
    destination: "M-Pesa · +254712345678",
  });
  return request.id;
}

test("the chief accountant releases an organizer's payout request and it shows as paid", async () => {
  const requestId = await organizerRequestsPayout();
  const page = await openPage();
  const chiefToken = await signInBeforeStart(page, "chief@demo.vonkora.test");
  const balanceOf = async () =>
    (await call(chiefToken, "GET", "/api/v1/finance/settlements")).find(
      (r) => r.organizer === "Baraka Events",
    ).balance_minor;
  const before = await balanceOf();
  await page.goto(APP_URL);

  await page.getByText("Still owed to organizers").waitFor({ timeout: 20000 });
  await page.getByText("Latest · ").waitFor();
  await page.getByRole("button", { name: /^Baraka Events, balance owed / }).waitFor();
  await screenshot(page, "finance-dashboard");

  // A finger on the trend picks a day; lifting it shows the latest again.
  const chart = page.getByRole("img", {
    name: /^Daily gross volume and platform fees over 30 days/,
  });
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText(/^Selected · /).waitFor();
  await screenshot(page, "finance-dashboard-trend");
  await page.mouse.up();
  await page.getByText(/^Latest · /).waitFor();

  await page.getByRole("button", { name: "Payout queue, 2 requests awaiting approval" }).click();
  await page.getByText("Organizer withdrawal requests awaiting a decision").waitFor();
  await page.getByRole("button", { name: "Approve KSh 2,500 payout to Baraka Events" }).click();
  await page.getByText("Approve this payout").waitFor();
  await page.getByText("Recipient").waitFor();
  // The sheet fades in; the picture is taken once it has.
  await page.waitForTimeout(600);
  await screenshot(page, "finance-approve-dialog");
  await page.getByRole("button", { name: "Release · KSh 2,500" }).click();
  await page.getByText("Approve this payout").waitFor({ state: "detached" });

  // It leaves the pending view and stands under Paid with its new badge and no buttons.
  await page.getByRole("tab", { name: "Pending, 1" }).waitFor();
  await page.getByRole("tab", { name: "Paid, 2" }).click();
  await page.getByText("KSh 2,500", { exact: true }).waitFor();
  assert.equal(await page.getByRole("button", { name: /^Approve / }).count(), 0);
  assert.equal(await page.getByText("paid", { exact: true }).count(), 2);
  await screenshot(page, "finance-payout-paid");

  const all = await call(chiefToken, "GET", "/api/v1/admin/withdrawals");
  assert.equal(all.find((w) => w.id === requestId)?.status, "paid");
  assert.equal(before - (await balanceOf()), 250_000);

  // Back to the dashboard through the tab, then into Baraka's settlement.
  await page.getByRole("tab", { name: /^Summary/ }).click();
  await page.getByRole("button", { name: /^Baraka Events, balance owed / }).click();
  await page.getByText("Settlement breakdown", { exact: false }).waitFor();
  await page.getByText("Approve or reject from the payout queue.").waitFor();
  await page.getByText("VK-FA-0004").waitFor();
  assert.ok((await page.getByText("KSh 2,500", { exact: true }).count()) >= 1);
  await screenshot(page, "finance-settlement");
});
