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

/**
 * A web export of the app in `cwd`, with the flags of `npm run build:web`: the bench builds its
 * yardsticks through here too, so every app it times is built alike.
 */
export function exportWeb(cwd, outDir, label) {
  const r = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--clear", "--output-dir", outDir],
    {
      cwd,
      stdio: "inherit",
      env: {
        ...process.env,
        EXPO_OFFLINE: "1",
        EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${STANDIN_PORT}`,
        // The web export leaves out the exports nothing imports.
        ...TREE_SHAKING,
      },
    },
  );
  if (r.status !== 0) throw new Error(`${label} web build failed`);
}

export function buildWeb() {
  exportWeb(process.cwd(), WEB_DIR, "app");
}
