// For npm run bench: start-up of the web build against the stand-in, beside a minimal app
// (one `Text`) exported by the same tools. Fresh browser contexts, the two apps interleaved.
// Settings: BENCH_VISITS (first visits of each, default 7), BENCH_THROTTLE=1 (150 ms, 1.6 Mbps),
// BENCH_SKIP_BUILD=1 (reuse the last builds), STANDIN_PORT and WEB_PORT (this and the next port).
import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { launch } from "../e2e/browser.mjs";
import { createStandIn } from "../standin/server.mjs";
import { buildWeb, STANDIN_PORT, WEB_DIR, WEB_PORT } from "./buildWeb.mjs";
import { createStaticServer, listen } from "./staticServer.mjs";

const root = new URL("..", import.meta.url).pathname;
const MINIMAL_APP = join(root, "scripts", "benchMinimalApp");
const MINIMAL_DIR = join(root, "dist", "bench-minimal-web");

/** The home list's first event; the minimal app's only text. */
const APP_TEXT = "Nairobi Jazz Night";
const MINIMAL_TEXT = "Minimal app";

const THROTTLED = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

function buildMinimalApp() {
  const r = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--clear", "--output-dir", MINIMAL_DIR],
    { cwd: MINIMAL_APP, stdio: "inherit", env: { ...process.env, EXPO_OFFLINE: "1" } },
  );
  if (r.status !== 0) throw new Error("minimal app build failed");
}

// Runs in the page before its first script: notes when `wanted` first shows.
function watchFor(wanted) {
  const seen = () => {
    if (window.__firstTextAt === undefined && document.body?.textContent?.includes(wanted)) {
      window.__firstTextAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** Time from navigation to the text, the JavaScript fetched by then, and the events read's start. */
async function visit(page, go, text) {
  await page.addInitScript(watchFor, text);
  await go();
  await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => {
    const at = window.__firstTextAt;
    const before = performance.getEntriesByType("resource").filter((e) => e.startTime < at);
    const scripts = before.filter((e) => new URL(e.name).pathname.endsWith(".js"));
    const events = before.find((e) => new URL(e.name).pathname === "/api/v1/events");
    return {
      ms: at,
      jsBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
      scripts: scripts.map((e) => new URL(e.name).pathname.split("/").pop()),
      eventsAskedAt: events ? events.startTime : null,
    };
  });
}

/** One fresh context: a first visit, then a reload with whatever the first one stored. */
async function firstAndReload(browser, url, text, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", THROTTLED);
    }
    const first = await visit(page, () => page.goto(url), text);
    const reload = await visit(page, () => page.reload(), text);
    return { first, reload };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

/**
 * Interleaved visits of the app and the minimal app (the order swapped every round), served from
 * `appDir` and `minimalDir`; the app's build must point at the stand-in on STANDIN_PORT.
 */
async function timeStartups({ appDir, minimalDir, visits, throttle }) {
  const api = createStandIn();
  await api.listen(STANDIN_PORT);
  const appServer = createStaticServer(appDir);
  const minimalServer = createStaticServer(minimalDir);
  const apps = [
    { name: "app", text: APP_TEXT, url: `http://127.0.0.1:${await listen(appServer, WEB_PORT)}/` },
    {
      name: "minimal",
      text: MINIMAL_TEXT,
      url: `http://127.0.0.1:${await listen(minimalServer, WEB_PORT + 1)}/`,
    },
  ];
  const runs = { app: [], minimal: [] };
  const browser = await launch();
  try {
    for (let round = 0; round < visits; round++) {
      const order = round % 2 ? [...apps].reverse() : apps;
      for (const app of order) {
        runs[app.name].push(await firstAndReload(browser, app.url, app.text, throttle));
      }
    }
  } finally {
    await browser.close();
    await api.close();
    appServer.close();
    minimalServer.close();
  }
  return runs;
}

function summarise(runs) {
  const of = (name, pick) => median(runs[name].map(pick));
  const figures = {};
  for (const name of ["app", "minimal"]) {
    figures[name] = {
      first: of(name, (r) => r.first.ms),
      reload: of(name, (r) => r.reload.ms),
      jsBytes: of(name, (r) => r.first.jsBytes),
    };
  }
  const events = runs.app.map((r) => r.first.eventsAskedAt).filter((t) => t !== null);
  return {
    figures,
    ratios: {
      first: figures.app.first / figures.minimal.first,
      reload: figures.app.reload / figures.minimal.reload,
      jsBytes: figures.app.jsBytes / figures.minimal.jsBytes,
    },
    eventsAskedAt: events.length ? median(events) : null,
    appScripts: runs.app[0]?.first.scripts ?? [],
  };
}

export async function runStartupBench() {
  const visits = Math.max(1, Number(process.env.BENCH_VISITS || 7));
  const throttle = process.env.BENCH_THROTTLE === "1";
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb();
    buildMinimalApp();
  }
  const runs = await timeStartups({ appDir: WEB_DIR, minimalDir: MINIMAL_DIR, visits, throttle });
  const { figures, ratios, eventsAskedAt, appScripts } = summarise(runs);
  const { app, minimal } = figures;
  const network = throttle ? "throttled to 150 ms, 1.6 Mbps" : "unthrottled";
  console.log(`start-up, medians of ${visits} fresh contexts each, interleaved, ${network}:`);
  console.log(
    `  first visit: app ${app.first.toFixed(0)} ms to "${APP_TEXT}", minimal app ${minimal.first.toFixed(0)} ms, ratio ${ratios.first.toFixed(2)} (goal ≤ 2.5)`,
  );
  console.log(
    `  reload with stored copies: app ${app.reload.toFixed(0)} ms, minimal app ${minimal.reload.toFixed(0)} ms, ratio ${ratios.reload.toFixed(2)} (goal ≤ 1.5)`,
  );
  console.log(
    `  JavaScript before the first text: app ${kb(app.jsBytes)}, minimal app ${kb(minimal.jsBytes)}, ratio ${ratios.jsBytes.toFixed(2)} (goal ≤ 4)`,
  );
  console.log(`  app scripts: ${appScripts.join(", ")}`);
  if (eventsAskedAt !== null) {
    console.log(`  the events read was asked ${eventsAskedAt.toFixed(0)} ms after navigation`);
  }
}
