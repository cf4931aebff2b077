// The admin console's people screens in a real browser: a super admin creates an account in the
// users directory and changes its role on the account page; an admin approves an organizer and
// sets their negotiated fee.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  login,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
// The tests add an account and approve an organizer, and the second counts on Coast Live being
// pending and on exactly 3 organizers.
beforeEach(resetStandIn);

test("a super admin creates an account and makes it an organizer", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "super@demo.vonkora.test");
  // Counted through the API before the app opens, so the directory can be checked against the
  // seeded number, whatever it is, and then against one more.
  const everyone = await apiGet(token, "/api/v1/admin/users");
  await openTab(page, /^More/);
  await page.getByRole("button", { name: /^Users/ }).click();
  await page.getByRole("button", { name: "Sarah Super, Super admin, active" }).waitFor();
  await page.getByText(`${everyone.length} accounts`).waitFor();
  await screenshot(page, "admin-users-directory");

  await page.getByRole("button", { name: "Create an account" }).click();
  // Exact keeps these two labels from matching other fields whose labels merely contain the word.
  await page.getByLabel("Name", { exact: true }).fill("Neema Otieno");
  await page.getByLabel("Email", { exact: true }).fill("neema@demo.vonkora.test");
  await page.getByLabel("Temporary password").fill("first-sign-in");
  await page.getByRole("button", { name: "Create account" }).click();
  await page.getByText("Neema Otieno created as Attendee.").waitFor();
  await page.getByText(`${everyone.length + 1} accounts`).waitFor();

  // Narrows the directory to the new account, so the count below also shows that the search has
  // taken effect before the row is pressed.
  await page.getByLabel("Search accounts").fill("neema");
  await page.getByText("1 accounts").waitFor();
  await page.getByRole("button", { name: "Neema Otieno, Attendee, active" }).click();
  await page.getByRole("button", { name: "Change role · Attendee" }).click();
  // Choosing a role asks for confirmation, so the handler is set before the radio is pressed. The
  // question's wording is not checked here, hence no acceptNextDialog.
  page.once("dialog", (dialog) => dialog.accept());
  await page.getByRole("radio", { name: "Organizer. Runs their own events." }).click();
  await page
    .getByText(
      "Role is now Organizer. Their existing sessions were ended, so they'll sign in again.",
    )
    .waitFor();
  // The button carries the current role in its name, so this shows that the account page itself
  // has taken up the change.
  await page.getByRole("button", { name: "Change role · Organizer" }).waitFor();

  // Takes the first match of the search; the e-mail check makes sure it is the account just
  // created.
  const [created] = await apiGet(token, "/api/v1/admin/users?q=neema");
  assert.equal(created.email, "neema@demo.vonkora.test");
  assert.equal(created.role, "organizer");

  // Goes back without a reload, so the directory has to pick up the new role on its own.
  await page.getByRole("button", { name: "Go back" }).click();
  await page.getByRole("button", { name: "Neema Otieno, Organizer, active" }).waitFor();
});

test("an admin approves a pending organizer and sends them a 7.5% contract", async () => {
  const page = await openPage();
  await signInBeforeStart(page, "admin@demo.vonkora.test");
  await openTab(page, /^More/);
  await page.getByRole("button", { name: /^Organizers/ }).click();
  await page.getByLabel("Coast Live, pending").waitFor();

  page.once("dialog", (dialog) => dialog.accept());
  // No first() or nth() here: the click needs a single matching button and fails if a second
  // organizer is waiting for approval.
  await page.getByRole("button", { name: "Approve" }).click();
  await page.getByText("Organizer approved — they can publish and request payouts.").waitFor();
  // The approved organizer leaves the pending list, which held no one else.
  await page.getByText("Nothing here").waitFor();

  await page.getByRole("tab", { name: "All, 3" }).click();
  // nth counts from 0, so this is the third of the 3 organizers and depends on their order. The
  // check at the end, made as Coast Live, fails if the fee went to someone else.
  await page.getByRole("button", { name: "Set fee" }).nth(2).click();
  const fee = page.getByLabel("Platform fee (%)");
  await fee.fill("7.5");
  await page.getByRole("button", { name: "Send contract" }).click();
  await page
    .getByText("New 7.50% contract sent — it takes effect once they sign it in-app.")
    .waitFor();

  // Signs in as the organizer through the API alone, leaving the admin's page as it is, to see
  // what the recipient sees.
  const { token } = await login("coastlive@demo.vonkora.test");
  const contracts = await apiGet(token, "/api/v1/me/contracts");
  const open = contracts.filter((c) => c.status === "sent");
  // Exactly one contract may be open. The typed 7.5 comes back as the string "7.50", with two
  // decimals, so a number would not match.
  assert.deepEqual(
    open.map((c) => c.platform_fee_percentage),
    ["7.50"],
  );
});
