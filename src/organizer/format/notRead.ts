/** The tail of a count over a list with rows left out, so that it never passes for complete. */
export const notRead = (unreadable: number): string =>
  unreadable > 0 ? ` · ${unreadable} could not be read` : "";
