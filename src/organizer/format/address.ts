/** The console's single-address rule: the whole text is something@something.something, no blanks. */
export function isAddress(text: string): boolean {
  return /^\S+@\S+\.\S+$/.test(text);
}
