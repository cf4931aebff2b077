import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type PageProps = {
  title: string;
  subtitle?: string;
  children?: ReactNode;
};

const SIDES = ["left", "right"] as const;

/** The layout of every content page: a title block, then the page's cards. */
export function Page({ title, subtitle, children }: PageProps) {
  return (
    <SafeAreaView edges={SIDES} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text variant="h1" accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text variant="caption">{subtitle}</Text> : null}
        </View>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  head: { gap: spacing.xs },
});
