/*
 * Sets the brand mark beside the brand name, with an optional small caption in capitals after
 * them.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../Text";
import { colors } from "../theme";
import { BrandMark } from "./BrandMark";

export type BrandLockupProps = {
  size?: number;
  small?: string;
};

/**
 * The size reaches the mark alone; the name and caption keep their own font sizes, so a much
 * larger mark does not scale the text.
 */
export function BrandLockup({ size = 34, small }: BrandLockupProps) {
  return (
    <View accessibilityRole="header" style={styles.row}>
      <BrandMark size={size} />
      <Text style={styles.name}>Vonkora</Text>
      {small ? <Text style={styles.caption}>{small.toUpperCase()}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 11 },
  name: { color: colors.text, fontSize: 19, fontWeight: "700", letterSpacing: -0.4 },
  caption: { color: colors.muted, fontSize: 11, fontWeight: "600", letterSpacing: 2 },
});
