/**
 * The view token of an upgrade order: the first non-empty `t` parameter of its payment link,
 * percent-decoded. None when there is no link or no such parameter.
 */
export function checkoutToken(checkoutUrl: string | null | undefined): string | undefined {
  if (!checkoutUrl) return undefined;
  for (const match of checkoutUrl.matchAll(/[?&]t=([^&]*)/g)) {
    const raw = match[1];
    if (!raw) continue;
    try {
      return decodeURIComponent(raw);
    } catch {
      // A stray "%" is not an escape; the text then stands as it came.
      return raw;
    }
  }
  return undefined;
}
