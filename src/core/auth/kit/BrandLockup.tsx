/*
 * Sets the brand mark beside a column of text and centres the two on each other, so the name sits
 * level with the middle of the mark when there is no tagline.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { Brandmark } from "./Brandmark";

export type BrandLockupProps = {
  /**
   * An empty string counts as none and takes up no line.
   */
  tagline?: string;
};

/** The sign-in screen's lockup: mark, product name and an optional tagline. */
export function BrandLockup({ tagline }: BrandLockupProps) {
  return (
    <View style={styles.row}>
      <Brandmark size={44} />
      <View>
        <Text variant="h2" style={styles.name}>
          Vonkora
        </Text>
        {tagline ? (
          <Text variant="caption" style={styles.tagline}>
            {tagline}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  name: { letterSpacing: -0.4, color: colors.text },
  tagline: { marginTop: 1 },
});
