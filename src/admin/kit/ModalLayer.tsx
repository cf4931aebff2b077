import type { ReactNode } from "react";
import { KeyboardAvoidingView, Modal, StyleSheet, View } from "react-native";

import { colors, radius, spacing } from "../../core/ui/theme";

export type ModalLayerProps = {
  visible: boolean;
  /** The device's back action. */
  onRequestClose: () => void;
  maxWidth: number;
  children: ReactNode;
};

/** The fading, dimmed layer with a centred card that prompts and sheets share. */
export function ModalLayer({ visible, onRequestClose, maxWidth, children }: ModalLayerProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View style={[styles.card, { maxWidth }]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.lg,
    // The page behind, dimmed with the deepest background at 72 %.
    backgroundColor: "rgba(7,6,8,0.72)",
  },
  card: {
    width: "100%",
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    padding: spacing.lg,
    gap: spacing.md,
  },
});
