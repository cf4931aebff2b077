/*
 * Asks for the name and email of a buyer without an account and flags a doubtful address while it
 * is being typed. It holds no state: each keystroke goes to the caller, which passes the new
 * values back in.
 */
import { Card } from "../../core/ui/Card";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { looksDeliverable } from "../eventRules/buyerChecks";

export type GuestCardProps = {
  name: string;
  email: string;
  onName: (name: string) => void;
  onEmail: (email: string) => void;
};

/** Where a buyer without an account gets the tickets. */
export function GuestCard({ name, email, onName, onEmail }: GuestCardProps) {
  // Trimmed for the check alone; the field and the caller keep the text exactly as typed,
  // surrounding spaces included.
  const typed = email.trim();
  // An empty or blank field shows no error, so the buyer is not warned before typing anything.
  const emailError =
    typed !== "" && !looksDeliverable(typed)
      ? "Check this address — your tickets are sent here."
      : undefined;
  return (
    <Card>
      <Text variant="h3">Where should we send your tickets?</Text>
      <Field
        label="Your name"
        placeholder="Your name"
        autoCapitalize="words"
        value={name}
        onChangeText={onName}
      />
      <Field
        label="Email"
        placeholder="you@example.com"
        keyboardType="email-address"
        value={email}
        onChangeText={onEmail}
        error={emailError}
      />
      <Text variant="caption">
        No account needed. Create one later and these tickets follow your email address.
      </Text>
    </Card>
  );
}
