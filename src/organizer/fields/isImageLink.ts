/** A typed image link: http:// or https:// (any case), something after it, no white space. */
export function isImageLink(text: string): boolean {
  return /^https?:\/\/\S+$/i.test(text.trim());
}
