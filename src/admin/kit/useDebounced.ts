import { useEffect, useState } from "react";

export const SEARCH_DELAY_MS = 350;

/** A copy of `value` that follows it once it has stood still for `delayMs`. */
export function useDebounced<T>(value: T, delayMs: number = SEARCH_DELAY_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
