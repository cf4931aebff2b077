/*
 * Shows a small square picture that opens a sheet for entering its link when pressed. The link
 * belongs to the parent: it comes in as `value` and leaves through `onChange`, while the field
 * itself holds only whether the sheet is open.
 */
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { colors, radius } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { kitStyles } from "../kit/kitStyles";
import { LinkedImage } from "./LinkedImage";
import { UrlSheet } from "./UrlSheet";

export type AvatarFieldProps = {
  /**
   * Undefined and the empty string are treated alike: both show the icon and start the sheet with
   * an empty text.
   */
  value: string | undefined;
  onChange: (link: string) => void;
  /** The button's accessibility label and the sheet's title. */
  label: string;
};

export function AvatarField({ value, onChange, label }: AvatarFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.square, pressed && kitStyles.pressed]}
      >
        {value ? (
          <LinkedImage link={value} style={StyleSheet.absoluteFill} />
        ) : (
          <Icon name="image" size={20} color={colors.muted} />
        )}
      </Pressable>
      <UrlSheet
        visible={open}
        title={label}
        initial={value ?? ""}
        onClose={() => setOpen(false)}
        onSubmit={(link) => {
          // The link is handed up before the sheet closes. No copy is kept here, so the picture
          // changes only once the parent passes the new value back.
          onChange(link);
          setOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 52,
    height: 52,
    borderRadius: radius.sm,
    overflow: "hidden",
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: "center",
    justifyContent: "center",
  },
});
