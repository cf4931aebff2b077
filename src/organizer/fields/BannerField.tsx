/*
 * Edits a banner link through one of two views: an empty value shows a dashed box to press, and
 * any other value shows the picture with Replace and Remove on top. Both the box and Replace open
 * the same sheet, whose submitted link goes to the parent. Remove skips the sheet and sends an
 * empty string, which brings the dashed box back once the parent passes it in as `value`.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { kitStyles } from "../kit/kitStyles";
import { Label } from "../kit/Label";
import { LinkedImage } from "./LinkedImage";
import { UrlSheet } from "./UrlSheet";

export type BannerFieldProps = {
  label?: string;
  /**
   * The empty string means no banner; the parent owns the link and must pass back what `onChange`
   * sent for the view to change.
   */
  value: string;
  onChange: (link: string) => void;
  hint?: string;
};

export function BannerField({
  label = "Banner image",
  value,
  onChange,
  hint = "Landscape, about 1200×600 (2:1).",
}: BannerFieldProps) {
  // The sheet sits outside the two views, so this one flag serves both, and the sheet stays
  // mounted when the view switches.
  const [open, setOpen] = useState(false);
  return (
    <View style={kitStyles.field}>
      <Label text={label} hint={hint} />
      {value ? (
        <View style={styles.banner}>
          <LinkedImage link={value} style={StyleSheet.absoluteFill} fade />
          <View style={styles.actions}>
            <OverlayButton
              title="Replace"
              label="Replace banner image"
              onPress={() => setOpen(true)}
            />
            <OverlayButton
              title="Remove"
              label="Remove banner image"
              danger
              onPress={() => onChange("")}
            />
          </View>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a banner image"
          onPress={() => setOpen(true)}
          style={({ pressed }) => [styles.banner, styles.drop, pressed && kitStyles.pressed]}
        >
          <Icon name="image" size={28} color={colors.muted} />
          <Text variant="caption">Add a banner image</Text>
        </Pressable>
      )}
      <UrlSheet
        visible={open}
        title={label}
        initial={value}
        onClose={() => setOpen(false)}
        onSubmit={(link) => {
          // Closing without submitting never reaches this call, so the parent's link stays as it
          // was.
          onChange(link);
          setOpen(false);
        }}
      />
    </View>
  );
}

type OverlayButtonProps = { title: string; label: string; danger?: boolean; onPress: () => void };

/**
 * `title` is the short visible text, while `label` is what a screen reader announces, so that
 * "Remove" also says what it removes.
 */
function OverlayButton({ title, label, danger = false, onPress }: OverlayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.overlay, pressed && kitStyles.pressed]}
    >
      <Text style={[styles.overlayText, danger && styles.danger]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `aspectRatio: 2` derives the height from the width, so a field 360 wide is 180 high, matching
 * the 2:1 in the default hint. `drop` is applied on top of `banner`, so the empty box and the
 * picture take up the same space. `overflow: "hidden"` cuts the absolutely filled picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    width: "100%",
    aspectRatio: 2,
    borderRadius: radius.sm,
    overflow: "hidden",
    backgroundColor: colors.surface2,
  },
  drop: {
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: colors.lineStrong,
  },
  actions: {
    position: "absolute",
    top: spacing.sm,
    right: spacing.sm,
    flexDirection: "row",
    gap: spacing.sm,
  },
  overlay: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.bgDeep,
  },
  overlayText: { fontSize: 13, fontWeight: "600", color: colors.text },
  danger: { color: colors.danger },
});
