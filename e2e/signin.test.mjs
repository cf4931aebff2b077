// The sign-in modal in a real browser: every seeded role lands on its tab set, a wrong password
// is refused, a new attendee registers, and a confirmation link signs them in on a tap.
import assert from "node:assert/strict";
import { beforeEach, test } from "node:test";

import {
  API_URL,
  APP_URL,
  DEMO_PASSWORD,
  resetStandIn,
  screenshot,
  startBrowser,
} from "./browser.mjs";

const openPage = startBrowser();
beforeEach(resetStandIn);

// Screens below the top of a stack stay in the page, hidden.
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openSignIn(page) {
  await page.goto(`${APP_URL}/login`);
  await page.getByText("Welcome back").waitFor({ timeout: 30000 });
}

async function signIn(page, email, password = DEMO_PASSWORD) {
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
}

// What each role's tab set shows first.
const ROLES = [
  ["attendee@demo.vonkora.test", (page) => page.getByRole("tab", { name: "My tickets" })],
  ["organizer@demo.vonkora.test", (page) => page.getByRole("tab", { name: /Your events/ })],
  ["agent@demo.vonkora.test", (page) => page.getByRole("tab", { name: /Lookup/ })],
  ["accountant@demo.vonkora.test", (page) => page.getByRole("tab", { name: /^Summary/ })],
  ["chief@demo.vonkora.test", (page) => page.getByRole("tab", { name: /^Summary/ })],
  ["admin@demo.vonkora.test", (page) => page.getByRole("tab", { name: /Platform dashboard/ })],
  ["support@demo.vonkora.test", (page) => page.getByRole("tab", { name: /Platform dashboard/ })],
];

for (const [email, landing] of ROLES) {
  test(`${email} signs in through the modal and lands on its tab set`, async () => {
    const page = await openPage();
    await openSignIn(page);
    await signIn(page, email);
    await page.getByText("Welcome back").waitFor({ state: "detached", timeout: 20000 });
    await landing(page).first().waitFor({ timeout: 20000 });
    await screenshot(page, `signin-${email.split("@")[0]}`);
  });
}

test("a wrong password is refused with the mismatch text", async () => {
  const page = await openPage();
  await openSignIn(page);
  await signIn(page, "attendee@demo.vonkora.test", "not-the-password");
  await page
    .getByText("That email and password don't match. Check them and try again.")
    .waitFor({ timeout: 15000 });
  await screenshot(page, "signin-wrong-password");
});

test("a new attendee registers, then a confirmation link signs them in on a tap", async () => {
  const page = await openPage();
  await openSignIn(page);
  await page.getByRole("link", { name: "Create an account" }).click();
  await page.getByText("Create your account").waitFor();
  await field(page, "Full name").fill("Njeri Kamau");
  await field(page, "Email").fill("njeri@example.com");
  await field(page, "Password").fill("Kilimanjaro-2027");
  await page
    .getByRole("button", { name: "Create account", exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText("Confirm your email").first().waitFor({ timeout: 15000 });
  await screenshot(page, "signin-registered");

  const { token } = await fetch(
    `${API_URL}/__standin/verification-token?email=${encodeURIComponent("njeri@example.com")}`,
  ).then((r) => r.json());
  assert.ok(token);
  await page.goto(`${APP_URL}/verify-email?token=${encodeURIComponent(token)}`);
  // A link never signs anyone in by itself: the screen asks first.
  const confirm = page.getByRole("button", { name: "Confirm my email" }).filter({ visible: true });
  await confirm.waitFor({ timeout: 20000 });
  await confirm.click();
  await page.getByText("Email confirmed").waitFor({ timeout: 20000 });
  await screenshot(page, "signin-confirmed");

  // The modal closes by itself, and the new attendee is signed in.
  await page.getByText("Email confirmed").waitFor({ state: "detached", timeout: 10000 });
  await page.getByRole("tab", { name: "More" }).click();
  await page.getByText("Njeri Kamau").first().waitFor({ timeout: 15000 });
});
