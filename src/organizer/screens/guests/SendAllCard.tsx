import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { sendCompTickets } from "../../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../../core/data/expectAnswer";
import { spacing } from "../../../core/ui/theme";
import { refreshBatch } from "../../data/compQueries";
import { useOneAtATime } from "../../data/useOneAtATime";
import { isAddress, isBadAddress } from "../../format/address";
import { errText } from "../../format/errText";
import { plural } from "../../format/plural";
import { Button, Card, Text } from "../../kit/primitives";
import { SectionTitle } from "../../kit/SectionTitle";
import { TextField } from "../../kit/TextField";
import type { useResultTexts } from "./useResultTexts";

const isSendAnswer = (a: unknown) =>
  isRecord(a) && typeof a.sent === "number" && typeof a.email === "string";

export type SendAllCardProps = {
  batchId: string;
  eventId: number;
  ticketCount: number;
  texts: ReturnType<typeof useResultTexts>;
};

/** Every ticket of the batch to one address, for a team lead who hands them out. */
export function SendAllCard({ batchId, eventId, ticketCount, texts }: SendAllCardProps) {
  const qc = useQueryClient();
  const [email, setEmail] = useState("");
  const trimmed = email.trim();
  const valid = isAddress(trimmed);

  const send = useOneAtATime({
    mutationFn: (to: string) =>
      sendCompTickets(batchId, to).then((a) => expectAnswer(a, isSendAnswer)),
    onSuccess: (answer) => {
      setEmail("");
      texts.succeed(`Sent ${plural(answer.sent, "ticket")} to ${answer.email}.`);
      void refreshBatch(qc, batchId, eventId);
    },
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
        loading={send.isPending}
        onPress={() => send.run(trimmed)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, padding: spacing.lg },
});
