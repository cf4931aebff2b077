/*
 * Shows the form for passing a ticket to someone, with all its state and actions taken from the
 * share object. Choosing a ticket opens the sheet, the two fields write back into that object, and
 * creating a link swaps the create button for a send button with the link below it.
 */
import { StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";
import { Notice } from "../widgets/Notice";
import { Sheet } from "../widgets/Sheet";
import { SAMPLE_EMAIL, SAMPLE_NAME } from "./recipientSamples";
import type { ShareTicketState } from "./useShareTicket";

export type ShareSheetProps = {
  /**
   * Owned by the screen that renders the sheet, which also uses it to open the sheet for a ticket.
   */
  share: ShareTicketState;
  /** A one-ticket order transfers its ticket rather than sharing one of several. */
  isSingle: boolean;
};

/**
 * A selected ticket is what makes the sheet visible, so closing must clear the selection. The
 * error sits outside the link branch and can therefore appear beside either button. The single
 * flag changes only the title, and the steps are the same in both cases.
 */
export function ShareSheet({ share, isSingle }: ShareSheetProps) {
  return (
    <Sheet
      visible={share.selected !== null}
      onClose={share.close}
      title={isSingle ? "Transfer this ticket" : "Share this ticket"}
    >
      <Text variant="caption">
        We record who you share with so the ticket stays theirs — only you, the buyer, can reshare
        it if they lose it.
      </Text>
      <Field
        label="Recipient name"
        value={share.name}
        onChangeText={share.setName}
        autoCapitalize="words"
        placeholder={`e.g. ${SAMPLE_NAME}`}
      />
      <Field
        label="Recipient email (optional)"
        value={share.email}
        onChangeText={share.setEmail}
        keyboardType="email-address"
        placeholder={SAMPLE_EMAIL}
      />
      {share.link ? (
        <>
          <Button title="Send it" onPress={share.sendLink} />
          <Text selectable style={styles.link}>
            {share.link}
          </Text>
        </>
      ) : (
        <Button title="Create share link" onPress={share.createLink} loading={share.isCreating} />
      )}
      {share.error ? <Notice tone="bad">{share.error}</Notice> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.sky },
});
