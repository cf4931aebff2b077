/*
 * Draws function patterns on empty grids and compares them with written-out rows, bit strings and
 * a count of free modules. The count covers all 40 versions and catches a module reserved wrongly
 * or forgotten, while the row pictures catch wrong colours. Format and version words are checked
 * as numbers first, then at their positions in the grid.
 */
import {
  formatBits,
  placeAlignment,
  placeFinder,
  placeTiming,
  reserveFormat,
  versionBits,
  writeFormat,
  writeVersion,
} from "./functionPatterns";
import { Grid } from "./Grid";

/**
 * Uses the same order of calls as `encodeQR`: `reserveFormat` leaves fixed modules alone, so
 * timing has to be in place before it.
 */
function functionGrid(version: number): Grid {
  const grid = new Grid(17 + 4 * version);
  placeFinder(grid);
  placeAlignment(grid, version);
  placeTiming(grid);
  reserveFormat(grid);
  writeVersion(grid, version);
  return grid;
}

/** The standard's count of modules left for data and remainder bits. */
function dataModules(version: number): number {
  // For version 1 this gives 16 + 128 + 64 = 208: 441 modules less 192 for finders and separators,
  // 10 for timing and 31 for format bits and the dark module.
  let n = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const align = Math.floor(version / 7) + 2;
    // With a centres per axis there are a² − 3 patterns of 25 modules, and 2(a − 2) of them share
    // 5 modules with a timing line, which must not be subtracted twice. For a = 2 this is a single
    // pattern, 25.
    n -= (25 * align - 10) * align - 55;
    // Two version blocks of 18 modules.
    if (version >= 7) n -= 36;
  }
  return n;
}

const rowText = (grid: Grid, row: number, from: number, to: number) =>
  Array.from({ length: to - from }, (_, k) => (grid.get(row, from + k) ? "1" : "0")).join("");

describe("function patterns", () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))(
    "leave exactly the standard's data modules free at version %i",
    (version) => {
      const grid = functionGrid(version);
      const free = grid.fixed.reduce((n, f) => n + (f ? 0 : 1), 0);
      expect(free).toBe(dataModules(version));
    },
  );

  it("draws finders, separators, timing and the dark module at version 1", () => {
    const grid = functionGrid(1);
    expect(rowText(grid, 0, 0, 21)).toBe("111111100000001111111");
    expect(rowText(grid, 2, 0, 8)).toBe("10111010");
    // Finder, light separator, five timing modules starting dark at column 8, then separator and
    // finder again.
    expect(rowText(grid, 6, 0, 21)).toBe("111111101010101111111");
    expect(rowText(grid, 7, 0, 21)).toBe("000000000000000000000");
    expect(grid.get(13, 8)).toBe(true);
    expect([grid.isFixed(13, 8), grid.isFixed(12, 9), grid.isFixed(9, 9)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("draws an alignment pattern round (size − 7, size − 7) at version 2", () => {
    // The side is 25, so the centre is at 18; the three other combinations of centres fall on
    // finders.
    const grid = functionGrid(2);
    for (const [r, text] of [
      [16, "11111"],
      [17, "10001"],
      [18, "10101"],
      [19, "10001"],
      [20, "11111"],
    ] as const) {
      expect(rowText(grid, r, 16, 21)).toBe(text);
    }
  });
});

describe("version information", () => {
  it.each([
    [7, 0b000111110010010100],
    [8, 0b001000010110111100],
    [21, 0b010101011010000011],
    [40, 0b101000110001101001],
  ])("of version %i", (version, bits) => {
    expect(versionBits(version)).toBe(bits);
  });

  it("is absent up to version 6", () => {
    // Starts with nothing fixed, so a single write would be noticed.
    const grid = new Grid(41);
    writeVersion(grid, 6);
    expect(grid.fixed.every((f) => f === 0)).toBe(true);
  });

  it("fills both version blocks with the same bits", () => {
    const grid = new Grid(45);
    writeVersion(grid, 7);
    const bits = versionBits(7);
    for (let k = 0; k < 18; k++) {
      const dark = ((bits >> k) & 1) === 1;
      expect([
        grid.get(34 + (k % 3), Math.floor(k / 3)),
        grid.get(Math.floor(k / 3), 34 + (k % 3)),
      ]).toEqual([dark, dark]);
    }
  });
});

describe("format information", () => {
  it.each([
    [0, 0b101010000010010],
    [1, 0b101000100100101],
    [2, 0b101111001111100],
    [3, 0b101101101001011],
    [4, 0b100010111111001],
    [5, 0b100000011001110],
    [6, 0b100111110010111],
    [7, 0b100101010100000],
  ])("of level M with mask %i", (mask, bits) => {
    expect(formatBits(mask)).toBe(bits);
  });

  it("writes both copies around the finders, leaving the timing modules alone", () => {
    const grid = functionGrid(1);
    writeFormat(grid, 0);
    // Bits 14 … 0 of 101010000010010.
    const first = [0, 1, 2, 3, 4, 5, 7].map((c) => grid.get(8, c));
    expect(first).toEqual([true, false, true, false, true, false, false]);
    // Samples bits 7, 6, 4, 1 and 0 going up column 8.
    expect([
      grid.get(8, 8),
      grid.get(7, 8),
      grid.get(4, 8),
      grid.get(1, 8),
      grid.get(0, 8),
    ]).toEqual([false, false, true, true, false]);
    // The second copy: bits 7 to 0 along row 8, then, going down column 8, bits 8 to 14.
    expect(rowText(grid, 8, 13, 21)).toBe("00010010");
    const second = [14, 15, 16, 17, 18, 19, 20].map((r) => (grid.get(r, 8) ? "1" : "0"));
    expect(second.join("")).toBe("0010101");
    expect([grid.get(8, 6), grid.get(6, 8)]).toEqual([true, true]);
    expect(grid.get(13, 8)).toBe(true);
  });
});
