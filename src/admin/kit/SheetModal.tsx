/*
 * Puts a title bar with a close button above the caller's content in the shared modal layer. The
 * close button and the device's back action both call `onClose`, and the sheet goes away only when
 * the owner then sets `visible` to false.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { ModalLayer } from "./ModalLayer";

export type SheetModalProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * Brings the 20-point close icon to a 48-point touch area.
 */
const CLOSE_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** The console's forms, pickers and multi-field dialogs live in this layer. */
export function SheetModal({ visible, title, onClose, children }: SheetModalProps) {
  return (
    <ModalLayer visible={visible} onRequestClose={onClose} maxWidth={440}>
      <View style={styles.head}>
        <Text variant="h2" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
        >
          <Icon name="close" size={20} color={colors.muted} />
        </Pressable>
      </View>
      {children}
    </ModalLayer>
  );
}

/**
 * The title takes the spare width, which holds the close button at the right edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  title: { flex: 1 },
});
