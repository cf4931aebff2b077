/*
 * Collects the current password and a new one typed twice, and sends the change once the checks
 * made here pass. The three texts live in this component's own state, so they are gone when the
 * parent stops rendering it. The outcome goes back through the callbacks: on success the parent
 * shows the message and closes the editor, while a failure leaves the typed text in place for
 * another try.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { spacing } from "../../../core/ui/theme";
import { usePasswordChange } from "../../data/profile";
import { errText } from "../../format/errText";
import { Button } from "../../kit/primitives";
import { TextField } from "../../kit/TextField";

export type PasswordEditorProps = {
  onDone: (message: string) => void;
  onError: (message: string) => void;
  onCancel: () => void;
};

const MIN_LENGTH = 8;

export function PasswordEditor({ onDone, onError, onCancel }: PasswordEditorProps) {
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [repeat, setRepeat] = useState("");
  const change = usePasswordChange();
  // Nothing is trimmed, so a space counts as a character and must be repeated too. "12345678"
  // repeated as "12345679" passes the length test but still keeps Save off.
  const canSave = current !== "" && next.length >= MIN_LENGTH && repeat === next;

  return (
    <View style={styles.column}>
      <TextField
        label="Current password"
        value={current}
        onChangeText={setCurrent}
        autoCapitalize="none"
        secureTextEntry
      />
      <TextField
        label="New password"
        value={next}
        onChangeText={setNext}
        hint="At least 8 characters."
        error={next.length >= 1 && next.length < MIN_LENGTH ? "At least 8 characters." : undefined}
        autoCapitalize="none"
        secureTextEntry
      />
      <TextField
        label="Repeat new password"
        value={repeat}
        onChangeText={setRepeat}
        error={repeat !== "" && repeat !== next ? "The two do not match." : undefined}
        autoCapitalize="none"
        secureTextEntry
      />
      <Button
        title="Save"
        disabled={!canSave}
        loading={change.isBusy()}
        onPress={() =>
          change.run(
            { current, next },
            {
              onSuccess: () => onDone("Password changed."),
              onError: (e) => onError(errText(e, "Could not change the password.")),
            },
          )
        }
      />
      <Button kind="ghost" title="Cancel" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
