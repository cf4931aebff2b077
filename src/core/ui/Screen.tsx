/*
 * Frames a page: safe-area insets and the background outside, the caller's content inside,
 * scrolling on request. The same body is placed either in a scroll view or directly in the frame.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors, spacing } from "./theme";

export type ScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The bottom edge is left to the tab bar, which already keeps clear of the system area.
const EDGES = ["top", "left", "right"] as const;

export function Screen({ children, scroll = false, padded = true, style }: ScreenProps) {
  // The body fills the frame when it does not scroll; inside the scroll view it takes its
  // content's height.
  const body = (
    <View style={[padded && styles.padded, !scroll && styles.fill, style]}>{children}</View>
  );
  // The "handled" setting lets a button take a tap while the keyboard is open, instead of that tap
  // just closing the keyboard.
  return (
    <SafeAreaView edges={EDGES} style={styles.frame}>
      {scroll ? (
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  padded: { padding: spacing.lg },
  fill: { flex: 1 },
  scrollContent: { paddingBottom: spacing.xxxl },
});
