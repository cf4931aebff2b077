/*
 * Lays out a full-screen frame: three colour glows at the back and, inside the safe area, an
 * optional back button, a scrolling body and an optional footer. The body takes the height the
 * other two leave, and the footer sits outside the scroll view, so it stays in place while the
 * body scrolls. The frame keeps no state of its own; going back is left to the caller.
 */
import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { Aura } from "./Aura";
import { Icon } from "./Icon";

export type AuthShellProps = {
  children?: ReactNode;
  /**
   * Without a handler no back button is drawn and backLabel goes unused.
   */
  onBack?: () => void;
  backLabel?: string;
  footer?: ReactNode;
  center?: boolean;
};

const EDGES = ["top", "right", "bottom", "left"] as const;
/**
 * Touches count up to 10 units outside the back row, as far as its parent's bounds allow.
 */
const BACK_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export function AuthShell({
  children,
  onBack,
  backLabel = "Back",
  footer,
  center = false,
}: AuthShellProps) {
  // The glows are sized and placed as fractions of the window width, so they follow a rotation or
  // resize. At a width of 400 the first is a 520 square starting 180 above the top and 120 left of
  // the edge; the root's hidden overflow cuts off what hangs outside.
  const { width: w } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <Aura
        color={colors.rose}
        opacity={0.3}
        style={{ top: -0.45 * w, left: -0.3 * w, width: 1.3 * w, height: 1.3 * w }}
      />
      <Aura
        color={colors.amber}
        opacity={0.18}
        style={{ top: -0.3 * w, right: -0.45 * w, width: 1.1 * w, height: 1.1 * w }}
      />
      <Aura
        color={colors.violet}
        opacity={0.12}
        style={{ bottom: -0.6 * w, left: -0.2 * w, width: 1.2 * w, height: 1.2 * w }}
      />
      <SafeAreaView edges={EDGES} style={styles.fill}>
        <KeyboardAvoidingView behavior={undefined} keyboardVerticalOffset={0} style={styles.fill}>
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={backLabel}
              hitSlop={BACK_SLOP}
              onPress={onBack}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <Icon name="arrow-left" size={18} color={colors.text} />
              <Text variant="caption" style={styles.backLabel}>
                {backLabel}
              </Text>
            </Pressable>
          ) : null}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.content, center && styles.centred]}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In `centred`, flexGrow stretches short content to the scroll view's height, which gives
 * justifyContent spare room to centre in; taller content still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg, overflow: "hidden" },
  fill: { flex: 1 },
  back: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: spacing.sm,
    minHeight: 44,
    marginHorizontal: spacing.lg,
  },
  backLabel: { color: colors.text, fontWeight: "600" },
  pressed: { opacity: 0.6 },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
    gap: spacing.xl,
  },
  centred: { flexGrow: 1, justifyContent: "center" },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.bgDeep,
  },
});
