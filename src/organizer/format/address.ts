/** The console's single-address rule: the whole text is something@something.something, no blanks. */
export function isAddress(text: string): boolean {
  return /^\S+@\S+\.\S+$/.test(text);
}

/** Something typed that is not an address; a blank field is not bad, only empty. */
export function isBadAddress(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== "" && !isAddress(trimmed);
}
