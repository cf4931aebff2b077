// The app shell in a real browser: start-up, role routing, auth links and the update notice.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import { API_URL, APP_URL, resetStandIn, screenshot, startBrowser } from "./browser.mjs";

/**
 * The user record that the stored-organizer test puts in localStorage, in place of going through
 * the sign-in form.
 */
const ORGANIZER = {
  id: 2,
  name: "Baraka Events",
  email: "organizer@demo.vonkora.test",
  role: "organizer",
};

const openPage = startBrowser();
beforeEach(resetStandIn);

/** Notes, from before the app's first script, whether a text was ever on the page. */
async function watchForText(page, text) {
  // Call this before page.goto, because an init script takes effect from the next document load.
  // It suits a text that may be gone before an ordinary wait looks for it. The callback runs
  // inside the page and cannot see this module's variables, so the text is passed in as an
  // argument.
  await page.addInitScript((wanted) => {
    window.__seenTexts = window.__seenTexts || {};
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(wanted)) window.__seenTexts[wanted] = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
}
/**
 * Gives false both when the text never showed and when watchForText was not called on this page.
 */
const wasSeen = (page, text) => page.evaluate((t) => Boolean(window.__seenTexts?.[t]), text);

async function setManifest(manifest) {
  await fetch(`${API_URL}/__standin/state`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ manifest }),
  });
}

test('a cold start shows "Starting up", then the attendee tab set', async () => {
  const page = await openPage();
  await watchForText(page, "Starting up");
  await page.goto(APP_URL);
  await page.getByRole("tab", { name: "Discover events" }).waitFor({ timeout: 20000 });
  await page.getByRole("tab", { name: "My tickets" }).waitFor();
  // Checked after the tabs are up, when start-up is over and the observer has seen all of it.
  assert.equal(await wasSeen(page, "Starting up"), true);
  assert.equal(await page.getByText("Update Vonkora").count(), 0);
  await screenshot(page, "cold-start");
});

test("a stored organizer lands on the organizer tab set with no request first", async () => {
  const page = await openPage();
  // Stored by an init script so that the record is there before the app's first script reads it.
  await page.addInitScript((user) => {
    localStorage.setItem("vk_user", JSON.stringify(user));
  }, ORGANIZER);
  // The API and the tab set's own code, in the order the page asked for them.
  const asked = [];
  // Attached before goto, or the earliest requests would be missing from the list.
  page.on("request", (r) => {
    const url = r.url();
    if (url.startsWith(`${API_URL}/api/`)) asked.push(`${r.method()} ${url}`);
    else if (/\/OrganizerTabs-[^/]*\.js$/.test(url)) asked.push("organizer code");
  });
  await page.goto(APP_URL);
  await page.getByRole("tab", { name: /Your events/ }).waitFor({ timeout: 20000 });
  // The web build loads the organizer's code as a chunk of its own: nothing reaches the API
  // before it, and the attendee's home list is never asked for.
  const codeAt = asked.indexOf("organizer code");
  // Without this check a chunk that was never loaded would give -1, and slice(0, -1) of an empty
  // or one-entry list is empty, so the next assertion would pass for the wrong reason.
  assert.ok(codeAt >= 0, "the organizer's code is loaded on its own");
  assert.deepEqual(asked.slice(0, codeAt), []);
  assert.equal(
    asked.filter((a) => a.includes("/api/v1/events?") || a.endsWith("/api/v1/events")).length,
    0,
  );
  assert.equal(await page.getByRole("tab", { name: "Discover events" }).count(), 0);
  await screenshot(page, "stored-organizer");
});

test("a web auth link opens the sign-in modal over the attendee app", async () => {
  const page = await openPage();
  await page.goto(`${APP_URL}/login`);
  await page.getByText("Welcome back").waitFor({ timeout: 20000 });
  await screenshot(page, "auth-link-login");
});

test("a confirmation link opens the modal and hands its token to the sign-in stack", async () => {
  const page = await openPage();
  // The wait starts before the page is opened, so its 20 seconds cover the loading of the page as
  // well as the tap on the button.
  const confirmation = page.waitForRequest(
    (r) => r.method() === "POST" && r.url() === `${API_URL}/api/v1/auth/verify-email`,
    { timeout: 20000 },
  );
  await page.goto(`${APP_URL}/verify-email?token=abc`);
  const confirm = page.getByRole("button", { name: "Confirm my email" }).filter({ visible: true });
  await confirm.waitFor({ timeout: 20000 });
  await confirm.click();
  const request = await confirmation;
  assert.deepEqual(JSON.parse(request.postData() ?? "{}"), { token: "abc" });
  await page.getByText("Couldn't confirm").waitFor();
  await screenshot(page, "auth-link-verify");
});

test("a newer build in the manifest covers the app; a min above this build removes Later", async () => {
  // 99.0.0 is above the running build and min is left empty, so the notice shows but can be put
  // off.
  await setManifest({ version: "99.0.0", required: false, min: "", url: "", notes: "" });
  let page = await openPage();
  await page.goto(APP_URL);
  await page.getByText("Update Vonkora").waitFor({ timeout: 20000 });
  await page.getByRole("button", { name: "Remind me later" }).waitFor();
  await screenshot(page, "update-notice");
  await page.getByRole("button", { name: "Remind me later" }).click();
  await page.getByText("Update Vonkora").waitFor({ state: "detached" });

  // Now min, at 50.0.0, is above the running build too. The required flag stays false, so it is
  // min alone that takes the "Remind me later" button away.
  await setManifest({ version: "99.0.0", required: false, min: "50.0.0", url: "", notes: "" });
  page = await openPage();
  await page.goto(APP_URL);
  await page.getByText("Update Vonkora").waitFor({ timeout: 20000 });
  // count() does not wait, so it is read after the notice is up; earlier it would be 0 whatever
  // the notice offers.
  assert.equal(await page.getByRole("button", { name: "Remind me later" }).count(), 0);
  await page.getByRole("button", { name: "Download the update" }).waitFor();
  await screenshot(page, "update-notice-forced");
});
