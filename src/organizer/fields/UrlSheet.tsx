/*
 * Lets the user paste an image link, checks it on each keystroke and previews it once it is valid.
 * The text being typed lives here until the button passes the trimmed link to onSubmit; closing
 * the sheet earlier reports nothing but the close.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { radius } from "../../core/ui/theme";
import { Notice } from "../kit/Notice";
import { Sheet } from "../kit/Sheet";
import { TextField } from "../kit/TextField";
import { isImageLink } from "./isImageLink";
import { LinkedImage } from "./LinkedImage";

export type UrlSheetProps = {
  visible: boolean;
  title: string;
  /** The link field's text each time the sheet opens. */
  initial: string;
  onClose: () => void;
  /**
   * Gets a trimmed link that passed isImageLink. The sheet does not close itself afterwards, so
   * the owner must set visible to false.
   */
  onSubmit: (link: string) => void;
};

/** Takes an image as a pasted web link; nothing is uploaded. */
export function UrlSheet({ visible, title, initial, onClose, onSubmit }: UrlSheetProps) {
  const [text, setText] = useState(initial);
  // Each opening starts from the owner's current link, so an abandoned text never lingers.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render, so React renders again with the reset text before showing
  // anything. Updating wasVisible first makes the condition false on that pass; without it the
  // render would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(initial);
  }
  // Only this copy is trimmed; the field keeps the spaces as typed.
  const link = text.trim();
  const valid = isImageLink(link);

  return (
    <Sheet visible={visible} onClose={onClose} title={title}>
      <Notice
        tone="info"
        text="Choosing from this phone needs the image-picker module, which isn't in this build yet. Paste an image link for now — that is exactly what gets saved either way."
      />
      <Button kind="secondary" title="Choose from this phone" disabled />
      <TextField
        label="Image link"
        value={text}
        onChangeText={setText}
        placeholder="https://…"
        keyboardType="url"
        autoCapitalize="none"
        error={
          link !== "" && !valid
            ? "That doesn't look like a link starting http:// or https://"
            : undefined
        }
      />
      {valid ? <LinkedImage link={link} style={styles.preview} fade /> : null}
      <Button title="Use this image" disabled={!valid} onPress={() => onSubmit(link)} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  preview: { width: "100%", aspectRatio: 2, borderRadius: radius.sm },
});
