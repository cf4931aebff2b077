/*
 * Lays out a form as a scrolling column of fields above an optional fixed footer, inside a view
 * meant to keep clear of the keyboard.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import { useScreenBottomInset } from "../../core/layout/insets";
import { colors, spacing } from "../../core/ui/theme";

export type FormBodyProps = {
  children?: ReactNode;
  /** Stays visible under the scrolling fields (the form's notices and submit button). */
  footer?: ReactNode;
};

export function FormBody({ children, footer }: FormBodyProps) {
  // The footer's bottom padding is the larger of this inset and `spacing.md`, not their sum.
  const bottomInset = useScreenBottomInset();
  // With "handled", a tap on a button among the fields works while the keyboard is open instead of
  // only closing it; dragging the fields dismisses it.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: Math.max(bottomInset, spacing.md) }]}>
          {footer}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.bgDeep,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    gap: spacing.sm,
  },
});
