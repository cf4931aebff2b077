// The attendee More tab in a real browser: as a guest, signed in, and its legal pages.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  API_URL,
  login,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const ATTENDEE = "attendee@demo.vonkora.test";
const openPage = startBrowser();
beforeEach(resetStandIn);

test("a guest sees the sign-in invitation and reads a legal document", async () => {
  const page = await openPage();
  await openTab(page, "More, account and help");
  await page.getByText("Sign in or create an account").waitFor();
  // The invitation is awaited above, so the guest's version is on screen when these counts are
  // read; count() itself does not wait.
  assert.equal(await page.getByText("My profile").count(), 0);
  assert.equal(await page.getByText("Sign out").count(), 0);
  // The stand-in build talks to another server than production, and says so.
  await page.getByText(`Connected to ${API_URL}`).waitFor();
  await screenshot(page, "more-guest");

  await page.getByText("Refunds & cancellations").click();
  // first() is needed wherever the title may stand more than once, because waiting on a locator
  // with several matches fails.
  await page.getByText("Refund & Cancellation Policy").first().waitFor();
  await page.getByText("1. The short version").waitFor();
  await page.getByText("8. How to request a refund").waitFor();
  await screenshot(page, "legal-refund");
});

test("a signed-in attendee sees the account card, sends a support message and signs out", async () => {
  const page = await openPage();
  await signInBeforeStart(page, ATTENDEE);
  // This separate login supplies the name and email to look for, so the expected text comes from
  // the server's own record of the user.
  const { user } = await login(ATTENDEE);
  await openTab(page, "More, account and help");
  await page.getByText(user.name).waitFor();
  await page.getByText(user.email).waitFor();
  await screenshot(page, "more-signed-in");

  await page.getByText("Contact support").click();
  await page.getByLabel("Your message").fill("My ticket for Saturday has not arrived yet.");
  await page.getByText("Send message").click();
  await page.getByText("Your message is with support").waitFor();
  // The reference differs between messages, so only its shape is checked: SUP- and six uppercase
  // hex digits, as in SUP-0A3F9C. innerText() waits for it to appear.
  assert.match(await page.getByText(/^SUP-[0-9A-F]{6}$/).innerText(), /^SUP-/);
  // Pressing the focused tab again takes its stack back to the More screen.
  await page.getByRole("tab", { name: "More, account and help" }).click();

  // The listener has to be in place before the press. Playwright dismisses a dialog nobody listens
  // for, and the sign-out would then not be confirmed.
  page.once("dialog", (dialog) => dialog.accept());
  await page.getByText("Sign out").click();
  await page.getByText("Sign in or create an account").waitFor();
  // getItem gives null only for an absent key, so the stored user must be removed, not just hidden
  // from the screen.
  assert.equal(await page.evaluate(() => localStorage.getItem("vk_user")), null);
  await screenshot(page, "more-signed-out");
});
