export type ColorPair = readonly [string, string];

export const POSTER_GRADIENTS: readonly ColorPair[] = [
  ["#3d1322", "#7a2410"],
  ["#2a1840", "#6d3aff"],
  ["#1a2b4a", "#2b93c4"],
  ["#0f2e1a", "#12a371"],
  ["#3a2a0a", "#c47d22"],
  ["#2a0a1a", "#c43a53"],
];

export const LINEUP_GRADIENTS: readonly ColorPair[] = [
  ["#FF4D6D", "#FF8A3D"],
  ["#9B7DFF", "#3FC8FF"],
  ["#19E59B", "#00AA88"],
  ["#FFA63D", "#FFD15C"],
  ["#3FC8FF", "#1659A8"],
  ["#FF4D6D", "#9B7DFF"],
];

function pick(pairs: readonly ColorPair[], n: number): ColorPair {
  const index = Math.abs(Math.trunc(n)) % pairs.length;
  return pairs[Number.isNaN(index) ? 0 : index] ?? pairs[0] ?? ["#000", "#000"];
}

/** Poster colours for an event without an image, fixed by its id. */
export function posterGradient(eventId: number): ColorPair {
  return pick(POSTER_GRADIENTS, eventId);
}

/** Avatar colours for a lineup entry without a photo, by its place in the lineup. */
export function lineupGradient(position: number): ColorPair {
  return pick(LINEUP_GRADIENTS, position);
}
