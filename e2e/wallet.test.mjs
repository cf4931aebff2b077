// The wallet in a real browser: sign in from the wallet, see the tickets with their codes drawn on
// the phone, open one full screen, and still see them from the stored copy with the server gone.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  API_URL,
  APP_URL,
  resetStandIn,
  screenshot,
  startBrowser,
  submitSignIn,
} from "./browser.mjs";

const ATTENDEE = "attendee@demo.vonkora.test";

const openPage = startBrowser();
beforeEach(resetStandIn);

// The home tab stays mounted under the wallet, and its list names the same events once it loads.
const visibleText = (page, text) => page.getByText(text).filter({ visible: true });

async function openWallet(page) {
  await page.getByRole("tab", { name: "My tickets" }).click({ timeout: 20000 });
}

/** The `d` of every vector path inside the QR tiles on screen. */
function qrPaths(page) {
  return page
    .locator('[aria-label^="Ticket QR code"] svg path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute("d") || ""));
}

test("a signed-in attendee's wallet shows the tickets and opens one with its code", async () => {
  const page = await openPage();
  await page.goto(APP_URL);
  await openWallet(page);
  await page.getByText("always on you.", { exact: false }).waitFor({ timeout: 20000 });

  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByText("Welcome back").waitFor();
  await submitSignIn(page, ATTENDEE);

  await visibleText(page, "Nairobi Jazz Night").waitFor({ timeout: 20000 });
  await visibleText(page, "Lamu Cultural Festival").waitFor();
  await page.getByText("Upcoming", { exact: true }).waitFor();
  await page.getByText("Past", { exact: true }).waitFor();
  const walletCodes = await qrPaths(page);
  assert.equal(walletCodes.length, 2);
  assert.ok(walletCodes.every((d) => d.startsWith("M")));
  await screenshot(page, "wallet-signed-in");

  await page.getByRole("button", { name: "Show at the gate" }).first().click();
  await page.getByText("At the gate", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Transfer this ticket" }).waitFor();
  const ticketCodes = await qrPaths(page);
  assert.ok(ticketCodes.some((d) => d.length > 100));
  await screenshot(page, "wallet-ticket");
});

test("the wallet still shows its stored copy after a reload with the server unreachable", async () => {
  const page = await openPage();
  await page.goto(APP_URL);
  await openWallet(page);
  await page.getByRole("button", { name: "Sign in" }).click();
  await submitSignIn(page, ATTENDEE);
  await visibleText(page, "Nairobi Jazz Night").waitFor({ timeout: 20000 });

  await page.route(`${API_URL}/**`, (route) => route.abort("internetdisconnected"));
  await page.reload();
  await openWallet(page);
  // The past event is only in the wallet; the home screen's stored copy also lists the jazz night.
  await visibleText(page, "Lamu Cultural Festival").waitFor({ timeout: 20000 });
  await page
    .getByText("You're offline — showing your tickets as of", { exact: false })
    .waitFor({ timeout: 20000 });
  assert.equal((await qrPaths(page)).length, 2);
  await screenshot(page, "wallet-offline");
});
