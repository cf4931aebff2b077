// For npm run bench: start-up of the web build against the stand-in, beside three yardsticks
// exported with the same flags: the stack floor (our libraries drawing the same events, nothing of
// ours), a minimal app (one `Text`) and the start floor (the stack floor doing what the app's start
// must: the stored user, a schema read row by row, posters, the manifest, the stored copy on a
// reload). Fresh browser contexts, the four apps interleaved.
// Settings: BENCH_VISITS (first visits of each, default 7), BENCH_THROTTLE=1 (150 ms, 1.6 Mbps),
// BENCH_SKIP_BUILD=1 (reuse the last builds), STANDIN_PORT and WEB_PORT (this and the next three).
import { join } from "node:path";

import { launch } from "../e2e/browser.mjs";
import { createStandIn } from "../standin/server.mjs";
import { buildWeb, exportWeb, STANDIN_PORT, WEB_DIR, WEB_PORT } from "./buildWeb.mjs";
import { createStaticServer, listen } from "./staticServer.mjs";

const root = new URL("..", import.meta.url).pathname;

/** The home list's first event, which the floor draws too; the minimal app's only text. */
const EVENT_TEXT = "Nairobi Jazz Night";

const APPS = [
  { name: "app", label: "app", text: EVENT_TEXT, dir: WEB_DIR },
  {
    name: "floor",
    label: "stack floor",
    text: EVENT_TEXT,
    source: join(root, "scripts", "benchStackFloor"),
    dir: join(root, "dist", "bench-floor-web"),
  },
  {
    name: "minimal",
    label: "minimal app",
    text: "Minimal app",
    source: join(root, "scripts", "benchMinimalApp"),
    dir: join(root, "dist", "bench-minimal-web"),
  },
  {
    name: "start",
    label: "start floor",
    text: EVENT_TEXT,
    source: join(root, "scripts", "benchStartFloor"),
    dir: join(root, "dist", "bench-start-web"),
  },
];

const THROTTLED = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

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

/** Interleaved visits of the four apps (the order turned every round); medians come later. */
async function timeStartups({ visits, throttle }) {
  const api = createStandIn();
  await api.listen(STANDIN_PORT);
  const servers = [];
  const apps = [];
  for (const [i, app] of APPS.entries()) {
    const server = createStaticServer(app.dir);
    servers.push(server);
    apps.push({ ...app, url: `http://127.0.0.1:${await listen(server, WEB_PORT + i)}/` });
  }
  const runs = Object.fromEntries(APPS.map((app) => [app.name, []]));
  const browser = await launch();
  try {
    for (let round = 0; round < visits; round++) {
      const shift = round % apps.length;
      const order = [...apps.slice(shift), ...apps.slice(0, shift)];
      for (const app of order) {
        runs[app.name].push(await firstAndReload(browser, app.url, app.text, throttle));
      }
    }
  } finally {
    await browser.close();
    await api.close();
    for (const server of servers) server.close();
  }
  return runs;
}

function summarise(runs) {
  const of = (name, pick) => median(runs[name].map(pick));
  const figures = {};
  for (const { name } of APPS) {
    figures[name] = {
      first: of(name, (r) => r.first.ms),
      reload: of(name, (r) => r.reload.ms),
      jsBytes: of(name, (r) => r.first.jsBytes),
      scripts: runs[name][0]?.first.scripts ?? [],
    };
  }
  const events = runs.app.map((r) => r.first.eventsAskedAt).filter((t) => t !== null);
  return { figures, eventsAskedAt: events.length ? median(events) : null };
}

const MEASURES = [
  { key: "first", label: "first visit", goal: 1.1, show: (ms) => `${ms.toFixed(0)} ms` },
  {
    key: "reload",
    label: "reload with stored copies",
    goal: 1.1,
    show: (ms) => `${ms.toFixed(0)} ms`,
  },
  { key: "jsBytes", label: "JavaScript before the list", goal: 1.3, show: kb },
];

export async function runStartupBench() {
  const visits = Math.max(1, Number(process.env.BENCH_VISITS || 7));
  const throttle = process.env.BENCH_THROTTLE === "1";
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb();
    for (const app of APPS) if (app.source) exportWeb(app.source, app.dir, app.label);
  }
  const { figures, eventsAskedAt } = summarise(await timeStartups({ visits, throttle }));
  const { app, floor, minimal, start } = figures;
  const network = throttle ? "throttled to 150 ms, 1.6 Mbps" : "unthrottled";
  console.log(`start-up, medians of ${visits} fresh contexts each, interleaved, ${network}:`);
  for (const { key, label, goal, show } of MEASURES) {
    const to = (yardstick) => (app[key] / yardstick[key]).toFixed(2);
    console.log(
      `  ${label}: app ${show(app[key])}, stack floor ${show(floor[key])}, ` +
        `start floor ${show(start[key])}, minimal app ${show(minimal[key])}; ` +
        `app/floor ${to(floor)} (goal ≤ ${goal}), app/start floor ${to(start)}, app/minimal ${to(minimal)}`,
    );
  }
  for (const { name, label } of APPS) {
    console.log(`  ${label} scripts before the list: ${figures[name].scripts.join(", ")}`);
  }
  if (eventsAskedAt !== null) {
    console.log(`  the events read was asked ${eventsAskedAt.toFixed(0)} ms after navigation`);
  }
}
