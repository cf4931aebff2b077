/** A symbol under construction: colours and function-module marks, row-major. */
export class Grid {
  readonly size: number;
  readonly dark: Uint8Array;
  /**
   * Holds 1 where set() fixed a module. set() never puts a mark back to 0.
   */
  readonly fixed: Uint8Array;

  constructor(size: number) {
    this.size = size;
    this.dark = new Uint8Array(size * size);
    this.fixed = new Uint8Array(size * size);
  }

  /**
   * Pass fix = false to colour a module without marking it. Bounds aren't checked: with size 21,
   * row 1 column 21 is index 42, the start of row 2.
   */
  set(row: number, column: number, dark: boolean, fix = true): void {
    const i = row * this.size + column;
    this.dark[i] = dark ? 1 : 0;
    if (fix) this.fixed[i] = 1;
  }

  get(row: number, column: number): boolean {
    return this.dark[row * this.size + column] === 1;
  }

  isFixed(row: number, column: number): boolean {
    return this.fixed[row * this.size + column] === 1;
  }
}
