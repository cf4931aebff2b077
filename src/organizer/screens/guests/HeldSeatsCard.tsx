/*
 * Draws the form that gives some of a batch's held seats to one guest. The count, name and email
 * live in local state; pressing the button runs the assign mutation with trimmed values. Outcomes
 * go to the `texts` object handed in by the parent, because the card itself draws no result
 * notice.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { spacing } from "../../../core/ui/theme";
import { useCompSeatsAssign } from "../../data/comps";
import { isBadAddress } from "../../format/address";
import { errText } from "../../format/errText";
import { plural } from "../../format/plural";
import { NumberField } from "../../kit/NumberField";
import { Button, Card } from "../../kit/primitives";
import { SectionTitle } from "../../kit/SectionTitle";
import { GuestFields } from "./GuestFields";
import type { useResultTexts } from "./useResultTexts";

export type HeldSeatsCardProps = {
  batchId: string;
  eventId: number;
  held: number;
  texts: ReturnType<typeof useResultTexts>;
};

/** Gives a number of the batch's held seats to one named guest. */
export function HeldSeatsCard({ batchId, eventId, held, texts }: HeldSeatsCardProps) {
  const [count, setCount] = useState(1);
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  // The address is optional here, so it blocks the button only when this check rejects it, while a
  // blank name blocks it outright.
  const badEmail = isBadAddress(email);

  const assign = useCompSeatsAssign(batchId, eventId);
  const onAssign = () => {
    // Captured before the request, so the success text still names the guest who was sent, even
    // though the name field is cleared first.
    const guest = name.trim();
    assign.run(
      { count, attendee_name: guest, attendee_email: email.trim() },
      {
        onSuccess: ({ assigned, emailed }) => {
          // Fields reset on success only; after a failure the input stays for another try.
          setName("");
          setEmail("");
          setCount(1);
          // The answer may hold a flag or a number: true or 2 counts as sent, while false, 0 or a
          // missing value leads to the hint about adding an email.
          const sent = emailed === true || (typeof emailed === "number" && emailed !== 0);
          texts.succeed(
            `Assigned ${plural(assigned, "seat")} to ${guest}${
              sent ? " and emailed the tickets." : " — add an email to send them."
            }`,
          );
        },
        onError: (e) => texts.fail(errText(e, "Could not assign those seats.")),
      },
    );
  };

  return (
    <Card style={styles.card}>
      <SectionTitle title="Assign held seats" meta={`${held} left`} />
      {/* The limit holds for new changes only: a refreshed, smaller count leaves the value be. */}
      <NumberField label="How many seats" value={count} onChange={setCount} min={1} max={held} />
      <GuestFields
        name={name}
        email={email}
        onName={setName}
        onEmail={setEmail}
        emailHint="Leave blank to assign without emailing."
      />
      <Button
        title="Assign"
        disabled={name.trim() === "" || badEmail}
        loading={assign.isBusy()}
        onPress={onAssign}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, padding: spacing.lg },
});
