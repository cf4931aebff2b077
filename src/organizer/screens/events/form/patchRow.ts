/** The rows with the one keyed `key` changed; the others stay the same objects. */
export function patchRow<R extends { key: string }>(
  rows: readonly R[],
  key: string,
  changes: Partial<R>,
): R[] {
  return rows.map((r) => (r.key === key ? { ...r, ...changes } : r));
}
