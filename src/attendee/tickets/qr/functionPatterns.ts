/*
 * Draws the fixed parts of a symbol into a `Grid` and computes the format and version words.
 * Whatever is set here counts as fixed, so data placement and masking pass around it. The calls
 * depend on order: timing goes before `reserveFormat`, and all of them go before the data.
 * `writeFormat` runs later, once per mask trial, over the modules reserved earlier.
 */
import type { Grid } from "./Grid";
import { alignmentCentresFor } from "./qrTables";

/**
 * The divisor's top bit is bit 10, so a shift by `bit - 10` lines it up with the bit being
 * cleared.
 */
const FORMAT_GENERATOR = 0x537;
/**
 * Without this, level M with mask 0 would give fifteen light modules.
 */
const FORMAT_XOR = 0x5412;
const VERSION_GENERATOR = 0x1f25;

/** Finders with their separators at the three corners. */
export function placeFinder(grid: Grid): void {
  const { size } = grid;
  const corners: readonly [number, number][] = [
    [0, 0],
    [0, size - 7],
    [size - 7, 0],
  ];
  for (const [top, left] of corners) {
    // Steps −1 and 7 are the light separator; the part of it beyond the symbol's edge is skipped.
    for (let dr = -1; dr <= 7; dr++) {
      for (let dc = -1; dc <= 7; dc++) {
        const r = top + dr;
        const c = left + dc;
        if (r < 0 || r >= size || c < 0 || c >= size) continue;
        const inside = (v: number) => v >= 0 && v <= 6;
        const ring =
          ((dr === 0 || dr === 6) && inside(dc)) || ((dc === 0 || dc === 6) && inside(dr));
        const core = dr >= 2 && dr <= 4 && dc >= 2 && dc <= 4;
        grid.set(r, c, ring || core);
      }
    }
  }
}

export function placeAlignment(grid: Grid, version: number): void {
  const { size } = grid;
  const centres = alignmentCentresFor(version);
  for (const r of centres) {
    for (const c of centres) {
      const onFinder =
        (r === 6 && c === 6) || (r === 6 && c === size - 7) || (r === size - 7 && c === 6);
      if (onFinder) continue;
      for (let dr = -2; dr <= 2; dr++) {
        for (let dc = -2; dc <= 2; dc++) {
          // Dark at the centre and at distance 2, light in the ring between.
          grid.set(r + dr, c + dc, Math.max(Math.abs(dr), Math.abs(dc)) !== 1);
        }
      }
    }
  }
}

export function placeTiming(grid: Grid): void {
  // Covers the stretch between the separators, 8 to 12 for side 21. Where it crosses an alignment
  // pattern with an even centre, such as 22, both agree: 20, 22 and 24 dark, 21 and 23 light.
  for (let i = 8; i <= grid.size - 9; i++) {
    const dark = i % 2 === 0;
    grid.set(6, i, dark);
    grid.set(i, 6, dark);
  }
}

/** Keeps the format areas and the dark module away from data placement. */
export function reserveFormat(grid: Grid): void {
  const { size } = grid;
  for (let i = 0; i <= 8; i++) {
    // The guard keeps the timing modules at (8, 6) and (6, 8) from being cleared.
    if (!grid.isFixed(8, i)) grid.set(8, i, false);
    if (!grid.isFixed(i, 8)) grid.set(i, 8, false);
  }
  for (let i = 0; i <= 7; i++) {
    grid.set(8, size - 1 - i, false);
    grid.set(size - 1 - i, 8, false);
  }
  // Must follow the loop, whose last step sets this same module light.
  grid.set(size - 8, 8, true);
}

/** The 18 version bits (versions 7 and up): the version in 6 bits, then its BCH remainder. */
export function versionBits(version: number): number {
  let rem = version << 12;
  // Version 7 starts as 0x7000; bit 14 is set, so 0x1f25 << 2 = 0x7c94 is XORed in, leaving 0xc94.
  // The result is 0x7c94.
  for (let bit = 17; bit >= 12; bit--) {
    if ((rem >> bit) & 1) rem ^= VERSION_GENERATOR << (bit - 12);
  }
  return (version << 12) | rem;
}

export function writeVersion(grid: Grid, version: number): void {
  if (version < 7) return;
  const { size } = grid;
  const bits = versionBits(version);
  for (let k = 0; k < 18; k++) {
    const dark = ((bits >> k) & 1) === 1;
    // Six groups of three modules, in rows or columns size − 11 to size − 9, right beside the
    // separators; the second block is the first with row and column swapped.
    const a = size - 11 + (k % 3);
    const b = Math.floor(k / 3);
    grid.set(a, b, dark);
    grid.set(b, a, dark);
  }
}

/** The 15 format bits of level M with mask m. */
export function formatBits(mask: number): number {
  // Level M's indicator is 00, so the five data bits equal the mask number.
  let rem = mask << 10;
  // For mask 5, 0x1400 XOR (0x537 << 2) leaves the remainder 0xdc; 0x14dc XOR 0x5412 then gives
  // 0x40ce.
  for (let bit = 14; bit >= 10; bit--) {
    if ((rem >> bit) & 1) rem ^= FORMAT_GENERATOR << (bit - 10);
  }
  return ((mask << 10) | rem) ^ FORMAT_XOR;
}

export function writeFormat(grid: Grid, mask: number): void {
  const { size } = grid;
  const bits = formatBits(mask);
  for (let k = 0; k < 15; k++) {
    const dark = ((bits >> k) & 1) === 1;
    // Bits 6 and 7 move down one row to miss the timing module at row 6, and from bit 9 on `14 -
    // k` misses column 6 likewise.
    if (k <= 5) grid.set(k, 8, dark);
    else if (k <= 7) grid.set(k + 1, 8, dark);
    else if (k === 8) grid.set(8, 7, dark);
    else grid.set(8, 14 - k, dark);
    // Bit 8 lands on row size − 7, so the dark module at size − 8 is never overwritten.
    if (k <= 7) grid.set(8, size - 1 - k, dark);
    else grid.set(size - 15 + k, 8, dark);
  }
}
