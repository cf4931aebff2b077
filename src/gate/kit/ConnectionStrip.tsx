/*
 * Shows the state of the connection, the security key and the unsent work as a row of coloured
 * chips. It holds no state: the props pick a caption and a colour for each chip, and the shared
 * Chip draws them.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import type { KeyState } from "../session/GateSessionEngine";

import { formatCount } from "./formatCount";

export type ConnectionStripProps = {
  online: boolean;
  keyState: KeyState;
  pending: number;
};

/**
 * The sync chip appears only above zero, so 3 pending reads "3 to sync" and 0 leaves two chips.
 * The row wraps when the chips do not fit on one line.
 */
export function ConnectionStrip({ online, keyState, pending }: ConnectionStripProps) {
  return (
    <View style={styles.strip}>
      {online ? (
        <Chip color={colors.mint} caption="Online" />
      ) : (
        <Chip color={colors.amber} caption="Offline" />
      )}
      <KeyChip keyState={keyState} />
      {pending > 0 ? (
        <Chip color={colors.amber} caption={`${formatCount(pending)} to sync`} />
      ) : null}
    </View>
  );
}

/**
 * The last return takes any state other than ready and loading, so a new KeyState would read "No
 * key" until it gets its own branch.
 */
function KeyChip({ keyState }: { keyState: KeyState }) {
  if (keyState === "ready") return <Chip color={colors.mint} caption="Verify offline" />;
  if (keyState === "loading") return <Chip color={colors.muted} caption="Getting key…" />;
  return <Chip color={colors.rose} caption="No key" />;
}

/**
 * One colour paints both the dot and the words, so the two cannot disagree.
 */
function Chip({ color, caption }: { color: string; caption: string }) {
  return (
    <View style={styles.chip}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text variant="caption" style={[styles.caption, { color }]}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: colors.line,
  },
  dot: { width: 7, height: 7, borderRadius: radius.pill },
  caption: { fontWeight: "700" },
});
