// Shared helpers of the browser tests: Debian's Chromium driven by playwright-core.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before } from "node:test";
import { chromium } from "playwright-core";

import { DEMO_PASSWORD } from "../standin/server.mjs";

export { DEMO_PASSWORD };

export const APP_URL = process.env.E2E_APP_URL || "http://127.0.0.1:8081";
export const API_URL = process.env.E2E_API_URL || "http://127.0.0.1:8787";
const SHOTS = "e2e/screenshots";

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export async function launch() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-quic",
      "--disable-gpu",
    ],
  });
  return browser;
}

/** A fresh page in its own context (its own storage), sized like a phone. */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on("pageerror", (e) => console.error("page error:", e.message));
  return page;
}

/**
 * One browser for the test file that calls it: started before its first test, closed after its
 * last. Gives the function that opens a fresh page in it.
 */
export function startBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => newPage(browser);
}

/** Opens the app and goes to the tab named `name` once the tab bar shows. */
export async function openTab(page, name) {
  await page.goto(APP_URL);
  const tab = page.getByRole("tab", { name });
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
}

/** Fills the open sign-in modal with `email` and the demo password, and sends it. */
export async function submitSignIn(page, email) {
  await page.getByLabel("Email", { exact: true }).fill(email);
  const password = page.getByLabel("Password", { exact: true });
  await password.fill(DEMO_PASSWORD);
  await password.press("Enter");
}

/** Accepts the next confirmation the page asks for; gives its question. */
export function acceptNextDialog(page) {
  return new Promise((resolve) =>
    page.once("dialog", (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
}

/** The shown text `text` exactly: screens below the top of a stack stay in the page, hidden. */
export const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** An event card, by the title its accessibility label starts with. */
export const cardOf = (page, title) =>
  page.getByRole("button", { name: new RegExp(`^${title}, `) });

export async function resetStandIn() {
  await fetch(`${API_URL}/__standin/reset`, { method: "POST" });
}

export async function screenshot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Signs `email` in at the stand-in with the demo password. Gives the session: `{ token, user }`. */
export async function login(email) {
  const res = await fetch(`${API_URL}/api/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  assert.equal(res.status, 200, `sign-in of ${email}`);
  return res.json();
}

/** A GET through the API as the holder of `token`; anything but 200 fails the test. */
export async function apiGet(token, path) {
  const res = await fetch(`${API_URL}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200, `GET ${path}`);
  return res.json();
}

/**
 * Signs `email` in at the stand-in and puts the session where the web build keeps it, before the
 * page's first script runs. Gives the session's token, for checks through the API.
 */
export async function signInBeforeStart(page, email) {
  const { token, user } = await login(email);
  await page.addInitScript(
    ({ token, user }) => {
      sessionStorage.setItem("vk_token", token);
      localStorage.setItem("vk_user", JSON.stringify(user));
    },
    { token, user },
  );
  return token;
}

/**
 * Lets the server act on the next `method` request to `url` (a Playwright URL pattern) and then
 * drops its answer, as a connection lost on the way back does: the app sees a failed request.
 * Gives `answer`, which resolves to what the server answered once it has.
 */
export async function loseNextAnswer(page, method, url) {
  let lost;
  const answered = new Promise((resolve) => {
    lost = resolve;
  });
  let done = false;
  await page.route(url, async (route) => {
    // The cross-origin preflight and anything after the lost answer go through untouched.
    if (done || route.request().method() !== method) return route.fallback();
    done = true;
    const response = await route.fetch();
    lost(await response.json());
    await route.abort("failed");
  });
  return { answer: answered };
}
