/*
 * Draws a tappable row with a tinted glyph tile, a title with an optional hint, an optional value
 * and a chevron. The title column takes the spare width, which pushes the value and chevron to the
 * right edge.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import type { IconName } from "../icons/glyphs";
import { kitStyles } from "./kitStyles";

export type NavRowProps = {
  icon: IconName;
  title: string;
  hint?: string;
  value?: string;
  onPress?: () => void;
  /** A colour for the glyph, which also tints its tile. */
  tone?: string;
};

export function NavRow({ icon, title, hint, value, onPress, tone }: NavRowProps) {
  // The explicit label joins title and hint: "Team" with "3 members" is read as "Team. 3 members".
  // Appending `22` to `tone` adds a hex alpha of 34 / 255, about 13 percent, so `tone` must be a
  // six-digit hex colour; a name or short form would not work.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint ? `${title}. ${hint}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && kitStyles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: tone ? `${tone}22` : colors.surface3 }]}>
        <Icon name={icon} size={19} color={tone ?? colors.muted} />
      </View>
      <View style={styles.titles}>
        <Text variant="h3" style={styles.title}>
          {title}
        </Text>
        {hint ? <Text variant="caption">{hint}</Text> : null}
      </View>
      {value ? <Text variant="caption">{value}</Text> : null}
      <Icon name="chevronRight" size={18} color={colors.faint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
  },
  tile: { width: 38, height: 38, borderRadius: 11, alignItems: "center", justifyContent: "center" },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 15.5 },
});
