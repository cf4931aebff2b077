/*
 * Sends all tickets of a batch to a single address typed into the card. The trimmed address goes
 * straight to the send mutation, and the outcome is reported through the parent's `texts`, since
 * no result notice is drawn here.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { spacing } from "../../../core/ui/theme";
import { useCompSendAll } from "../../data/comps";
import { isAddress, isBadAddress } from "../../format/address";
import { errText } from "../../format/errText";
import { plural } from "../../format/plural";
import { Button, Card, Text } from "../../kit/primitives";
import { SectionTitle } from "../../kit/SectionTitle";
import { TextField } from "../../kit/TextField";
import type { useResultTexts } from "./useResultTexts";

export type SendAllCardProps = {
  batchId: string;
  eventId: number;
  /**
   * Used for the button title only and not sent: 12 gives "Send all 12", while 0 gives a plain
   * "Send all".
   */
  ticketCount: number;
  texts: ReturnType<typeof useResultTexts>;
};

/** Every ticket of the batch to one address, for a team lead who hands them out. */
export function SendAllCard({ batchId, eventId, ticketCount, texts }: SendAllCardProps) {
  const [email, setEmail] = useState("");
  const trimmed = email.trim();
  // The address is required, so the button waits for a positive match. The field's error message
  // comes from the separate `isBadAddress` check.
  const valid = isAddress(trimmed);

  const send = useCompSendAll(batchId, eventId);
  const onSend = () =>
    send.run(trimmed, {
      // Count and address are taken from the server's answer, so the text does not depend on the
      // field, which has just been cleared.
      onSuccess: (answer) => {
        setEmail("");
        texts.succeed(`Sent ${plural(answer.sent, "ticket")} to ${answer.email}.`);
      },
      // The typed address is kept after a failure, ready to be sent again.
      onError: (e) => texts.fail(errText(e, "Could not send that batch.")),
    });

  return (
    <Card style={styles.card}>
      <SectionTitle title="Send the whole batch to one person" />
      <Text variant="caption">
        Every ticket goes to this one address — useful for a team lead who hands them out. To send
        tickets to different people, assign each row below instead.
      </Text>
      <TextField
        label="Email"
        value={email}
        onChangeText={setEmail}
        placeholder="lead@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        error={isBadAddress(email) ? "Not a valid email address." : undefined}
      />
      <Button
        kind="secondary"
        title={ticketCount > 0 ? `Send all ${ticketCount}` : "Send all"}
        disabled={!valid}
        loading={send.isBusy()}
        onPress={onSend}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, padding: spacing.lg },
});
