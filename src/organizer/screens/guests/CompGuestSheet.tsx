import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { assignCompSeats } from "../../../core/api/organizerApi";
import type { CompTicket } from "../../../core/data/consoleAnswers";
import { useGuardedWrite } from "../../../core/data/useGuardedWrite";
import { spacing } from "../../../core/ui/theme";
import { refreshBatch } from "../../data/compQueries";
import { isBadAddress } from "../../format/address";
import { errText } from "../../format/errText";
import { Button } from "../../kit/primitives";
import { Sheet } from "../../kit/Sheet";
import { compTicketName } from "./compTicketName";
import { GuestFields } from "./GuestFields";
import type { useResultTexts } from "./useResultTexts";

export type CompGuestSheetProps = {
  batchId: string;
  eventId: number;
  /** The ticket being named; none closes the sheet. Mount it keyed by the ticket. */
  ticket: CompTicket | null;
  onClose: () => void;
  texts: ReturnType<typeof useResultTexts>;
};

/** Names (and e-mails) one ticket of a batch: a held seat, an assigned one or a plain ticket. */
export function CompGuestSheet({ batchId, eventId, ticket, onClose, texts }: CompGuestSheetProps) {
  const qc = useQueryClient();
  const [name, setName] = useState(() => (ticket ? (compTicketName(ticket) ?? "") : ""));
  const [email, setEmail] = useState(() => ticket?.attendee_email ?? "");
  const trimmedName = name.trim();
  const trimmedEmail = email.trim();
  const badEmail = isBadAddress(email);

  // Busy until the batch is read again; the answer is not read.
  const save = useGuardedWrite({
    mutationFn: (body: {
      attendee_name: string;
      attendee_email: string;
      ticket_numbers: string[];
    }) => assignCompSeats(batchId, body),
    onSuccess: () => refreshBatch(qc, batchId, eventId),
  });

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
          loading={save.isBusy()}
          onPress={() => {
            if (!ticket) return;
            save.run(
              {
                attendee_name: trimmedName,
                attendee_email: trimmedEmail,
                ticket_numbers: [ticket.ticket_number],
              },
              {
                onSuccess: () => {
                  onClose();
                  texts.succeed(
                    trimmedEmail
                      ? `Assigned to ${trimmedName} and emailed to ${trimmedEmail}.`
                      : `Assigned to ${trimmedName}. Add an email to send it.`,
                  );
                },
                onError: (e) => texts.fail(errText(e, "Could not save that ticket.")),
              },
            );
          }}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
