// GF(256) with α = 2 and reduction polynomial x^8 + x^4 + x^3 + x^2 + 1.
// The antilog table is doubled so that a sum of two logarithms indexes it without a modulo.
const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);

for (let i = 0, x = 1; i < 255; i++) {
  EXP[i] = x;
  LOG[x] = i;
  x <<= 1;
  if (x & 0x100) x ^= 0x11d;
}
for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255]!;

const multiply = (a: number, b: number) => (a === 0 || b === 0 ? 0 : EXP[LOG[a]! + LOG[b]!]!);

// Generators are the same for every block of a given length, so each is built once.
const generators = new Map<number, Uint8Array>();

/** (x − α^0)(x − α^1) … (x − α^(e−1)), highest degree first, leading coefficient 1. */
function generator(e: number): Uint8Array {
  const cached = generators.get(e);
  if (cached) return cached;
  let g = new Uint8Array([1]);
  for (let i = 0; i < e; i++) {
    const next = new Uint8Array(g.length + 1);
    const root = EXP[i]!;
    for (let k = 0; k < g.length; k++) {
      next[k] = next[k]! ^ g[k]!;
      next[k + 1] = multiply(g[k]!, root);
    }
    g = next;
  }
  generators.set(e, g);
  return g;
}

/** The e error correction codewords of a block: the remainder of data × x^e divided by g(x). */
export function remainder(data: ArrayLike<number>, e: number): Uint8Array {
  const g = generator(e);
  const rem = new Uint8Array(e);
  for (let i = 0; i < data.length; i++) {
    const factor = data[i]! ^ rem[0]!;
    rem.copyWithin(0, 1);
    rem[e - 1] = 0;
    if (factor === 0) continue;
    const logFactor = LOG[factor]!;
    for (let k = 0; k < e; k++) {
      const coefficient = g[k + 1]!;
      if (coefficient !== 0) rem[k] = rem[k]! ^ EXP[LOG[coefficient]! + logFactor]!;
    }
  }
  return rem;
}
