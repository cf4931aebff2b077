import { writeFormat } from "./functionPatterns";
import type { Grid } from "./Grid";
import { penalty } from "./penalty";

/** Whether mask pattern `mask` inverts the module at row i, column j. */
export function maskHolds(mask: number, i: number, j: number): boolean {
  switch (mask) {
    case 0:
      return (i + j) % 2 === 0;
    case 1:
      return i % 2 === 0;
    case 2:
      return j % 3 === 0;
    case 3:
      return (i + j) % 3 === 0;
    case 4:
      return (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0;
    case 5:
      return ((i * j) % 2) + ((i * j) % 3) === 0;
    case 6:
      return (((i * j) % 2) + ((i * j) % 3)) % 2 === 0;
    default:
      return (((i + j) % 2) + ((i * j) % 3)) % 2 === 0;
  }
}

// (i × j) mod 3 from i mod 3 and j mod 3.
const PRODUCT_MOD_3 = [0, 0, 0, 0, 1, 2, 0, 2, 1] as const;

/**
 * Bit m is set where mask m inverts the module; function modules are never inverted. The same
 * conditions as `maskHolds`, with the residues kept as running counters instead of divisions.
 */
function maskTable(grid: Grid): Uint8Array {
  const { size, fixed } = grid;
  const table = new Uint8Array(size * size);
  for (let r = 0, r3 = 0; r < size; r++, r3 = r3 === 2 ? 0 : r3 + 1) {
    const r2 = r & 1;
    const half = r >> 1;
    for (let c = 0, c3 = 0, third = 0; c < size; c++) {
      const i = r * size + c;
      if (!fixed[i]) {
        const sum2 = (r + c) & 1;
        const sum3 = r3 + c3 >= 3 ? r3 + c3 - 3 : r3 + c3;
        const prod2 = r2 & c & 1;
        const prod3 = PRODUCT_MOD_3[r3 * 3 + c3]!;
        table[i] =
          (sum2 === 0 ? 1 : 0) |
          (r2 === 0 ? 2 : 0) |
          (c3 === 0 ? 4 : 0) |
          (sum3 === 0 ? 8 : 0) |
          (((half + third) & 1) === 0 ? 16 : 0) |
          (prod2 + prod3 === 0 ? 32 : 0) |
          (((prod2 + prod3) & 1) === 0 ? 64 : 0) |
          (((sum2 + prod3) & 1) === 0 ? 128 : 0);
      }
      if (++c3 === 3) {
        c3 = 0;
        third++;
      }
    }
  }
  return table;
}

/**
 * Tries the eight masks on a grid holding its unmasked data and returns the colours of the
 * lowest-scoring trial; of equal scores the lower mask wins. The grid is left as the last trial.
 */
export function chooseMask(
  grid: Grid,
  score: (grid: Grid) => number = penalty,
): { mask: number; dark: Uint8Array } {
  const unmasked = grid.dark.slice();
  const table = maskTable(grid);
  const { dark } = grid;
  const best = new Uint8Array(unmasked.length);
  let bestMask = 0;
  let bestScore = Infinity;
  for (let mask = 0; mask < 8; mask++) {
    // Restores the unmasked colours and applies this mask in one pass.
    for (let i = 0; i < dark.length; i++) dark[i] = unmasked[i]! ^ ((table[i]! >> mask) & 1);
    writeFormat(grid, mask);
    const s = score(grid);
    if (s < bestScore) {
      bestScore = s;
      bestMask = mask;
      best.set(dark);
    }
  }
  return { mask: bestMask, dark: best };
}
