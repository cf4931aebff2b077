/*
 * Draws a tab's icon inside a pill whose rose tint appears while the tab is focused; the icon's
 * own colour comes from the caller.
 */
import { StyleSheet, View } from "react-native";

import { colors, radius } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import type { IconName } from "../icons/glyphs";
import { tint } from "../kit/tint";

export type TabIconProps = { name: IconName; focused: boolean; color: string };

export function TabIcon({ name, focused, color }: TabIconProps) {
  return (
    <View style={[styles.pill, focused && styles.focused]}>
      <Icon name={name} size={21} color={color} />
    </View>
  );
}

/**
 * The minimum size belongs to the pill itself, so focus changes its background but not its size.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 52,
    minHeight: 30,
    borderRadius: radius.pill,
    alignItems: "center",
    justifyContent: "center",
  },
  focused: { backgroundColor: tint(colors.rose, 0.16) },
});
