import type { Grid } from "./Grid";

const BLOCK = 3;
const FINDER_LIKE = 40;
const BALANCE_STEP = 10;
// 1011101 then four light modules, and the reverse, as 11-bit windows read in line order.
const FINDER_THEN_LIGHT = 0b10111010000;
const LIGHT_THEN_FINDER = 0b00001011101;
const WINDOW = 0x7ff;
// A run of L ≥ 5 adds L − 2: 3 when it reaches five modules and 1 for each module after that.
// Scoring module by module keeps the hot loop free of hard-to-predict branches.
const RUN_STEP = [0, 0, 0, 0, 0, 3, 1] as const;

/** Runs and finder-like windows along one row (step 1) or column (step size). */
function lineScore(dark: Uint8Array, start: number, step: number, count: number): number {
  let colour = dark[start]!;
  let run = 1;
  let window = colour;
  let score = 0;
  for (let k = 1, i = start + step; k < count; k++, i += step) {
    const d = dark[i]!;
    run = run * (1 - (d ^ colour)) + 1;
    colour = d;
    score += RUN_STEP[run < 6 ? run : 6]!;
    window = ((window << 1) | d) & WINDOW;
    if (k >= 10 && (window === FINDER_THEN_LIGHT || window === LIGHT_THEN_FINDER)) {
      score += FINDER_LIKE;
    }
  }
  return score;
}

/** k = ⌊|P − 50| / 5⌋ steps of 10, P = 100 × dark / total, in integers so 45 % and 55 % land exactly. */
export function balancePenalty(darkCount: number, total: number): number {
  return BALANCE_STEP * Math.floor(Math.abs(20 * darkCount - 10 * total) / total);
}

/** The mask score of the whole symbol: runs, 2 × 2 blocks, finder-like windows and balance. */
export function penalty(grid: Grid): number {
  const { size, dark } = grid;
  let score = 0;
  for (let n = 0; n < size; n++) {
    score += lineScore(dark, n * size, 1, size) + lineScore(dark, n, size, size);
  }

  let darkCount = 0;
  let blocks = 0;
  for (let c = 0; c < size; c++) darkCount += dark[c]!;
  for (let r = 1; r < size; r++) {
    const row = r * size;
    darkCount += dark[row]!;
    for (let i = row + 1; i < row + size; i++) {
      const d = dark[i]!;
      darkCount += d;
      blocks += ((d ^ dark[i - 1]!) | (d ^ dark[i - size]!) | (d ^ dark[i - size - 1]!)) ^ 1;
    }
  }
  return score + BLOCK * blocks + balancePenalty(darkCount, size * size);
}
