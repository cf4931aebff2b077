/*
 * Shows a list of image links as square tiles, each with a remove button, followed by a tile that
 * opens UrlSheet to add one more. The list belongs to the parent: removing and adding both build a
 * new array and hand it to onChange, and the tiles change once the parent passes that array back
 * as value. The only local state is whether the sheet is open.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, radius, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { kitStyles } from "../kit/kitStyles";
import { Label } from "../kit/Label";
import { LinkedImage } from "./LinkedImage";
import { UrlSheet } from "./UrlSheet";

/**
 * The incoming list is read-only and is never changed in place; onChange gets the whole new list,
 * not just the link that changed.
 */
export type GalleryFieldProps = { value: readonly string[]; onChange: (links: string[]) => void };

/**
 * Side of each square, used by the add tile too because it builds on the same tile style.
 */
const TILE = 84;

export function GalleryField({ value, onChange }: GalleryFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={kitStyles.field}>
      <Label text="Gallery" hint="Shown as square thumbnails — square images look best." />
      <View style={styles.wrap}>
        {value.map((link, i) => (
          // The same link may stand twice, so the position is the identity.
          <View key={`${i}-${link}`} style={styles.tile}>
            <LinkedImage link={link} style={StyleSheet.absoluteFill} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove gallery image ${i + 1}`}
              hitSlop={6}
              onPress={() => onChange(value.filter((_, at) => at !== i))}
              style={({ pressed }) => [styles.remove, pressed && kitStyles.pressed]}
            >
              <Icon name="close" size={14} color={colors.text} />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a gallery image"
          onPress={() => setOpen(true)}
          style={({ pressed }) => [styles.tile, styles.add, pressed && kitStyles.pressed]}
        >
          <Icon name="plus" size={24} color={colors.muted} />
        </Pressable>
      </View>
      <UrlSheet
        visible={open}
        title="Gallery image"
        initial=""
        onClose={() => setOpen(false)}
        onSubmit={(link) => {
          // New links go at the end, with no check for duplicates. UrlSheet submits without
          // closing itself, so the sheet is closed here.
          onChange([...value, link]);
          setOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Hidden overflow on the tile clips the image, which fills it absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.sm,
    overflow: "hidden",
    backgroundColor: colors.surface2,
  },
  add: {
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: colors.lineStrong,
  },
  remove: {
    position: "absolute",
    top: spacing.xs,
    right: spacing.xs,
    width: 22,
    height: 22,
    borderRadius: radius.pill,
    backgroundColor: colors.bgDeep,
    alignItems: "center",
    justifyContent: "center",
  },
});
