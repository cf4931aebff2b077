/*
 * Two controlled text fields whose values the parent holds, with the address checked on every
 * render.
 */
import { isBadAddress } from "../../format/address";
import { TextField } from "../../kit/TextField";

export type GuestFieldsProps = {
  name: string;
  email: string;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
  emailHint: string;
};

/** A guest's name and e-mail, as the held-seat and single-ticket forms ask for them. */
export function GuestFields({ name, email, onName, onEmail, emailHint }: GuestFieldsProps) {
  // A bad address only shows a message here. `onEmail` still passes on each change, so the parent
  // has to decide whether the form may be sent.
  return (
    <>
      <TextField
        label="Guest name"
        value={name}
        onChangeText={onName}
        placeholder="Guest name"
        autoCapitalize="words"
      />
      <TextField
        label="Guest email"
        value={email}
        onChangeText={onEmail}
        placeholder="guest@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        hint={emailHint}
        error={isBadAddress(email) ? "Not a valid email address." : undefined}
      />
    </>
  );
}
