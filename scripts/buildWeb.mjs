// Builds the web version against the local stand-in (its address is fixed into the bundle).
import { spawnSync } from "node:child_process";

export const STANDIN_PORT = Number(process.env.STANDIN_PORT || 8787);
export const WEB_PORT = Number(process.env.WEB_PORT || 8081);
export const WEB_DIR = `dist/web-standin-${STANDIN_PORT}`;

/** The Expo CLI's tree shaking, for web exports only (the Android bundle cannot be run here). */
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

export function buildWeb() {
  const r = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--clear", "--output-dir", WEB_DIR],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        EXPO_OFFLINE: "1",
        EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${STANDIN_PORT}`,
        // As `npm run build:web`: the web export leaves out the exports nothing imports.
        ...TREE_SHAKING,
      },
    },
  );
  if (r.status !== 0) throw new Error("web build failed");
}
