/*
 * Draws a modal with a fixed head, a body that fills the space below it, and an optional footer.
 * Whether it is open is the caller's state: "Cancel" and the system's close request both only call
 * `onClose`, and the sheet goes away once the caller passes `visible` as false.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type PageSheetProps = {
  /**
   * Set by the caller alone; an `onClose` that does not lead to false leaves the sheet open.
   */
  visible: boolean;
  title: string;
  /** Under the title, up to two lines. */
  subtitle?: string;
  /** What "Cancel" is read out as. */
  cancelLabel: string;
  /**
   * Runs for either way of closing, so any clean-up placed here covers both.
   */
  onClose: () => void;
  /**
   * Placed in a plain `View`, so content taller than the sheet has to bring its own scrolling.
   */
  children: ReactNode;
  /** Pinned to the foot of the sheet. */
  footer?: ReactNode;
};

/**
 * Kept outside the component so that each render passes the same array; the side insets are left
 * out.
 */
const EDGES = ["top", "bottom"] as const;
/**
 * The word "Cancel" is a small target, so touches up to 12 points outside it count too.
 */
const CANCEL_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A modal page sheet that slides up; the system back does what "Cancel" does. */
export function PageSheet({
  visible,
  title,
  subtitle,
  cancelLabel,
  onClose,
  children,
  footer,
}: PageSheetProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <SafeAreaView edges={EDGES} style={styles.frame}>
        <View style={styles.head}>
          <View style={styles.words}>
            <Text variant="h2" accessibilityRole="header">
              {title}
            </Text>
            {subtitle ? (
              <Text variant="caption" numberOfLines={2}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            hitSlop={CANCEL_SLOP}
            onPress={onClose}
          >
            <Text variant="label" style={styles.cancel}>
              Cancel
            </Text>
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  head: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  words: { flex: 1, gap: 2 },
  cancel: { color: colors.rose, paddingTop: spacing.xs },
  body: { flex: 1 },
  footer: {
    padding: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
});
