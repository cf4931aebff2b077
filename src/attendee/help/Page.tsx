/*
 * Gives the content pages one shared frame, a scrolling column that starts with a title block.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { StackFrame } from "../widgets/StackFrame";
import { spacing } from "../../core/ui/theme";

export type PageProps = {
  title: string;
  /**
   * Left out or empty, it draws no caption at all.
   */
  subtitle?: string;
  /**
   * Optional because a page may be just its title block, as when a legal document isn't found.
   */
  children?: ReactNode;
};

/** The layout of every content page: a title block, then the page's cards. */
export function Page({ title, subtitle, children }: PageProps) {
  // Children go straight into the scroll content with no wrapper, so the gap set there spaces
  // them.
  return (
    <StackFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text variant="h1" accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text variant="caption">{subtitle}</Text> : null}
        </View>
        {children}
      </ScrollView>
    </StackFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  head: { gap: spacing.xs },
});
