// npm run demo: the web build against the stand-in API, both served on this machine.
import { createServer } from "node:net";

import { createStandIn, DEMO_PASSWORD } from "../standin/server.mjs";
import { buildWeb, STANDIN_PORT, WEB_DIR, WEB_PORT } from "./buildWeb.mjs";
import { createStaticServer, listen } from "./staticServer.mjs";

// Resolves to the error of a port that cannot be listened on, or null when it is free.
function tryPort(port, host = "127.0.0.1") {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", (error) => done(error));
    probe.listen(port, host, () => probe.close(() => done(null)));
  });
}

// Checked before the build, so a taken port costs one line, not a build and a stack trace.
for (const [setting, port] of [
  ["STANDIN_PORT", STANDIN_PORT],
  ["WEB_PORT", WEB_PORT],
]) {
  const error = await tryPort(port);
  if (error) {
    const why =
      error.code === "EADDRINUSE" ? "is already in use" : `cannot be used (${error.code})`;
    console.error(
      `Port ${port} ${why}: set ${setting} to another port, e.g. ${setting}=${port + 10} npm run demo`,
    );
    process.exit(1);
  }
}

buildWeb();
const api = createStandIn({ log: true });
await api.listen(STANDIN_PORT);
await listen(createStaticServer(WEB_DIR), WEB_PORT);
console.log(`\nStand-in API: http://127.0.0.1:${STANDIN_PORT}`);
console.log(`Open the app: http://127.0.0.1:${WEB_PORT}`);
console.log(`Demo accounts (password "${DEMO_PASSWORD}"): see README.md\n`);
