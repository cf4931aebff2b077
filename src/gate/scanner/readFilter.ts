/** How long the same text is ignored after it was taken. */
export const SAME_CODE_PAUSE_MS = 3500;

export type ReadFilter = {
  /** Whether to check this read now; a taken read is in flight until `settle`. */
  take(text: string, now: number): boolean;
  settle(): void;
};

/**
 * One check at a time, and the same text dropped until 3.5 s after it was taken: the camera
 * reports a code held up to it many times a second. A dropped read changes nothing.
 */
export function createReadFilter(): ReadFilter {
  let inFlight = false;
  let lastText = "";
  let lastAt = 0;
  return {
    take(text, now) {
      if (inFlight || !text) return false;
      if (text === lastText && now - lastAt < SAME_CODE_PAUSE_MS) return false;
      lastText = text;
      lastAt = now;
      inFlight = true;
      return true;
    },
    settle() {
      inFlight = false;
    },
  };
}
