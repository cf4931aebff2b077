// The organizer's event form in a real browser: create an event with two tiers, then edit a price.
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
 * Finds a form tab by name, with or without a trailing " •": "Tickets" and "Tickets •" both match,
 * "Tickets 2" does not. The name goes into the pattern unescaped, so it must be a plain word.
 */
const formTab = (page, name) => page.getByRole("tab", { name: new RegExp(`^${name}( •)?$`) });

test("an organizer creates an event with two tiers and then changes a tier's price", async () => {
  const page = await openPage();
  const token = await signInBeforeStart(page, "organizer@demo.vonkora.test");
  await openTab(page, "Your events");
  await page.getByRole("button", { name: "Create a new event" }).click();

  // Details: a fresh form asks for a title first.
  await page.getByText("New event", { exact: true }).waitFor();
  await page.getByText("Give the event a title.").waitFor();
  await page.getByLabel("Title").fill("Rift Valley Sessions");
  await page.getByLabel("Venue", { exact: true }).fill("Lake Naivasha Grounds");
  // The prompt seen on the empty form has to go once a title is typed.
  await page.getByText("Give the event a title.").waitFor({ state: "detached" });
  await screenshot(page, "event-form-details");

  // When: the start, picked in the calendar sheet.
  await formTab(page, "When").click();
  await page.getByRole("button", { name: /^Starts\. / }).click();
  // Moving on a month keeps the 15th in the future on whatever day the test runs.
  await page.getByRole("button", { name: "Next month" }).click();
  // The day's name holds the full date, as in "15 March 2030". The month and year depend on the
  // day of the run, so the pattern leaves them open.
  await page.getByRole("button", { name: /^15 [A-Z][a-z]+ \d{4}$/ }).click();
  // The test picks a day but no time, so 19:00 has to come from the form itself.
  await page.getByRole("button", { name: /^Starts\. .* · 19:00$/ }).waitFor();
  await screenshot(page, "event-form-when-calendar");
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByRole("button", { name: "Next month" }).waitFor({ state: "detached" });
  await screenshot(page, "event-form-when");

  // Tickets: the default tier and a second one.
  await formTab(page, "Tickets").click();
  await page.getByRole("button", { name: "Add a tier" }).click();
  await page.getByText("Tier 2", { exact: true }).waitFor();
  // nth() counts from zero, so nth(1) is the second tier's field. The first tier is left as the
  // form made it.
  await page.getByLabel("Name", { exact: true }).nth(1).fill("VIP");
  await page.getByLabel("Price (KES)", { exact: true }).nth(1).fill("3000");
  await screenshot(page, "event-form-tickets");

  await formTab(page, "Policies").click();
  await page.getByLabel("Terms & conditions").fill("18+ only.");
  await screenshot(page, "event-form-policies");

  await page.getByRole("button", { name: "Publish event" }).click();
  // The event's Edit button shows that the form has closed and the list has the new event, so the
  // request below cannot run too early.
  await page.getByRole("button", { name: "Edit Rift Valley Sessions" }).waitFor();

  const created = (await apiGet(token, "/api/v1/me/events")).find(
    (e) => e.title === "Rift Valley Sessions",
  );
  assert.ok(created, "the new event is listed");
  // Only "VIP" and 3000 were typed. Regular, its price of 1000 and the quantities 100 and 50 are
  // values the form starts with, so changing those defaults breaks this check.
  assert.deepEqual(
    created.ticket_types.map((t) => [t.name, t.price, t.quantity]),
    [
      ["Regular", 1000, 100],
      ["VIP", 3000, 50],
    ],
  );
  // The exact date varies with the day of the run, so only its presence is checked.
  assert.ok(created.start_date, "the start is saved");

  // Edit: the form fills from the server; a new price goes back with the update.
  await page.getByRole("button", { name: "Edit Rift Valley Sessions" }).click();
  await page.getByText("Edit event", { exact: true }).waitFor();
  assert.equal(await page.getByLabel("Title").inputValue(), "Rift Valley Sessions");
  await formTab(page, "Tickets").click();
  await page.getByLabel("Price (KES)", { exact: true }).first().fill("1500");
  await page.getByRole("button", { name: "Save changes" }).click();
  // Back on the list, the save is through, and the event can be read again.
  await page.getByRole("button", { name: "Create a new event" }).waitFor();

  const edited = await apiGet(token, `/api/v1/events/${created.slug}/edit`);
  // The ids are compared as well, so a save that replaced the tiers with new ones would fail.
  // Regular goes from 1000 to 1500 while VIP stays at 3000.
  assert.deepEqual(
    edited.ticket_types.map((t) => [t.id, t.name, t.price]),
    created.ticket_types.map((t) => [t.id, t.name, t.name === "Regular" ? 1500 : t.price]),
  );
  // Neither field was touched during the edit, so both must come through the update as they were
  // first entered.
  assert.equal(edited.terms_conditions, "18+ only.");
  assert.equal(edited.venue, "Lake Naivasha Grounds");
});
