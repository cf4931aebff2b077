import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { CompTicket } from "../../../core/data/consoleAnswers";
import { spacing } from "../../../core/ui/theme";
import { isBadAddress } from "../../format/address";
import { Button } from "../../kit/primitives";
import { Sheet } from "../../kit/Sheet";
import { compTicketName } from "./compTicketName";
import { GuestFields } from "./GuestFields";

/** A ticket's guest as typed, trimmed. */
export type CompGuest = { ticketNumber: string; name: string; email: string };

export type CompGuestSheetProps = {
  /** The ticket being named; none closes the sheet. Mount it keyed by the ticket. */
  ticket: CompTicket | null;
  onClose: () => void;
  /** The batch's guest save: it belongs to the screen, so closing the sheet does not end it. */
  onSave: (guest: CompGuest) => void;
  /** A guest save of this batch is running, for whichever ticket. */
  isSaving: boolean;
};

/** Names (and e-mails) one ticket of a batch: a held seat, an assigned one or a plain ticket. */
export function CompGuestSheet({ ticket, onClose, onSave, isSaving }: CompGuestSheetProps) {
  const [name, setName] = useState(() => (ticket ? (compTicketName(ticket) ?? "") : ""));
  const [email, setEmail] = useState(() => ticket?.attendee_email ?? "");
  const trimmedName = name.trim();
  const trimmedEmail = email.trim();
  const badEmail = isBadAddress(email);

  return (
    <Sheet visible={ticket !== null} onClose={onClose} title={ticket?.ticket_number || "Ticket"}>
      <View style={styles.body}>
        <GuestFields
          name={name}
          email={email}
          onName={setName}
          onEmail={setEmail}
          emailHint="With an email, the ticket is sent straight to them."
        />
        <Button
          title={trimmedEmail !== "" ? "Save & send" : "Save"}
          disabled={trimmedName === "" || badEmail}
          loading={isSaving}
          onPress={() => {
            if (ticket) {
              onSave({
                ticketNumber: ticket.ticket_number,
                name: trimmedName,
                email: trimmedEmail,
              });
            }
          }}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
