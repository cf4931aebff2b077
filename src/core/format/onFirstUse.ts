/**
 * A value made the first time it is asked for. For Intl formatters: the first one a start builds
 * costs a pause while the locale data loads, which the home list must not wait for.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}
