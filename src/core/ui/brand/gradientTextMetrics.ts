/** Drawing height and baseline for a line of `fontSize`, in whole units. */
export function gradientTextMetrics(fontSize: number): { height: number; baseline: number } {
  return { height: Math.round(fontSize * 1.18), baseline: Math.round(fontSize * 0.92) };
}
