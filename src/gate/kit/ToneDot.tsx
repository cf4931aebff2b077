/*
 * Draws a small round dot whose colour toneColor picks from the tone, so the mapping of tones to
 * colours stays outside this component.
 */
import { StyleSheet, View } from "react-native";

import { radius } from "../../core/ui/theme";
import { toneColor } from "../check/tones";
import type { Tone } from "../check/verdicts";

export type ToneDotProps = { tone: Tone };

export function ToneDot({ tone }: ToneDotProps) {
  return <View style={[styles.dot, { backgroundColor: toneColor(tone) }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: radius.pill },
});
