// The bench scripts time app modules in plain Node: tsc compiles them to CommonJS first, with
// settings of their own rather than the app's.
import { execFileSync } from "node:child_process";

const root = new URL("..", import.meta.url).pathname;

/** Compiles `files` (paths from the repository root) into `outDir`, one .js file each. */
export function compileForBench(outDir, files) {
  execFileSync(
    "npx",
    [
      "tsc",
      "--outDir",
      outDir,
      "--module",
      "commonjs",
      "--target",
      "es2022",
      "--moduleResolution",
      "node",
      "--skipLibCheck",
      "--ignoreDeprecations",
      "6.0",
      "--ignoreConfig",
      ...files,
    ],
    { stdio: "inherit", cwd: root },
  );
}
