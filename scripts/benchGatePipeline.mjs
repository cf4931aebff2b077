// For npm run bench: the gate's whole offline check of a genuine ticket (parse, Base64,
// Ed25519 verify, verdict) against a bare @noble/ed25519 verify of the same signature.
import { generateKeyPairSync, sign } from "node:crypto";
import { createRequire } from "node:module";
import { join } from "node:path";

import { compileForBench } from "./compileForBench.mjs";

const root = new URL("..", import.meta.url).pathname;
// Inside node_modules so the compiled files find @noble the way the app does.
const out = join(root, "node_modules", ".cache", "vk-bench-gate");
compileForBench(out, [
  "src/gate/check/parseTicketQr.ts",
  "src/gate/check/b64ToBytes.ts",
  "src/gate/check/verifyTicket.ts",
  "src/gate/check/verdicts.ts",
]);
const require = createRequire(join(out, "bench.js"));
const { parseTicketQr } = require(join(out, "parseTicketQr.js"));
const { verifyTicket } = require(join(out, "verifyTicket.js"));
const { makeVerdict } = require(join(out, "verdicts.js"));
const ed = require("@noble/ed25519");

const { publicKey, privateKey } = generateKeyPairSync("ed25519");
/**
 * The JWK field x holds the raw public key as base64url text. The pipeline takes it in this form,
 * the bare verify as bytes decoded ahead of the timing.
 */
const key = publicKey.export({ format: "jwk" }).x;
const signed = "vk.v1|4821|VKT-4821-000731";
const signature = sign(null, Buffer.from(signed), privateKey);
const qrText = `${signed}|${signature.toString("base64")}`;
const message = new TextEncoder().encode(signed);
const sigBytes = new Uint8Array(signature);
const keyBytes = new Uint8Array(Buffer.from(key, "base64url"));

/**
 * Each call starts again from the QR text, so parsing and the verdict are timed along with the
 * verify.
 */
async function pipeline() {
  const qr = parseTicketQr(qrText);
  const ok = await verifyTicket(key, qr.eventId, qr.ticketNumber, qr.signature);
  return makeVerdict(ok ? "admit_offline" : "forged", { ticketNumber: qr.ticketNumber });
}
const bare = async () => ed.verify(sigBytes, message, keyBytes);

/**
 * Calls are awaited one by one, so the result is the time of a single check, not of several in
 * flight.
 */
async function timeIt(fn, minMs = 1500) {
  for (let i = 0; i < 30; i++) await fn(); // warm-up
  let n = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 10; i++) await fn();
    n += 10;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return elapsed / n;
}

// A check that fails may stop early and look fast, so both paths must accept the ticket before
// timing starts. Throwing here also rejects the import in bench.mjs, which ends that run.
if ((await pipeline()).kind !== "admit_offline" || !(await bare()))
  throw new Error("bench ticket does not verify");
const ours = await timeIt(pipeline);
const ref = await timeIt(bare);
// With a bare verify of 2 ms, the goal allows the pipeline 2.4 ms. The ratio is only printed;
// missing the goal fails nothing.
console.log(
  `gate offline check: pipeline ${ours.toFixed(3)} ms, bare ed25519 verify ${ref.toFixed(3)} ms, ratio ${(ours / ref).toFixed(2)} (goal ≤ 1.20)`,
);
