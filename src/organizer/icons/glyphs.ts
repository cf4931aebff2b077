// The console's glyphs on a 24 by 24 grid; every shape is stroked, never filled.

export type Shape =
  | { path: string; dash?: string }
  | { circle: [cx: number, cy: number, r: number] }
  | { rect: [x: number, y: number, width: number, height: number, r: number] };

/**
 * Shapes are drawn in order, later ones over earlier ones. In a path, capital letters take grid
 * points and small letters take offsets: `m9 5 7 7-7 7` starts at (9, 5), goes to (16, 12) and
 * ends at (9, 19), a chevron pointing right. A line as short as `h.01` shows as a dot because
 * `Icon` draws round caps. The last number of a circle or rect is its radius. `satisfies` checks
 * each entry against `Shape` yet keeps the exact keys; annotating the constant as a
 * `Record<string, ...>` would widen them to string.
 */
export const GLYPHS = {
  home: [
    { path: "M3 10.5 12 3l9 7.5V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z" },
    { path: "M9.5 21v-6h5v6" },
  ],
  calendar: [{ rect: [3.5, 5, 17, 16, 2.6] }, { path: "M8 3v4M16 3v4" }, { path: "M3.5 10h17" }],
  ticket: [
    {
      path: "M5 4h14a2 2 0 0 1 2 2v3.6a2.4 2.4 0 0 0 0 4.8V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3.6a2.4 2.4 0 0 1 0-4.8V6a2 2 0 0 1 2-2Z",
    },
    // Rounded caps on near-zero dashes draw dots.
    { path: "M14 5.5v13", dash: "0.1 3" },
  ],
  wallet: [
    { path: "M19 10V7H6a2 2 0 0 1 0-4h12v4" },
    { path: "M4 5v13a2 2 0 0 0 2 2h13v-4" },
    { path: "M21 10h-5a2 2 0 0 0 0 4h5Z" },
  ],
  menu: [{ path: "M4 7h16M4 12h16M4 17h10" }],
  plus: [{ path: "M12 5v14M5 12h14" }],
  chevronRight: [{ path: "m9 5 7 7-7 7" }],
  back: [{ path: "m15 5-7 7 7 7" }],
  search: [{ circle: [10.6, 10.6, 7.4] }, { path: "m16 16 5 5" }],
  trash: [
    { path: "M4 6h16" },
    { path: "M9.5 6V4h5v2" },
    { path: "M6 6l1.2 13.1A2 2 0 0 0 9.2 21h5.6a2 2 0 0 0 2-1.9L18 6" },
  ],
  check: [{ path: "M20 6 9.5 17 4 11.5" }],
  close: [{ path: "M6 6l12 12M18 6 6 18" }],
  users: [
    { circle: [9, 8, 3.6] },
    { path: "M2.5 20a6.5 6.5 0 0 1 13 0" },
    { path: "M15.5 4.6a3.6 3.6 0 0 1 0 6.8" },
    { path: "M18 14.2a6.5 6.5 0 0 1 3.5 5.8" },
  ],
  gift: [
    { rect: [3, 8, 18, 4, 1] },
    { path: "M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" },
    { path: "M12 8v13" },
    { path: "M12 8C10 4 6.5 4 6.5 6.2S10 8 12 8c2 0 5.5 0 5.5-1.8S14 4 12 8Z" },
  ],
  chart: [{ path: "M4 20h16" }, { path: "M6.5 20v-6M12 20V5M17.5 20v-9" }],
  settings: [
    { circle: [12, 12, 3] },
    {
      path: "M10.3 3h3.4l.5 2.4 1.7.9 2.2-1 2.4 2.4-1 2.2.9 1.7 2.4.5v3.4l-2.4.5-.9 1.7 1 2.2-2.4 2.4-2.2-1-1.7.9-.5 2.4h-3.4l-.5-2.4-1.7-.9-2.2 1-2.4-2.4 1-2.2-.9-1.7-2.4-.5v-3.4l2.4-.5.9-1.7-1-2.2 2.4-2.4 2.2 1 1.7-.9Z",
    },
  ],
  help: [
    { circle: [12, 12, 9.3] },
    { path: "M9.5 9.3a2.6 2.6 0 0 1 5 .9c0 1.8-2.5 2.3-2.5 4" },
    { path: "M12 17.2h.01" },
  ],
  image: [
    { rect: [3, 3, 18, 18, 2.5] },
    { circle: [8.5, 8.5, 1.8] },
    { path: "M3 17.5 9 12l4.5 4 2.5-6 5 6.5" },
  ],
  edit: [
    { path: "M11 4H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6" },
    { path: "M18.4 2.6a2 2 0 0 1 2.9 2.9L12 14.8l-3.9 1 1-3.9Z" },
  ],
  refresh: [
    { path: "M20 11a8 8 0 0 0-14.5-4.5L4 8" },
    { path: "M4 3.5V8h4.5" },
    { path: "M4 13a8 8 0 0 0 14.5 4.5L20 16" },
    { path: "M20 20.5V16h-4.5" },
  ],
  file: [
    { path: "M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" },
    { path: "M14 3v5h5" },
    { path: "M9 13h6M9 17h6" },
  ],
  alert: [{ circle: [12, 12, 9.3] }, { path: "M12 7.5v5.5" }, { path: "M12 16.5h.01" }],
  mail: [{ rect: [3, 5, 18, 14, 2.5] }, { path: "m3.5 6.5 8.5 6.5 8.5-6.5" }],
  send: [{ path: "M21 3 3 10.5l7 3 3 7.5Z" }, { path: "M21 3 10 13.5" }],
  logout: [{ path: "M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5" }, { path: "M9 12h12M17 8l4 4-4 4" }],
  clock: [{ circle: [12, 12, 9.3] }, { path: "M12 7v5l3.5 2" }],
  info: [{ circle: [12, 12, 9.3] }, { path: "M12 11v5.5" }, { path: "M12 7.5h.01" }],
  eye: [
    { path: "M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z" },
    { circle: [12, 12, 3.1] },
  ],
  eyeOff: [
    { path: "M9.5 5.4A10 10 0 0 1 12 5c6.5 0 10.5 7 10.5 7a18 18 0 0 1-2.4 3.2" },
    { path: "M14.5 18.6A10 10 0 0 1 12 19c-6.5 0-10.5-7-10.5-7a18 18 0 0 1 2.4-3.2" },
    { path: "M9.8 9.8a3.1 3.1 0 0 0 4.4 4.4" },
    { path: "M3 3l18 18" },
  ],
} satisfies Record<string, readonly Shape[]>;

/**
 * The names come from the table's keys, so a new entry extends this type by itself. Renaming or
 * removing one makes typed uses fail to compile, such as the glyphs in `Notice`'s `LOOK` or an
 * `IconButton` name. A name written straight into `Icon`, like "chevronRight" in `NavRow`, still
 * compiles, because `Icon` also takes other strings; it would then draw an empty square, so search
 * for those uses by hand.
 */
export type IconName = keyof typeof GLYPHS;
