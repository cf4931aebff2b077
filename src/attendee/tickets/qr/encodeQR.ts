import { chooseMask } from "./chooseMask";
import { dataCodewords, interleave, splitBlocks, versionFor } from "./codewords";
import {
  placeAlignment,
  placeFinder,
  placeTiming,
  reserveFormat,
  writeVersion,
} from "./functionPatterns";
import { Grid } from "./Grid";
import { utf8 } from "./utf8";

export type QrMatrix = {
  size: number;
  /** size² modules, row-major, true = dark; no quiet zone. */
  modules: boolean[];
};

/** Bit `index` of the codewords, most significant first; light once they are used up. */
function nextBit(codewords: Uint8Array, index: number): boolean {
  const byte = codewords[index >> 3];
  return byte !== undefined && ((byte >> (7 - (index & 7))) & 1) === 1;
}

function placeData(grid: Grid, codewords: Uint8Array): void {
  const { size, fixed, dark } = grid;
  let bit = 0;
  let upward = true;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is the vertical timing pattern and belongs to no pair.
    if (right === 6) right = 5;
    for (let step = 0; step < size; step++) {
      const r = upward ? size - 1 - step : step;
      for (let c = right; c >= right - 1; c--) {
        const i = r * size + c;
        if (fixed[i]) continue;
        dark[i] = nextBit(codewords, bit++) ? 1 : 0;
      }
    }
    upward = !upward;
  }
}

/** The QR Code symbol (byte mode, level M, smallest version) of a text's UTF-8 bytes. */
export function encodeQR(text: string): QrMatrix {
  if (typeof text !== "string") throw new TypeError("QR text must be a string");
  const bytes = utf8(text);
  const version = versionFor(bytes.length);
  const codewords = interleave(splitBlocks(dataCodewords(bytes, version), version));

  const grid = new Grid(17 + 4 * version);
  placeFinder(grid);
  placeAlignment(grid, version);
  placeTiming(grid);
  reserveFormat(grid);
  writeVersion(grid, version);
  placeData(grid, codewords);

  const { dark } = chooseMask(grid);
  const modules: boolean[] = [];
  for (let i = 0; i < dark.length; i++) modules.push(dark[i] === 1);
  return { size: grid.size, modules };
}
