// npm run demo: the web build against the stand-in API, both served on this machine.
import { createStandIn, DEMO_PASSWORD } from "../standin/server.mjs";
import { buildWeb, STANDIN_PORT, WEB_DIR, WEB_PORT } from "./buildWeb.mjs";
import { createStaticServer, listen } from "./staticServer.mjs";

buildWeb();
const api = createStandIn({ log: true });
await api.listen(STANDIN_PORT);
await listen(createStaticServer(WEB_DIR), WEB_PORT);
console.log(`\nStand-in API: http://127.0.0.1:${STANDIN_PORT}`);
console.log(`Open the app: http://127.0.0.1:${WEB_PORT}`);
console.log(`Demo accounts (password "${DEMO_PASSWORD}"): see README.md\n`);
