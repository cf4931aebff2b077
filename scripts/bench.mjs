// npm run bench: our QR encoder side by side with the `qrcode` package, the gate's ticket check,
// start-up against three yardsticks (scripts/benchStartup.mjs) and the Android bundle's size
// (scripts/benchAndroidBundle.mjs), in one run.
import { mkdtempSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { compileForBench } from "./compileForBench.mjs";

const out = mkdtempSync(join(tmpdir(), "vk-bench-"));
// The compiled copy lands in the temporary folder as encodeQR.js, so this must finish before the
// require below can load it.
compileForBench(out, ["src/attendee/tickets/qr/encodeQR.ts"]);
const require = createRequire(import.meta.url);
const { encodeQR } = require(join(out, "encodeQR.js"));
const QRCode = require("qrcode");

/**
 * 86 characters plus "==" is the Base64 length of a 64-byte signature, so the text is 27 + 88 =
 * 115 bytes.
 */
const ticket = "vk.v1|4821|VKT-4821-000731|" + "A".repeat(86) + "==";
const big = "x".repeat(2331);

/**
 * Mean milliseconds per call. The clock is read once per 20 calls, so a run ends on a whole batch:
 * at 2 ms a call, 38 batches take 1520 ms and n is 760.
 */
function timeIt(fn, minMs = 1500) {
  for (let i = 0; i < 50; i++) fn(); // warm-up
  let n = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 20; i++) fn();
    n += 20;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / n;
}

for (const [label, text] of [
  [`ticket (${Buffer.byteLength(ticket)} bytes)`, ticket],
  ["2331 bytes (version 40)", big],
]) {
  const ours = timeIt(() => encodeQR(text));
  const ref = timeIt(() => QRCode.create(text, { errorCorrectionLevel: "M" }));
  const v = encodeQR(text).size;
  console.log(
    `${label}: encodeQR ${ours.toFixed(3)} ms, qrcode ${ref.toFixed(3)} ms, ratio ${(ours / ref).toFixed(2)} (size ${v})`,
  );
}

// Importing runs that bench at its top level; awaiting it keeps its timings from overlapping the
// start-up bench.
await import("./benchGatePipeline.mjs");

const { runStartupBench } = await import("./benchStartup.mjs");
await runStartupBench();

const { runAndroidBundleBench } = await import("./benchAndroidBundle.mjs");
runAndroidBundleBench();
