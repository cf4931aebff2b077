/*
 * Slides a titled panel up from the bottom of a modal over a dimmed backdrop. The system back, the
 * backdrop and the close button all lead to the same `onClose`, and the panel stays up until the
 * owner passes `visible` as false.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "../../core/ui/Text";
import { colors, radius, shadow, spacing } from "../../core/ui/theme";
import { IconButton } from "./IconButton";

export type SheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
};

/** A bottom sheet that never hides itself: its owner turns `visible` off. */
export function Sheet({ visible, onClose, title, children }: SheetProps) {
  // Read here, outside the `Modal`, so it comes from the provider around the owner. The panel's
  // bottom padding is the larger of this inset and `spacing.lg`: with an inset of 0 it is
  // `spacing.lg`, and the two are never added.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={[styles.panel, { paddingBottom: Math.max(bottom, spacing.lg) }]}>
          <View style={styles.grabber} />
          <View style={styles.header}>
            <Text variant="h2" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <IconButton name="close" label="Close" onPress={onClose} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `layer` pushes the panel to the bottom. The backdrop fills the whole layer but is rendered
 * first, so the panel lies over it and a touch on the panel does not close the sheet.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0,0,0,0.6)" },
  panel: {
    width: "100%",
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderTopWidth: 1,
    borderColor: colors.lineStrong,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
    ...shadow.card,
  },
  grabber: {
    alignSelf: "center",
    width: 42,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.lineStrong,
    marginTop: spacing.sm,
  },
  header: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  title: { flex: 1 },
});
