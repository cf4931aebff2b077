/** The tail of a count over a list with rows left out, so that it never passes for complete. */
export const notRead = (unreadable: number): string =>
  unreadable > 0 ? ` · ${unreadable} could not be read` : "";

/** The same tail for a figure summed over events' tiers, some of which could not be read. */
export const tiersNotRead = (unreadable: number): string =>
  unreadable > 0 ? ` · ${unreadable} ${unreadable === 1 ? "tier" : "tiers"} could not be read` : "";
