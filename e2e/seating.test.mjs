// Reserved seats and group bookings in a real browser, against the stand-in's seating routes.
import assert from "node:assert/strict";
import { test } from "node:test";

import { API_URL, APP_URL, cardOf, resetStandIn, screenshot, startBrowser } from "./browser.mjs";

const openPage = startBrowser();

/**
 * Opens an event by searching for its title first, so the card is found wherever the event stands
 * in the unfiltered list. It returns on the event's own page, before any booking screen is open.
 */
async function openEvent(page, title) {
  await page.goto(APP_URL);
  await page.getByLabel("Search events").fill(title);
  const card = cardOf(page, title).first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByText("About this event").waitFor({ timeout: 15000 });
}

/**
 * Asks the API, not the screen, for the seat map and flattens it to one status per seat. The key
 * is the row followed by the number, so row A seat 2 becomes A2. The section is not in the key:
 * two sections with the same row and number would share an entry, and the later one would win.
 */
async function seatStatuses(slug) {
  const map = await (await fetch(`${API_URL}/api/v1/events/${slug}/seats`)).json();
  const statuses = {};
  for (const section of map.sections) {
    for (const row of section.rows) {
      for (const seat of row.seats) statuses[`${row.row}${seat.number}`] = seat.status;
    }
  }
  return statuses;
}

test("a guest chooses two seats, holds them and reaches the checkout", async () => {
  await resetStandIn();
  const page = await openPage();
  await openEvent(page, "Nairobi Symphony Gala");
  await page.getByRole("button", { name: "Choose seats", exact: true }).click();
  await page.getByText("Choose your seats").waitFor({ timeout: 15000 });

  const sold = page.getByRole("button", { name: "Row A seat 4, sold" });
  // A sold seat stays on the map as a button that cannot be pressed.
  assert.equal(await sold.isDisabled(), true);
  await page.getByRole("button", { name: "Row A seat 2, available" }).click();
  await page.getByRole("button", { name: "Row B seat 3, available" }).click();
  // A seat's button carries its state in its name, so the locator for "available" stops matching
  // once the seat is chosen.
  await page.getByRole("button", { name: "Row A seat 2, selected" }).waitFor();
  await page.getByText("2 seats", { exact: true }).waitFor();
  await page.getByText("KSh 7,000").first().waitFor();

  await page.getByLabel("Your name", { exact: true }).fill("Achieng Otieno");
  await page.getByLabel("Email", { exact: true }).fill("achieng@example.com");
  await screenshot(page, "seating-seat-map");
  await page.getByRole("button", { name: "Hold & pay" }).click();

  await page.getByText("Complete your order").waitFor({ timeout: 15000 });
  // The checkout writes the currency as KES where the seat map writes KSh, hence the two spellings
  // of one total.
  await page.getByText("KES 7,000").waitFor();
  await screenshot(page, "seating-checkout");

  // Reaching the checkout must have held both seats on the server. A3, which nobody chose, shows
  // that the hold did not spread to a neighbour.
  const statuses = await seatStatuses("nairobi-symphony-gala");
  assert.equal(statuses.A2, "held");
  assert.equal(statuses.B3, "held");
  assert.equal(statuses.A3, "available");
});

test("a taken seat is refused, the choice emptied and the map read again", async () => {
  await resetStandIn();
  const page = await openPage();
  await openEvent(page, "Nairobi Symphony Gala");
  await page.getByRole("button", { name: "Choose seats", exact: true }).click();
  // Chosen before the rival hold below, so the map on screen is out of date by the time the guest
  // pays.
  await page.getByRole("button", { name: "Row C seat 1, available" }).click();

  // Someone else holds the same seat first.
  const taken = await fetch(`${API_URL}/api/v1/events/201/seats/hold`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ seat_ids: [10201], buyer_name: "Other", buyer_email: "o@example.com" }),
  });
  // If the rival's hold failed, the seat would still be free and the refusal expected below would
  // never come.
  assert.equal(taken.status, 200);

  await page.getByLabel("Your name", { exact: true }).fill("Achieng Otieno");
  await page.getByLabel("Email", { exact: true }).fill("achieng@example.com");
  await page.getByRole("button", { name: "Hold & pay" }).click();
  await page.getByText("Some of those seats were just taken. Pick again.").waitFor();
  // The browser was not told about the rival's hold, so "held" can show here only after the map is
  // read again.
  await page.getByRole("button", { name: "Row C seat 1, held" }).waitFor();
  await page.getByText("0 seats", { exact: true }).waitFor();
});

test("a guest books a table for named guests and reaches the checkout", async () => {
  await resetStandIn();
  const page = await openPage();
  await openEvent(page, "Karen Garden Dinner");
  await page.getByRole("button", { name: "Book group tickets" }).click();
  await page.getByText("Your crew").waitFor({ timeout: 15000 });

  await page.getByRole("radio", { name: "Table for 8, KSh 28,000 each" }).click();
  // A locator is looked up afresh at each use, so nth(2) finds the third guest's field although it
  // is added later. The exact match keeps "Your name", the buyer's own field, out of the
  // numbering.
  const names = page.getByLabel("Name", { exact: true });
  await names.nth(0).fill("Achieng Otieno");
  await names.nth(1).fill("Baraka Mwangi");
  await page.getByRole("button", { name: "Add another guest" }).click();
  await names.nth(2).fill("Chebet Kiprop");
  // Index 2 is the third guest again: the email fields run in the same order as the names. The
  // first two guests are left without an address, and the form must accept that.
  await page.getByLabel("Email (optional)", { exact: true }).nth(2).fill("chebet@example.com");
  await page.getByText("3 guests").waitFor();
  await page.getByLabel("Your name", { exact: true }).fill("Achieng Otieno");
  await page.getByLabel("Your email", { exact: true }).fill("achieng@example.com");
  await screenshot(page, "seating-group-form");
  await page.getByRole("button", { name: "Continue" }).click();

  await page.getByText("Complete your order").waitFor({ timeout: 15000 });
  // One table seats the three guests; the checkout shows the server's own total.
  await page.getByText("KES 28,000").waitFor();
  await screenshot(page, "seating-group-checkout");
});
