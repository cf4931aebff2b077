/** A count with the phone's own digit grouping. */
export function formatCount(n: number): string {
  return n.toLocaleString();
}
