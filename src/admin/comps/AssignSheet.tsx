/*
 * A sheet for putting a guest's name, and optionally an email, on one complimentary ticket. It
 * keeps the typed texts itself, refills them when another ticket is passed in, and hands trimmed
 * values to onSubmit. Closing is left to the parent, which does it by passing a null ticket.
 */
import { useState } from "react";

import type { CompTicket } from "../../core/data/consoleAnswers";
import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { SheetModal } from "../kit/SheetModal";
import { isCompEmail, isNamed } from "./compRules";

export type AssignSheetProps = {
  ticket: CompTicket | null;
  busy: boolean;
  onClose: () => void;
  onSubmit: (name: string, email: string) => void;
};

// The server's placeholder is no one's name, so the sheet opens empty for it.
const nameOf = (ticket: CompTicket | null) =>
  ticket && isNamed(ticket) ? (ticket.attendee_name ?? "") : "";

/**
 * Save needs a name; an email may be blank but not malformed. "Brian" with "brian@example" is
 * blocked, "Brian" with only spaces as email is submitted as an empty string.
 */
export function AssignSheet({ ticket, busy, onClose, onSubmit }: AssignSheetProps) {
  const [name, setName] = useState(() => nameOf(ticket));
  const [email, setEmail] = useState(ticket?.attendee_email ?? "");
  // The texts follow the chosen ticket; adjusted while rendering so the old ones are never drawn.
  const [seen, setSeen] = useState(ticket);
  // Compared by reference. Recording the new ticket first is what ends the repeat: without setSeen
  // this branch would run on every render and React would stop with an error.
  if (seen !== ticket) {
    setSeen(ticket);
    setName(nameOf(ticket));
    setEmail(ticket?.attendee_email ?? "");
  }

  const trimmedName = name.trim();
  const trimmedEmail = email.trim();
  const blocked = trimmedName === "" || (trimmedEmail !== "" && !isCompEmail(trimmedEmail));

  return (
    <SheetModal visible={ticket !== null} title="Name this ticket" onClose={onClose}>
      <Text variant="caption">
        {`${ticket?.ticket_number ?? ""}. Give an email and the ticket is sent to that person immediately; leave it blank to just record the name.`}
      </Text>
      <Field
        label="Guest name"
        value={name}
        onChangeText={setName}
        placeholder="Full name"
        autoCapitalize="words"
      />
      <Field
        label="Email (optional)"
        value={email}
        onChangeText={setEmail}
        placeholder="guest@example.com"
        keyboardType="email-address"
      />
      <Button
        title="Save"
        loading={busy}
        disabled={blocked}
        onPress={() => onSubmit(trimmedName, trimmedEmail)}
      />
    </SheetModal>
  );
}
