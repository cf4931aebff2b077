import { useId } from "react";

/** A gradient id unique to this drawn instance; React's ids hold characters that SVG urls reject. */
export function useGradientId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9]/g, "");
}
