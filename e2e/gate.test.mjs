// The gate in a real browser: a gate agent signs in, sees the assigned events, arms one, checks a
// seeded ticket in by reference and finds it in the session's log and figures. The browser
// cannot drive the camera here, so the scanner itself is covered by the jest suites.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  login,
  openTab,
  resetStandIn,
  screenshot,
  startBrowser,
  submitSignIn,
} from "./browser.mjs";

const AGENT = "agent@demo.vonkora.test";

const openPage = startBrowser();
beforeEach(resetStandIn);

async function signInAsAgent(page) {
  await openTab(page, "My tickets");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByText("Welcome back").waitFor();
  await submitSignIn(page, AGENT);
}

test("a gate agent arms an event and checks a ticket in by reference", async () => {
  const page = await openPage();
  await signInAsAgent(page);

  await page.getByText("Your gates").waitFor({ timeout: 20000 });
  await page.getByText("Signed in as Otieno Gate.", { exact: false }).waitFor();
  await page.getByText("Mombasa Beach Festival").waitFor();
  await page.getByText("Verify offline").waitFor();
  await page.getByText("Nairobi Jazz Night").click();
  await page.getByText("Scanning", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Open scanner" }).waitFor();
  await screenshot(page, "gate-events");

  await page.getByRole("tab", { name: "Lookup" }).click();
  await page.getByText("Find a ticket").waitFor();
  await page.getByLabel("Search", { exact: true }).fill("jaz7k");
  await page.getByText("Wanjiku Kamau").waitFor();
  await page.getByText("Ref JAZ7K").waitFor();
  await screenshot(page, "gate-lookup");
  await page.getByRole("button", { name: "Check in" }).click();
  const verdict = page.getByRole("button", { name: /^ADMIT\. Checked in by reference\./ });
  await verdict.waitFor();
  await screenshot(page, "gate-verdict");
  await verdict.click();
  await verdict.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Already checked in" }).waitFor();

  await page.getByRole("tab", { name: "Session" }).click();
  await page.getByText("This session").waitFor();
  await page.getByText("Nairobi Jazz Night · all days · running", { exact: false }).waitFor();
  await page.getByLabel("1 scanned", { exact: true }).waitFor();
  await page.getByLabel("1 admitted", { exact: true }).waitFor();
  await page.getByLabel("0 stopped", { exact: true }).waitFor();
  await page.getByText("1 total").waitFor();
  // The lookup tab stays mounted beneath with its own card for the guest, so the log is found by
  // its record's detail.
  await page.getByText("Checked in by reference").waitFor();
  await screenshot(page, "gate-session");

  // The server counted the check-in too.
  const { token } = await login(AGENT);
  const access = await apiGet(token, "/api/v1/me/scan-access");
  assert.equal(access.events.find((e) => e.id === 101).checked_in, 1);
});
