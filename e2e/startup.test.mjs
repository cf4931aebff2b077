// Start-up in a real browser: an attendee's start loads the attendee tab set's chunk, no other
// tab set's, not the consoles' shared roster screen and not the sign-in screens'.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  APP_URL,
  cardOf,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
beforeEach(resetStandIn);

const OTHER_TAB_SETS =
  /\/(AgentTabs|OrganizerTabs|FinanceTabs|AdminTabs|EventAgentsScreen)-[0-9a-f]+\.js$/;
const ATTENDEE_TABS = /\/AttendeeTabs-[0-9a-f]+\.js$/;
const SIGN_IN = /\/AuthStack-[0-9a-f]+\.js$/;

/** Every script the page asks for, in order, until `stop` is called. */
function recordScripts(page) {
  const urls = [];
  let recording = true;
  page.on("request", (r) => {
    if (recording && new URL(r.url()).pathname.endsWith(".js")) urls.push(r.url());
  });
  return {
    urls,
    stop: () => {
      recording = false;
    },
  };
}

const storeAttendeeSession = (page) => signInBeforeStart(page, "attendee@demo.vonkora.test");

for (const [who, prepare] of [
  ["nobody signed in", async () => undefined],
  ["a signed-in attendee", storeAttendeeSession],
]) {
  test(`${who}: the home list shows with no chunk of another tab set or of sign-in requested`, async () => {
    const page = await openPage();
    await prepare(page);
    const scripts = recordScripts(page);
    await page.goto(APP_URL);
    await cardOf(page, "Nairobi Jazz Night").waitFor({ timeout: 20000 });
    scripts.stop();
    assert.equal(scripts.urls.filter((u) => ATTENDEE_TABS.test(u)).length, 1, "attendee chunk");
    assert.deepEqual(
      scripts.urls.filter((u) => OTHER_TAB_SETS.test(u) || SIGN_IN.test(u)),
      [],
    );
    await screenshot(page, `startup-${who.replace(/ /g, "-")}`);
  });
}
