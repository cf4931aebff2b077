import type { ReactElement, ReactNode } from "react";
import { ScrollView, StyleSheet, type RefreshControlProps } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors, spacing } from "../../core/ui/theme";

export type ScrollScreenProps = {
  children?: ReactNode;
  /** Usually the element of `useRefresh`. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** A scrolling screen body whose items stand `spacing.md` apart; the tab bar keeps the bottom. */
export function ScrollScreen({ children, refreshControl }: ScrollScreenProps) {
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={styles.frame}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
});
