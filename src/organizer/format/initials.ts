/** A two-letter monogram of a title or name; "??" when there is no word. */
export function initials(text: string): string {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const [first, second] = words;
  if (first === undefined) return "??";
  // Array.from keeps a letter outside the basic plane whole.
  const head = (word: string) => Array.from(word)[0] ?? "";
  const monogram =
    second === undefined ? Array.from(first).slice(0, 2).join("") : head(first) + head(second);
  return monogram.toUpperCase();
}
