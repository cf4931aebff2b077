import { useEffect, useState } from "react";

const DEBOUNCE_MS = 250;

/** A copy of `value` that follows it once it has stayed unchanged for `delayMs`. */
export function useDebounced<T>(value: T, delayMs: number = DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
