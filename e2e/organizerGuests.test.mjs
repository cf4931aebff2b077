// The organizer's Guests tab in a real browser: a pasted gate-agent roster, and complimentary
// tickets issued and one of them named.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  apiGet,
  openTab,
  resetStandIn,
  screenshot,
  signInBeforeStart,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
beforeEach(resetStandIn);

/**
 * Both tests start here. Waiting for the hub's own text means the caller can press its tabs and
 * events straight away.
 */
async function openGuestsTab(page) {
  await openTab(page, /Gate agents and complimentary tickets/);
  await page.getByText("Staff the gate and give out complimentary tickets").waitFor();
}

test("the organizer adds two gate agents by pasting a roster", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "organizer@demo.vonkora.test");
  await openGuestsTab(page);

  // An event's button name starts with its title and a full stop; the pattern leaves the rest
  // open, since details such as the agent count change.
  await page.getByRole("button", { name: /^Kisumu Tech Meetup\. / }).click();
  await page.getByText("Nobody assigned yet").waitFor();
  await page.getByRole("button", { name: "Paste a list" }).click();
  // The rows mix two layouts: a comma with the name first, then a semicolon with the email first.
  // The heading row is no agent, so three lines have to give "Import 2 agents".
  await page
    .getByLabel("Rows")
    .fill(
      "Name, Email\nAmina Wanjiru, amina.wanjiru@example.com\nbrian.otieno@example.com; Brian Otieno",
    );
  await page.getByRole("button", { name: "Import 2 agents" }).click();
  await page.getByText("0 assigned, 2 invited.").waitFor();
  // "hidden" is met when the field is invisible or gone altogether, so the names awaited next are
  // not read from the pasted text.
  await page.getByLabel("Rows").waitFor({ state: "hidden" });
  await page.getByText("Amina Wanjiru").waitFor();
  await page.getByText("brian.otieno@example.com").waitFor();
  await screenshot(page, "organizer-gate-agents");

  const roster = await apiGet(token, "/api/v1/me/event-agents/event/103");
  // The second agent was pasted email first, so this shows that each value reached its proper
  // field, and that the roster keeps the pasted order.
  assert.deepEqual(
    roster.map((a) => [a.name, a.email]),
    [
      ["Amina Wanjiru", "amina.wanjiru@example.com"],
      ["Brian Otieno", "brian.otieno@example.com"],
    ],
  );

  // The hub's count follows the change.
  await page.getByRole("button", { name: "Go back" }).click();
  // The count is looked for inside this event's button, so "2 agents" on another event would not
  // do.
  await page
    .getByRole("button", { name: /^Kisumu Tech Meetup\. / })
    .getByText("2 agents")
    .waitFor();
});

test("the organizer issues three complimentary tickets and names one", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "organizer@demo.vonkora.test");
  await openGuestsTab(page);

  await page.getByRole("tab", { name: "Complimentary", exact: true }).click();
  await page.getByRole("button", { name: /^Kisumu Tech Meetup\. / }).click();
  await page.getByText("No complimentary batches yet").waitFor();
  await page.getByRole("button", { name: /^Ticket tier\. / }).click();
  await page.getByRole("button", { name: "Free entry" }).click();
  // A single press has to bring the number to three, as the next line expects "0 of 3".
  await page.getByRole("button", { name: "Increase How many" }).click();
  await page.getByText("0 of 3 will be emailed; 3 left unnamed.").waitFor();
  await page.getByRole("button", { name: "Issue tickets" }).click();
  await page.getByText("Issued 3 tickets. Open the batch to name and email them.").waitFor();
  // exact sets the batch's own label apart from the message above, which also contains "Issued 3".
  await page.getByText("Issued 3", { exact: true }).waitFor();
  await screenshot(page, "organizer-comps");

  await page.getByRole("button", { name: "Seats" }).click();
  await page.getByText("3 tickets", { exact: true }).waitFor();
  // Every unnamed seat offers this button, so first() picks one of the three.
  await page.getByRole("button", { name: "Assign to a guest" }).first().click();
  // last() takes the latest field with this label in the document, in case another form on the
  // page has one too.
  await page.getByLabel("Guest name").last().fill("Wanjiku Kamau");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByText("Assigned to Wanjiku Kamau. Add an email to send it.").waitFor();
  await page.getByText("Wanjiku Kamau", { exact: true }).waitFor();
  // Three tickets less the one just named leaves two. The count is read at once, which is fine
  // only because the new name has been awaited.
  assert.equal(await page.getByText("Not named yet").count(), 2);
  await screenshot(page, "organizer-comp-batch");

  // The page said there were no batches before the issue, so the first one in the answer is the
  // one made here.
  const [batch] = await apiGet(token, "/api/v1/events/103/complimentary/batches");
  const tickets = await apiGet(token, `/api/v1/complimentary/${batch.batch_id}/tickets`);
  // A seat without a name reads "Not named yet" on the page but "Complimentary Guest" in the
  // server's answer.
  assert.deepEqual(
    tickets.map((t) => t.attendee_name),
    ["Wanjiku Kamau", "Complimentary Guest", "Complimentary Guest"],
  );
});
