import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

export type PageHeaderProps = {
  title: string;
  subtitle?: string;
};

/** The top of a screen whose stack header is hidden; it has no back control. */
export function PageHeader({ title, subtitle }: PageHeaderProps) {
  return (
    <View style={styles.header}>
      <Text variant="h1" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="caption" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.lg },
  subtitle: { marginTop: spacing.xs },
});
