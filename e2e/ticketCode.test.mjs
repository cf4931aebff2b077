// A signed-in buyer's purchase end to end: the order's tickets carry codes drawn on the phone that a
// standard decoder reads back as the ticket's signed text, and the wallet keeps them offline.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { before, test } from "node:test";

import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";

import {
  API_URL,
  apiGet,
  APP_URL,
  login,
  resetStandIn,
  screenshot,
  startBrowser,
  submitSignIn,
} from "./browser.mjs";

const ATTENDEE = "attendee@demo.vonkora.test";
/**
 * ES modules have no `require`, so one is made here to resolve the decoder's wasm file inside its
 * installed package.
 */
const require = createRequire(import.meta.url);

before(async () => {
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice runs from `byteOffset` for
  // `length` bytes; passing `wasm.buffer` whole could hand over bytes that are not the module's.
  const wasm = readFileSync(require.resolve("zxing-wasm/reader/zxing_reader.wasm"));
  await prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) },
    fireImmediately: true,
  });
});
const openPage = startBrowser();

/**
 * Logs in on its own, apart from the page's session, so the same call gives the server's list both
 * before and after the purchase.
 */
async function myTicketsFromServer() {
  const { token } = await login(ATTENDEE);
  return apiGet(token, "/api/v1/me/tickets");
}

test("a bought ticket's code decodes to its signed text, and the wallet keeps it offline", async () => {
  // The reset has to come before the first read of the tickets, as that list is the baseline for
  // everything counted below.
  await resetStandIn();
  const before = await myTicketsFromServer();
  const page = await openPage();
  await page.goto(APP_URL);

  // Signing in from More leaves the wallet unread until after the purchase.
  await page.getByRole("tab", { name: "More" }).click({ timeout: 30000 });
  await page.getByRole("button", { name: "Sign in or create an account" }).click();
  await submitSignIn(page, ATTENDEE);
  await page.getByText("Welcome back").waitFor({ state: "detached", timeout: 20000 });

  await page.getByRole("tab", { name: "Discover" }).click();
  await page
    .getByRole("button", { name: /^Nairobi Jazz Night, / })
    .first()
    .click({ timeout: 20000 });
  await page.getByRole("button", { name: "Get tickets", exact: true }).click();
  await page.getByRole("button", { name: "Add one Regular", exact: true }).click();
  await page.getByLabel("M-Pesa phone number").fill("0712345678");
  await page.getByRole("button", { name: "Pay with M-Pesa" }).click();
  await page.getByText("Complete your order").waitFor({ timeout: 15000 });
  // An element that was never there also counts as detached, so the wait above must first see the
  // text appear; otherwise this one could pass before the payment step had begun.
  await page.getByText("Complete your order").waitFor({ state: "detached", timeout: 30000 });

  const code = page.locator('[aria-label^="Ticket QR code"]').filter({ visible: true }).first();
  await code.waitFor({ timeout: 20000 });
  await screenshot(page, "ticket-code-order");
  const png = await code.screenshot();
  // The decoder gets the PNG bytes of the tile alone. With nothing found the array is empty and
  // `read` is undefined, which the next assertion reports.
  const [read] = await readBarcodes(new Uint8Array(png), { formats: ["QRCode"] });
  assert.ok(read, "the standard decoder found no code in the screenshot");

  const after = await myTicketsFromServer();
  // The purchase is whatever ticket number the first list lacked, so the test does not depend on
  // how many tickets the account starts with.
  const bought = after.filter((t) => !before.some((b) => b.ticket_number === t.ticket_number));
  assert.equal(bought.length, 1);
  assert.equal(read.text, bought[0].qr);
  // Four fields split by `|`; the third may hold anything but the separator.
  assert.match(read.text, /^vk\.v1\|101\|[^|]+\|[A-Za-z0-9_=+/-]+$/);

  await page.getByRole("tab", { name: "My tickets" }).click();
  await page
    .getByText(bought[0].ticket_number, { exact: false })
    .first()
    .waitFor({ timeout: 20000 })
    .catch(() => {});
  const walletCodes = () => page.locator('[aria-label^="Ticket QR code"] svg path').count();
  // Waits for one path per ticket: with 2 tickets before the purchase, for at least 3. The count
  // covers the whole document, hidden screens included, hence `>=`.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[aria-label^="Ticket QR code"] svg path').length >= n,
    before.length + 1,
    { timeout: 20000 },
  );

  // The server goes away; the stored copy still carries every ticket.
  await page.route(`${API_URL}/**`, (route) => route.abort("internetdisconnected"));
  // The route stays on the page across a reload, so the reloaded app gets no answer from the API
  // and must draw from what it stored.
  await page.reload();
  await page.getByRole("tab", { name: "My tickets" }).click({ timeout: 30000 });
  await page
    .getByText("You're offline — showing your tickets as of", { exact: false })
    .waitFor({ timeout: 20000 });
  await screenshot(page, "ticket-code-wallet-offline");
  assert.equal(await walletCodes(), before.length + 1);
  await screenshot(page, "ticket-code-wallet-offline");
});
