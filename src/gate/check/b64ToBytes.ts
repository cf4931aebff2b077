// Sextet of each character code below 128; -1 for characters outside the alphabet.
const SEXTET = new Int8Array(128).fill(-1);
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
for (let i = 0; i < ALPHABET.length; i++) SEXTET[ALPHABET.charCodeAt(i)] = i;
// Base64url reads as Base64.
SEXTET["-".charCodeAt(0)] = 62;
SEXTET["_".charCodeAt(0)] = 63;

/**
 * Lenient Base64 / Base64url decoding: padding, white space and any other stray character are
 * skipped wherever they stand, and a short final group gives what it can. Never throws.
 */
export function b64ToBytes(text: string): Uint8Array {
  if (typeof text !== "string") return new Uint8Array(0);
  const sextets = new Uint8Array(text.length);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const v = code < 128 ? SEXTET[code]! : -1;
    if (v >= 0) sextets[n++] = v;
  }
  const tail = n % 4;
  const out = new Uint8Array(Math.floor(n / 4) * 3 + (tail === 3 ? 2 : tail === 2 ? 1 : 0));
  let o = 0;
  let i = 0;
  for (; i + 4 <= n; i += 4) {
    const bits =
      (sextets[i]! << 18) | (sextets[i + 1]! << 12) | (sextets[i + 2]! << 6) | sextets[i + 3]!;
    out[o++] = bits >> 16;
    out[o++] = (bits >> 8) & 0xff;
    out[o++] = bits & 0xff;
  }
  // A lone last character carries less than a byte and is ignored.
  if (tail >= 2) {
    const bits =
      (sextets[i]! << 18) | (sextets[i + 1]! << 12) | (tail === 3 ? sextets[i + 2]! << 6 : 0);
    out[o++] = bits >> 16;
    if (tail === 3) out[o++] = (bits >> 8) & 0xff;
  }
  return out;
}
