import { Vibration } from "react-native";

/** One pulse of `pattern` ms, or a wait/vibrate pattern played once. */
export function vibrate(pattern: number | number[]): void {
  Vibration.vibrate(pattern, false);
}
