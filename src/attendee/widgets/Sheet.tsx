/*
 * Shows a titled panel at the bottom of a modal over a dimmed backdrop. Pressing the backdrop,
 * pressing the cross and the system's back action all end in `onClose`, and the sheet goes only
 * when the parent then sets `visible` to false. The panel grows with its content up to a share of
 * the window height, after which its title and body scroll together.
 */
import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type SheetProps = {
  visible: boolean;
  /**
   * A request, not a notice that the sheet has closed: a parent that ignores it keeps the sheet
   * open, for instance while something is being sent.
   */
  onClose: () => void;
  title: string;
  children?: ReactNode;
};

const BACKDROP = "rgba(6,6,12,0.72)";
// A share of the screen, not of the sheet's parent: that parent takes its height from the sheet.
const MAX_SHARE = 0.88;

/** A bottom sheet that shows exactly while `visible`; it never hides itself. */
export function Sheet({ visible, onClose, title, children }: SheetProps) {
  // Read through the hook so the limit follows a rotation or a resized window: a height of 800
  // allows a sheet of 704, and turning to a height of 400 lowers that to 352.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.backdrop}
        />
        <KeyboardAvoidingView>
          <SafeAreaView
            edges={["bottom"]}
            style={[styles.sheet, { maxHeight: height * MAX_SHARE }]}
          >
            <View style={styles.grabber} />
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              <View style={styles.header}>
                <Text variant="h2" style={styles.title}>
                  {title}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={10}
                  onPress={onClose}
                  style={styles.close}
                >
                  <Text style={styles.closeGlyph}>{"\u2715"}</Text>
                </Pressable>
              </View>
              {children}
            </ScrollView>
          </SafeAreaView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * `layer` pushes the sheet to the bottom edge. `backdrop` is positioned absolutely, so it takes no
 * room in that layout, and being drawn before the sheet it stays beneath it and gets only the
 * presses that land outside.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderTopWidth: 1,
    borderColor: colors.lineStrong,
  },
  grabber: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.lineStrong,
    marginTop: spacing.sm,
  },
  body: { padding: spacing.lg, gap: spacing.md },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1 },
  close: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  closeGlyph: { color: colors.muted, fontSize: 16 },
});
