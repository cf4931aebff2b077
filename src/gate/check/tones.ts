import { colors } from "../../core/ui/theme";

import type { Tone } from "./verdicts";
import { vibrate } from "./vibrate";

/** Ink of everything drawn on a verdict's coloured background. */
export const VERDICT_INK = colors.bgDeep;

// Patterns alternate wait and vibrate, starting with a wait.
const CHECK_PATTERN = [0, 150, 110, 150];
const STOP_PATTERN = [0, 450, 160, 450];
const GO_PULSE_MS = 45;

export function toneColor(tone: Tone | string): string {
  if (tone === "go") return colors.mint;
  if (tone === "stop") return colors.rose;
  return colors.amber;
}

export function toneGlyph(tone: Tone | string): string {
  if (tone === "go") return "✓";
  if (tone === "stop") return "✕";
  return "!";
}

/** How long a verdict of this tone stays on screen. */
export function dwellMs(tone: Tone | string): number {
  if (tone === "go") return 1500;
  if (tone === "check") return 2600;
  return 3000;
}

export function buzz(tone: Tone | string): void {
  try {
    if (tone === "go") vibrate(GO_PULSE_MS);
    else vibrate(tone === "stop" ? STOP_PATTERN : CHECK_PATTERN);
  } catch {
    // A phone without a working vibrator still shows the verdict.
  }
}
