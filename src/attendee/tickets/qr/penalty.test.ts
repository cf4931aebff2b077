/*
 * Checks the mask score against totals worked out by hand and against a slow second
 * implementation. gridOf builds the small grids from text, while slowPenalty rebuilds the score
 * from whole lines and shares no scoring code with penalty, so a slip in the fast arithmetic shows
 * as a difference. A change to a rule has to be made in both.
 */
import { Grid } from "./Grid";
import { balancePenalty, penalty } from "./penalty";

function gridOf(rows: string[]): Grid {
  const grid = new Grid(rows.length);
  rows.forEach((row, r) => [...row].forEach((ch, c) => grid.set(r, c, ch === "1", false)));
  return grid;
}

/** The four rules read straight off the definition, one line at a time. */
function slowPenalty(grid: Grid): number {
  const n = grid.size;
  const lines: boolean[][] = [];
  for (let a = 0; a < n; a++) {
    lines.push(Array.from({ length: n }, (_, b) => grid.get(a, b)));
    lines.push(Array.from({ length: n }, (_, b) => grid.get(b, a)));
  }
  let score = 0;
  for (const line of lines) {
    let start = 0;
    // k goes one past the end so that a run touching the edge is closed too; testing k === n first
    // keeps line[n] from being read.
    for (let k = 1; k <= n; k++) {
      if (k === n || line[k] !== line[start]) {
        if (k - start >= 5) score += k - start - 2;
        start = k;
      }
    }
    const text = line.map((d) => (d ? "1" : "0")).join("");
    for (let p = 0; p + 11 <= n; p++) {
      const w = text.slice(p, p + 11);
      if (w === "10111010000" || w === "00001011101") score += 40;
    }
  }
  for (let r = 0; r + 1 < n; r++) {
    for (let c = 0; c + 1 < n; c++) {
      const d = grid.get(r, c);
      if (grid.get(r, c + 1) === d && grid.get(r + 1, c) === d && grid.get(r + 1, c + 1) === d) {
        score += 3;
      }
    }
  }
  let dark = 0;
  for (let i = 0; i < n * n; i++) dark += grid.dark[i]!;
  const share = (100 * dark) / (n * n);
  // At 41 % dark the distance is 9, which floors to one step of 5 and adds 10 points.
  return score + 10 * Math.floor(Math.abs(share - 50) / 5);
}

describe("balancePenalty", () => {
  it.each([
    [52, 0],
    [50, 0],
    [54, 0],
    [46, 0],
    [55, 10],
    [56, 10],
    [45, 10],
    [44, 10],
    [41, 10],
    [40, 20],
    [60, 20],
    [0, 100],
    [100, 100],
  ])("a %i %% dark share adds %i", (percent, points) => {
    // One percent of 400 modules is exactly 4, so 55 % is 220 dark and lands right on a step.
    expect(balancePenalty(percent * 4, 400)).toBe(points);
  });
});

describe("penalty", () => {
  it("scores an all-light square on runs, blocks and balance", () => {
    // 22 lines of one 11-long run (9 each), 100 blocks, 0 % dark.
    expect(penalty(gridOf(new Array(11).fill("00000000000")))).toBe(22 * 9 + 300 + 100);
  });

  it("scores nothing for a checkerboard", () => {
    // Side neighbours differ, so no run or block forms, and 61 dark of 121 is 50.4 %, short of the
    // first balance step.
    const rows = Array.from({ length: 11 }, (_, r) => (r % 2 ? "01010101010" : "10101010101"));
    expect(penalty(gridOf(rows))).toBe(0);
  });

  it("counts finder-like windows in rows and columns", () => {
    const grid = gridOf([
      "10111010000101110100001011101",
      ...Array.from({ length: 28 }, (_, r) => (r % 2 ? "01" : "10").repeat(15).slice(0, 29)),
    ]);
    expect(penalty(grid)).toBe(slowPenalty(grid));
    // The first row alone holds four windows, at offsets 0, 7, 11 and 18, overlapping their
    // neighbours.
    expect(penalty(grid)).toBeGreaterThanOrEqual(3 * 40);
  });

  it.each([21, 25, 45, 177])("matches the plain reading of the rules on a %i-module noise", (n) => {
    const grid = new Grid(n);
    // Seeding from n repeats the same noise in each run.
    let seed = n;
    for (let i = 0; i < n * n; i++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Biased noise so that long runs, blocks and finder-like windows all occur.
      grid.dark[i] = seed % 100 < 60 ? 1 : 0;
    }
    expect(penalty(grid)).toBe(slowPenalty(grid));
  });
});
