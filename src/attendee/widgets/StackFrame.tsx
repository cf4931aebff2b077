import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors } from "../../core/ui/theme";

export type StackFrameProps = { children?: ReactNode };

// The stack's header already keeps clear of the top, and a bottom bar or the tab bar of the bottom.
const SIDES = ["left", "right"] as const;

/** The frame of a screen below a stack header: its sides clear of the phone's system areas. */
export function StackFrame({ children }: StackFrameProps) {
  return (
    <SafeAreaView edges={SIDES} style={styles.frame}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
});
