/*
 * Checks the mask choice apart from the real penalty by giving `chooseMask` a stub score, and
 * checks `maskHolds` against small drawn pictures. A 25 × 25 grid with function patterns and a
 * repeatable fill plays the part of an encoded symbol. The stub is called once per mask, in order
 * from 0 to 7, so the number of calls so far tells which mask is on trial.
 */
import { chooseMask, maskHolds } from "./chooseMask";
import { formatBits, placeFinder, placeTiming, reserveFormat } from "./functionPatterns";
import { Grid } from "./Grid";

function dataGrid(): Grid {
  const grid = new Grid(25);
  placeFinder(grid);
  placeTiming(grid);
  reserveFormat(grid);
  for (let i = 0; i < grid.dark.length; i++) {
    // Fills just the free modules, with the same colours on every run.
    if (!grid.fixed[i]) grid.dark[i] = (i * 2654435761) % 7 < 3 ? 1 : 0;
  }
  return grid;
}

/**
 * Row 8 and column 8 beside the finders. Each trial writes its own format bits there, so the
 * comparison with the starting colours skips them.
 */
const formatArea = (r: number, c: number, size: number) =>
  (r === 8 && (c <= 8 || c >= size - 8)) || (c === 8 && (r <= 8 || r >= size - 8));

describe("chooseMask", () => {
  it.each<[string, number[], number]>([
    ["all equal", [7, 7, 7, 7, 7, 7, 7, 7], 0],
    ["a tie after a higher score", [5, 3, 3, 9, 3, 4, 8, 3], 1],
    ["the only lowest last", [5, 5, 5, 5, 5, 5, 5, 4], 7],
    ["the lowest in the middle", [9, 8, 7, 2, 7, 2, 9, 9], 3],
  ])("keeps the lower mask of equal scores: %s", (_name, scores, mask) => {
    let trial = 0;
    expect(chooseMask(dataGrid(), () => scores[trial++]!).mask).toBe(mask);
  });

  it("masks only data modules, by each mask's condition, and writes that mask's format", () => {
    const grid = dataGrid();
    // Copied first, since the grid ends up holding the trial of mask 7.
    const before = grid.dark.slice();
    const trials: Uint8Array[] = [];
    const { mask, dark } = chooseMask(grid, (g) => {
      // A copy is needed because all trials reuse one `dark` array.
      trials.push(g.dark.slice());
      // The fifth call scores mask 4, so that mask alone gets 0 and must win.
      return trials.length === 5 ? 0 : 1;
    });

    expect(mask).toBe(4);
    expect(dark).toEqual(trials[4]);
    trials.forEach((trial, m) => {
      for (let r = 0; r < 25; r++) {
        for (let c = 0; c < 25; c++) {
          const i = r * 25 + c;
          if (formatArea(r, c, 25) && grid.fixed[i]) continue;
          const flip = !grid.fixed[i] && maskHolds(m, r, c) ? 1 : 0;
          if (trial[i] !== (before[i]! ^ flip)) throw new Error(`mask ${m} wrong at ${r},${c}`);
        }
      }
      const bits = formatBits(m);
      // Row 0 of column 8 holds bit 0 and column 0 of row 8 holds bit 14, the two ends of the
      // first format copy.
      expect(trial[0 * 25 + 8]).toBe(bits & 1);
      expect(trial[8 * 25 + 0]).toBe((bits >> 14) & 1);
    });
  });

  // The top-left 6 × 6 modules of each pattern, 1 where it inverts.
  it.each<[number, string]>([
    [0, "101010 010101 101010 010101 101010 010101"],
    [1, "111111 000000 111111 000000 111111 000000"],
    [2, "100100 100100 100100 100100 100100 100100"],
    [3, "100100 001001 010010 100100 001001 010010"],
    [4, "111000 111000 000111 000111 111000 111000"],
    [5, "111111 100000 100100 101010 100100 100000"],
    [6, "111111 111000 110110 101010 101101 100011"],
    [7, "101010 000111 100011 010101 111000 011100"],
  ])("mask %i inverts the pattern %s", (mask, picture) => {
    const drawn = Array.from({ length: 6 }, (_, i) =>
      Array.from({ length: 6 }, (_, j) => (maskHolds(mask, i, j) ? "1" : "0")).join(""),
    ).join(" ");
    expect(drawn).toBe(picture);
  });
});
