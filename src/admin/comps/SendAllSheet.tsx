/*
 * Asks for one email address and passes it to the caller, which does the sending and controls both
 * visibility and the busy state.
 */
import { useState } from "react";

import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { SheetModal } from "../kit/SheetModal";
import { isCompEmail } from "./compRules";

export type SendAllSheetProps = {
  visible: boolean;
  /** Tickets in the batch. */
  count: number;
  /**
   * Shows the button as loading while the caller's request runs.
   */
  busy: boolean;
  onClose: () => void;
  onSubmit: (address: string) => void;
};

export function SendAllSheet({ visible, count, busy, onClose, onSubmit }: SendAllSheetProps) {
  // Kept after a send and shown again at the next opening.
  const [address, setAddress] = useState("");
  const trimmed = address.trim();
  const word = count === 1 ? "ticket" : "tickets";
  return (
    <SheetModal visible={visible} title="Send the whole batch" onClose={onClose}>
      <Text variant="caption">
        {`All ${count} ${word} go to one address — the ` +
          '"give them all to the team lead"' +
          " case."}
      </Text>
      <Field
        label="Email"
        value={address}
        onChangeText={setAddress}
        placeholder="lead@example.com"
        keyboardType="email-address"
      />
      <Button
        title="Send"
        loading={busy}
        disabled={!isCompEmail(trimmed)}
        onPress={() => onSubmit(trimmed)}
      />
    </SheetModal>
  );
}
