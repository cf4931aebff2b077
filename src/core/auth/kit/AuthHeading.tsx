/*
 * Renders a screen title marked as a header for screen readers, with the subtitle beneath it only
 * when that string is non-empty, so an empty subtitle leaves no blank line or gap.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";

export type AuthHeadingProps = {
  title: string;
  subtitle?: string;
};

export function AuthHeading({ title, subtitle }: AuthHeadingProps) {
  return (
    <View style={styles.column}>
      <Text variant="display" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  title: { fontSize: 30, lineHeight: 36 },
  subtitle: { color: colors.muted, lineHeight: 21 },
});
