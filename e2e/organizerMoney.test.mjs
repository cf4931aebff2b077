// The organizer's money and help in a real browser: sign the fee agreement, request a payout of
// the whole balance and find it in the history; raise a support request and reply in its thread.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
  visibleText,
} from "./browser.mjs";

const ORGANIZER = "organizer@demo.vonkora.test";

const openPage = startBrowser();
// The first test signs the agreement and asks for the whole balance, so without a reset a later
// run would not find the notice it waits for.
beforeEach(resetStandIn);

test("an organizer signs the agreement, then pays the whole balance out to M-Pesa", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, ORGANIZER);
  await openTab(page, "Revenue, payouts and contracts");
  await visibleText(page, "Available to withdraw now").waitFor({ timeout: 20000 });
  await page.getByText("You need to sign your organizer agreement", { exact: false }).waitFor();
  // The agreement waiting for a signature and last year's expired one both count as to sign.
  await visibleText(page, "2 to sign").waitFor();
  await screenshot(page, "organizer-money");

  await page.getByRole("button", { name: /^Revenue\. / }).click();
  await visibleText(page, "By event").waitFor();
  await visibleText(page, "Tier mix").waitFor();
  await screenshot(page, "organizer-revenue");
  // Screens lower in the stack can keep their own "Go back" in the document, so only the visible
  // one is pressed.
  await page.getByRole("button", { name: "Go back" }).filter({ visible: true }).click();

  await page.getByRole("button", { name: /^Contract & compliance\. / }).click();
  // Two agreements count as to sign, so several of these buttons may match. The first has to be
  // the one that unblocks payouts, as the message below confirms.
  await page.getByRole("button", { name: "Review & sign" }).first().click();
  await page.getByLabel("Company / event-business name").fill("  Baraka Events Ltd ");
  await page.getByLabel("Your full legal name").fill("Amina Wanjiru");
  await page.getByRole("button", { name: "Sign this agreement" }).click();
  // The signature must be accepted before the payout steps: until then the organizer is told to
  // sign first.
  await visibleText(page, "Agreement signed. Payouts are unblocked.").waitFor();
  await visibleText(page, "Compliance documents").waitFor();
  await screenshot(page, "organizer-contracts");
  await page.getByRole("button", { name: "Go back" }).filter({ visible: true }).click();

  await page.getByRole("button", { name: /^Payouts\. / }).click();
  await visibleText(page, "Request a payout").waitFor();
  // The balance is read before the request, because it is the figure that "All of it" has to ask
  // for.
  const revenue = await apiGet(token, "/api/v1/me/revenue");
  // Minor units are hundredths, and a payout is made in whole shillings: a balance of 123,456
  // gives 1,234, and the check at the end then expects 123,400.
  const whole = Math.floor(revenue.withdrawable_minor / 100);
  // The number is typed the local way. The history has to show it as +254712345678, with the
  // spaces dropped and +254 in place of the leading 0.
  await page.getByLabel("M-Pesa number").fill("0712 345 678");
  await page.getByRole("button", { name: "All of it" }).click();
  await page.getByRole("button", { name: "Request payout" }).click();
  await visibleText(page, "Payout requested — finance will verify and process it.").waitFor();
  // The seeded payout of last week went to the same number: the new one makes two.
  await visibleText(page, "M-Pesa · +254712345678").nth(1).waitFor();
  await visibleText(page, "pending").waitFor();
  await screenshot(page, "organizer-payouts");

  const mine = await apiGet(token, "/api/v1/me/withdrawals");
  // Index 0 works only while the server lists the newest payout first, since last week's seeded
  // one is in the same list.
  assert.deepEqual(
    { amount: mine[0].amount_minor, to: mine[0].destination, status: mine[0].status },
    { amount: whole * 100, to: "M-Pesa · +254712345678", status: "pending" },
  );
});

