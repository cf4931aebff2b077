let counter = 0;

/** A new row identity, "k1", "k2", …: one counter for every form of the run, never sent. */
export function rowKey(): string {
  counter += 1;
  return `k${counter}`;
}
