// For npm run bench: the size of the Android bundle's Hermes bytecode, as `npm run build:android`
// writes it and as a release build ships it. A release build keeps source maps apart, so its
// bytecode carries no debug information. The one-Text app and the stack floor are built that way
// too. BENCH_SKIP_BUILD=1 reads the last builds.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const out = (name) => join(root, "dist", `bench-android-${name}`);

const BUNDLES = [
  { name: "app", cwd: root, maps: false },
  { name: "app-release", cwd: root, maps: true },
  { name: "floor-release", cwd: join(root, "scripts", "benchStackFloor"), maps: true },
  { name: "minimal-release", cwd: join(root, "scripts", "benchMinimalApp"), maps: true },
];

function exportAndroid({ name, cwd, maps }) {
  const args = ["expo", "export", "--platform", "android", "--output-dir", out(name)];
  if (maps) args.push("--source-maps");
  const r = spawnSync("npx", args, {
    cwd,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1" },
  });
  if (r.status !== 0) throw new Error(`${name} Android export failed`);
}

function bytecodeSize(name) {
  const dir = join(out(name), "_expo", "static", "js", "android");
  const file = readdirSync(dir).find((f) => f.endsWith(".hbc"));
  if (!file) throw new Error(`no Hermes bytecode in ${dir}`);
  return statSync(join(dir, file)).size;
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

export function runAndroidBundleBench() {
  if (!process.env.BENCH_SKIP_BUILD) for (const bundle of BUNDLES) exportAndroid(bundle);
  const size = Object.fromEntries(BUNDLES.map(({ name }) => [name, bytecodeSize(name)]));
  const app = size["app-release"];
  const floor = size["floor-release"];
  const minimal = size["minimal-release"];
  console.log("Android bundle, Hermes bytecode:");
  console.log(
    `  app ${kb(size.app)} as npm run build:android writes it, ${kb(app)} as a release build ` +
      `ships it (${((1 - app / size.app) * 100).toFixed(0)}% less)`,
  );
  console.log(
    `  release builds: app ${kb(app)}, stack floor ${kb(floor)}, minimal app ${kb(minimal)}; ` +
      `app/floor ${(app / floor).toFixed(2)}, app/minimal ${(app / minimal).toFixed(2)}`,
  );
}
