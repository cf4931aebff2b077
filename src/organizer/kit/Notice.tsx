/*
 * Shows a message in a bordered box whose colour and glyph follow its tone, with an optional
 * action below the text.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import type { IconName } from "../icons/glyphs";
import { tint } from "./tint";

export type NoticeTone = "info" | "success" | "warning" | "danger";

export type NoticeProps = {
  tone?: NoticeTone;
  text: string;
  /**
   * Drawn as given, so the caller supplies the control and its press handler.
   */
  action?: ReactNode;
};

/**
 * Warning and danger share the alert glyph, so only the colour tells them apart.
 */
const LOOK: Record<NoticeTone, { color: string; glyph: IconName }> = {
  info: { color: colors.sky, glyph: "info" },
  success: { color: colors.mint, glyph: "check" },
  warning: { color: colors.amber, glyph: "alert" },
  danger: { color: colors.rose, glyph: "alert" },
};

export function Notice({ tone = "info", text, action }: NoticeProps) {
  const { color, glyph } = LOOK[tone];
  // The `55` suffix is a hex alpha of 85 / 255, about a third, so the colours in `LOOK` must be
  // six-digit hex for the border to work.
  return (
    <View
      accessibilityRole="alert"
      style={[styles.box, { borderColor: `${color}55`, backgroundColor: tint(color, 0.1) }]}
    >
      <View style={styles.line}>
        <Icon name={glyph} size={17} color={color} />
        <Text style={styles.text}>{text}</Text>
      </View>
      {action ? <View>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.sm, padding: spacing.md, gap: spacing.sm },
  line: { flexDirection: "row", alignItems: "flex-start", gap: spacing.sm },
  text: { flex: 1, fontSize: typography.caption.fontSize, color: colors.text },
});