test("an organizer raises a support request and replies in its thread", async () => {
  const page = await openPage();
  await signInBeforeStart(page, ORGANIZER);
  await openTab(page, "More options");
  await page.getByRole("button", { name: /^Get help\. / }).click();
  await page.getByLabel("Subject").fill("Payout has not landed");
  await page.getByLabel("Details").fill("I asked for a payout last week and nothing arrived.");
  await page.getByRole("button", { name: "Send request" }).click();
  // The reference is new for each request, so only the words before it are matched.
  await page.getByText(/^Sent — your reference is /).waitFor();
  await screenshot(page, "organizer-help");

  // The request just sent is found by its subject, which opens its thread.
  await page.getByRole("button", { name: /^Payout has not landed\. / }).click();
  await visibleText(page, "I asked for a payout last week and nothing arrived.").waitFor();
  // exact keeps "Reply" from also matching a longer label such as "Send reply".
  await page.getByLabel("Reply", { exact: true }).fill("  Any news on this?  ");
  await page.getByRole("button", { name: "Send reply" }).click();
  await visibleText(page, "Any news on this?").waitFor();
  // The composer empties once the reply is in; the thread may redraw a moment before that.
  const reply = page.getByLabel("Reply", { exact: true });
  // The function runs in the page and is polled until the field is empty, for up to five seconds.
  // A single read of the value could come too early.
  await page.waitForFunction((el) => el.value === "", await reply.elementHandle(), {
    timeout: 5000,
  });
  // Reading through the locator looks the field up again, so this holds for the one now on the
  // page.
  assert.equal(await reply.inputValue(), "");
  await screenshot(page, "organizer-thread");
});

test("an organizer adds a bank account checked by the bank, then signs out from the settings", async () => {
  const page = await openPage();
  await signInBeforeStart(page, ORGANIZER);
  await openTab(page, "More options");
  await page.getByRole("button", { name: /^Settings\. / }).click();
  // The test relies on starting without an account; the "On file" awaited later is then the result
  // of this save.
  await visibleText(page, "No bank account on file.").waitFor();
  await page.getByRole("button", { name: "Add" }).click();
  await page.getByRole("button", { name: /^Bank\. / }).click();
  await page.getByRole("button", { name: "Equity Bank" }).click();
  await page.getByLabel("Account number").fill("0123456789");
  // The holder's name appears without being typed, ending in the last four digits of 0123456789.
  // It is awaited before saving, so the account has been looked up by then.
  await visibleText(page, "DEMO ACCOUNT 6789").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await visibleText(page, "Bank account saved.").waitFor();
  await visibleText(page, "On file").waitFor();
  await screenshot(page, "organizer-settings");

  // As the sign-out asks for confirmation, the answer is set up before the press; once() accepts
  // that one dialog and no later one.
  page.once("dialog", (dialog) => dialog.accept());
  await page.getByRole("button", { name: "Sign out" }).filter({ visible: true }).click();
  // The tickets tab belongs to the attendee's side of the app, so its return shows that the
  // organizer console has closed. The stored user is checked after that.
  await page.getByRole("tab", { name: "My tickets" }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem("vk_user")), null);
});

test("an organizer finds a buyer's order by the M-Pesa code and sends the tickets again", async () => {
  const page = await openPage();
  await signInBeforeStart(page, ORGANIZER);
  await openTab(page, "More options");
  await page.getByRole("button", { name: /^Buyer support\. / }).click();
  // The code is typed with a space at each end, and the result line has to quote it without them.
  await page.getByLabel("M-Pesa code, order number, email or phone").fill(" SJ12AB3CD4 ");
  await page.getByRole("button", { name: "Search", exact: true }).click();
  await visibleText(page, "1 order for “SJ12AB3CD4”").waitFor();
  // The order has to start as undelivered, or the resend below would prove nothing.
  await visibleText(page, "never delivered").waitFor();
  await page.getByRole("button", { name: "Resend tickets" }).click();
  // The test never types this address, so it has to come from the order that was found.
  await visibleText(
    page,
    "Tickets sent again to wanjiru@example.com. Delivery retries automatically if it fails.",
  ).waitFor();
  // After the resend the order must drop its warning, and the picture is taken only once it has.
  await visibleText(page, "Paid, tickets exist, but the email never went out.").waitFor({
    state: "detached",
  });
  await screenshot(page, "organizer-buyer-support");
});
