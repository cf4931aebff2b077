/*
 * Draws the dimmed surround and four corner marks that show where to hold a code. Flexible dim
 * panels fill whatever the fixed square leaves free, so the window stays centred at any screen
 * size without measuring it.
 */
import { StyleSheet, View } from "react-native";

import { colors } from "../../core/ui/theme";

/**
 * On an area 400 wide and 800 high, the 260 square leaves panels 70 wide at its sides and 270 high
 * above and below.
 */
const WINDOW = 260;
const MARK = 28;
const MARK_WIDTH = 4;
// bgDeep at half strength: the picture stays visible around the window.
const DIM = "rgba(7,6,8,0.5)";

/** Everything dimmed but a square in the middle; it only guides, codes are read anywhere. */
export function AimingFrame() {
  // Covers its whole parent but takes no touches, so presses reach whatever lies underneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.dim} />
      <View style={styles.middleRow}>
        <View style={styles.dim} />
        <View style={styles.window}>
          <View style={[styles.mark, styles.topLeft]} />
          <View style={[styles.mark, styles.topRight]} />
          <View style={[styles.mark, styles.bottomLeft]} />
          <View style={[styles.mark, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * The row's fixed height makes the panels above and below share the rest equally. The marks are
 * positioned absolutely, so they sit in the corners without pushing each other, and each draws
 * just the two borders that meet at its corner.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM },
  middleRow: { flexDirection: "row", height: WINDOW },
  window: { width: WINDOW, height: WINDOW },
  mark: { position: "absolute", width: MARK, height: MARK, borderColor: colors.text },
  topLeft: { top: 0, left: 0, borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
});
