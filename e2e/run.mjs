// npm run e2e: builds the web version, starts the stand-in and a static server, runs the browser tests.
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";

import { createStandIn } from "../standin/server.mjs";
import { buildWeb, STANDIN_PORT, WEB_DIR, WEB_PORT } from "../scripts/buildWeb.mjs";
import { createStaticServer, listen } from "../scripts/staticServer.mjs";

if (!process.env.E2E_SKIP_BUILD) buildWeb();
const api = createStandIn();
await api.listen(STANDIN_PORT);
const web = createStaticServer(WEB_DIR);
await listen(web, WEB_PORT);

// `npm run e2e -- e2e/x.test.mjs` runs only the files named.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync("e2e")
      .filter((f) => f.endsWith(".test.mjs"))
      .map((f) => `e2e/${f}`);
// The servers live in this process, so the tests must run in a child without blocking it.
const child = spawn(process.execPath, ["--test", "--test-concurrency=1", ...files], {
  stdio: "inherit",
  env: {
    ...process.env,
    E2E_APP_URL: `http://127.0.0.1:${WEB_PORT}`,
    E2E_API_URL: `http://127.0.0.1:${STANDIN_PORT}`,
  },
});
const code = await new Promise((ok) => child.on("exit", (c) => ok(c ?? 1)));
await api.close();
web.close();
process.exit(code);
