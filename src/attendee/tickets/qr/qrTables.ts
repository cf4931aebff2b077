// Level M rows of the standard's error correction table and its alignment positions, by version − 1.

export const TOTAL_CODEWORDS: readonly number[] = [
  26, 44, 70, 100, 134, 172, 196, 242, 292, 346, 404, 466, 532, 581, 655, 733, 815, 901, 991, 1085,
  1156, 1258, 1364, 1474, 1588, 1706, 1828, 1921, 2051, 2185, 2323, 2465, 2611, 2761, 2876, 3034,
  3196, 3362, 3532, 3706,
];

export const EC_CODEWORDS_PER_BLOCK: readonly number[] = [
  10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28,
  28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
];

/**
 * Multiplied by the per-block count at the same index, this gives a version's whole error
 * correction share, so the two tables must stay aligned.
 */
export const EC_BLOCKS: readonly number[] = [
  1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26,
  28, 29, 31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
];

/**
 * Each list serves as both row and column coordinates of the centres. Version 1 has none; from
 * version 2 the last value is 4 × version + 10, so version 7 ends at 38.
 */
export const ALIGNMENT_CENTRES: readonly (readonly number[])[] = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
  [6, 30, 54],
  [6, 32, 58],
  [6, 34, 62],
  [6, 26, 46, 66],
  [6, 26, 48, 70],
  [6, 26, 50, 74],
  [6, 30, 54, 78],
  [6, 30, 56, 82],
  [6, 30, 58, 86],
  [6, 34, 62, 90],
  [6, 28, 50, 72, 94],
  [6, 26, 50, 74, 98],
  [6, 30, 54, 78, 102],
  [6, 28, 54, 80, 106],
  [6, 32, 58, 84, 110],
  [6, 30, 58, 86, 114],
  [6, 34, 62, 90, 118],
  [6, 26, 50, 74, 98, 122],
  [6, 30, 54, 78, 102, 126],
  [6, 26, 52, 78, 104, 130],
  [6, 30, 56, 82, 108, 134],
  [6, 34, 60, 86, 112, 138],
  [6, 30, 58, 86, 114, 142],
  [6, 34, 62, 90, 118, 146],
  [6, 30, 54, 78, 102, 126, 150],
  [6, 24, 50, 76, 102, 128, 154],
  [6, 28, 54, 80, 106, 132, 158],
  [6, 32, 58, 84, 110, 136, 162],
  [6, 26, 54, 82, 110, 138, 166],
  [6, 30, 58, 86, 114, 142, 170],
];

/**
 * Version 0 reads index −1 and version 41 index 40; both give undefined and throw, so a bad
 * version can't turn into NaN further on.
 */
function at(table: readonly number[], version: number): number {
  const value = table[version - 1];
  if (value === undefined) throw new RangeError(`no QR version ${version}`);
  return value;
}

export const totalCodewordsFor = (version: number) => at(TOTAL_CODEWORDS, version);
export const ecCodewordsPerBlockFor = (version: number) => at(EC_CODEWORDS_PER_BLOCK, version);
export const ecBlocksFor = (version: number) => at(EC_BLOCKS, version);

/**
 * Version 1 returns an empty list, not an error. The table's own array is handed out, hence the
 * readonly type.
 */
export function alignmentCentresFor(version: number): readonly number[] {
  const centres = ALIGNMENT_CENTRES[version - 1];
  if (centres === undefined) throw new RangeError(`no QR version ${version}`);
  return centres;
}

/**
 * Version 8 gives 242 − 4 × 22 = 154, which four blocks can't share equally, so block lengths
 * within a version may differ.
 */
export const dataCodewordsFor = (version: number) =>
  totalCodewordsFor(version) - ecBlocksFor(version) * ecCodewordsPerBlockFor(version);
