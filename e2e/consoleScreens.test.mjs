// Every console screen at phone size (390 × 844), signed in as each staff role: the organizer,
// finance and admin tabs and the main screens pushed from them, each kept as a screenshot in
// e2e/screenshots/ (one of the top and, when the screen scrolls, one of its end) for a person to
// look at. Reaching a screen and drawing it without a page error is all that is asserted here.
import assert from "node:assert/strict";
import { before, test } from "node:test";

import { openTab, resetStandIn, screenshot, signInBeforeStart, startBrowser } from "./browser.mjs";

const openPage = startBrowser();
before(resetStandIn);

// The organizer's tabs by their accessibility labels.
const ORG = {
  home: "Home dashboard",
  events: "Your events",
  guests: /Gate agents and complimentary tickets/,
  money: "Revenue, payouts and contracts",
  more: "More options",
};
const FIN = {
  summary: /^Summary —/,
  mine: /^My events —/,
  partnership: /^Partnership tickets —/,
  more: /^More —/,
};
const ADMIN = {
  home: "Platform dashboard",
  events: /^Events/,
  money: /^Money/,
  support: /^Support/,
  more: /^More/,
};

// [screenshot name, tab, the buttons pressed from that tab's first screen, in order]
const TOURS = {
  organizer: [
    ["org-home", ORG.home],
    ["org-events", ORG.events],
    ["org-event-new", ORG.events, "Create a new event"],
    ["org-event-edit", ORG.events, "Edit Nairobi Jazz Night"],
    ["org-event-agents", ORG.events, "Gate agents"],
    ["org-event-comps", ORG.events, "Comps"],
    ["org-guests", ORG.guests],
    ["org-money", ORG.money],
    ["org-revenue", ORG.money, /^Revenue\./],
    ["org-payouts", ORG.money, /^Payouts\./],
    ["org-contracts", ORG.money, /^Contract & compliance\./],
    ["org-more", ORG.more],
    ["org-tickets", ORG.more, /^Tickets\./],
    ["org-analytics", ORG.more, /^Analytics\./],
    ["org-buyer-support", ORG.more, /^Buyer support\./],
    ["org-help", ORG.more, /^Get help\./],
    ["org-settings", ORG.more, /^Settings\./],
  ],
  accountant: [
    ["fin-summary", FIN.summary],
    ["fin-settlements", FIN.summary, "See every settlement"],
    ["fin-settlement", FIN.summary, /^Baraka Events, balance owed/],
    ["fin-payout-queue", FIN.summary, /^Payout queue, /],
    ["fin-my-events", FIN.mine],
    ["fin-my-event", FIN.mine, /^Nairobi Jazz Night/],
    ["fin-partnerships", FIN.partnership],
    ["fin-partnership-event", FIN.partnership, /^Nairobi Jazz Night/],
    ["fin-more", FIN.more],
  ],
  chief: [
    ["fin-chief-more", FIN.more],
    ["fin-contracts", FIN.more, /^Contracts\./],
    ["fin-contract", FIN.more, /^Contracts\./, /^Contract VK-FA-/],
    ["fin-assignments", FIN.more, /^Assignments\./],
    ["fin-accountants", FIN.more, /^Accountants\./],
  ],
  admin: [
    ["admin-home", ADMIN.home],
    ["admin-events", ADMIN.events],
    ["admin-event", ADMIN.events, /, pending$/],
    ["admin-money", ADMIN.money],
    ["admin-payouts", ADMIN.money, "Payouts"],
    ["admin-payment-health", ADMIN.money, "Payment health"],
    ["admin-reports", ADMIN.money, "Reports"],
    ["admin-partnerships", ADMIN.money, "Partnership tickets"],
    ["admin-support", ADMIN.support],
    ["admin-thread", ADMIN.support, /^Cannot add a second gate agent/],
    ["admin-bounces", ADMIN.support, "Bounced emails"],
    ["admin-order-lookup", ADMIN.support, "Order support"],
    ["admin-more", ADMIN.more],
    ["admin-users", ADMIN.more, "Users"],
    ["admin-user", ADMIN.more, "Users", /^Amina Wanjiru, /],
    ["admin-team", ADMIN.more, "Team"],
    ["admin-organizers", ADMIN.more, "Organizers"],
    ["admin-compliance", ADMIN.more, "Compliance"],
    ["admin-gate-agents", ADMIN.more, "Gate agents"],
    ["admin-event-agents", ADMIN.more, "Gate agents", /^Nairobi Jazz Night/],
    ["admin-comps", ADMIN.more, "Complimentary tickets"],
    ["admin-categories", ADMIN.more, "Categories"],
    ["admin-locations", ADMIN.more, "Locations"],
    ["admin-settings", ADMIN.more, "Platform settings"],
  ],
  super: [
    ["super-users", ADMIN.more, "Users"],
    ["super-team", ADMIN.more, "Team"],
  ],
  programs: [
    ["programs-home", ADMIN.home],
    ["programs-events", ADMIN.events],
    ["programs-support", ADMIN.support],
    ["programs-more", ADMIN.more],
  ],
  support: [
    ["support-home", ADMIN.home],
    ["support-support", ADMIN.support],
    ["support-more", ADMIN.more],
  ],
};

/** Waits until the screen's reads have answered and what they brought is painted. */
async function settle(page) {
  await page.waitForLoadState("networkidle");
  await painted(page);
}

const painted = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Scrolls the area under the middle of the screen to its end; false when it does not scroll. */
const scrollToEnd = (page) =>
  page.evaluate(() => {
    // Screens beneath in the stack stay in the page: start from what is drawn on top.
    let el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 8 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    if (!el) return false;
    el.scrollTop = el.scrollHeight;
    return true;
  });

for (const [who, stops] of Object.entries(TOURS)) {
  test(`every console screen of ${who} draws at phone size`, async () => {
    const page = await openPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await signInBeforeStart(page, `${who}@demo.vonkora.test`);
    for (const [name, tab, ...presses] of stops) {
      await openTab(page, tab);
      await settle(page);
      for (const press of presses) {
        await page.getByRole("button", { name: press }).first().click();
        await settle(page);
      }
      // No hover state from the last press in the picture.
      await page.mouse.move(0, 0);
      await screenshot(page, name);
      if (await scrollToEnd(page)) {
        await painted(page);
        await screenshot(page, `${name}-end`);
      }
    }
    assert.deepEqual(errors, []);
  });
}
