/*
 * Draws the form that sends a ticket to someone else, inside a bottom or pop-up sheet supplied by
 * the widgets. It has no state of its own: name, e-mail, error and progress are all read from the
 * transfer object, and typing or pressing Send calls back into it. The parent decides when the
 * sheet is visible.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "../../core/ui/Button";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { Notice } from "../widgets/Notice";
import { Sheet } from "../widgets/Sheet";
import { SAMPLE_EMAIL, SAMPLE_NAME } from "./recipientSamples";
import type { TicketTransfer } from "./useTicketTransfer";

/**
 * The title and ticket number here are only displayed. The transfer object was made for a ticket
 * of its own, so the parent must pass the same number to both, or the sheet would name one ticket
 * and send another.
 */
export type TransferSheetProps = {
  visible: boolean;
  onClose: () => void;
  eventTitle: string;
  ticketNumber: string;
  transfer: TicketTransfer;
};

/** Moves a wallet ticket to another person, who gets it by e-mail. */
export function TransferSheet({
  visible,
  onClose,
  eventTitle,
  ticketNumber,
  transfer,
}: TransferSheetProps) {
  // Both fields are controlled by the transfer object, so what is typed belongs to the hook and
  // not to this sheet. An error is shown just above the button, next to the entries it concerns,
  // and goes away once transfer.error is empty.
  return (
    <Sheet visible={visible} onClose={onClose} title="Send this ticket">
      <Text variant="caption">{`${eventTitle} · ${ticketNumber}`}</Text>
      <Field
        label="Their name"
        value={transfer.name}
        onChangeText={transfer.setName}
        autoCapitalize="words"
        placeholder={`e.g. ${SAMPLE_NAME}`}
      />
      <Field
        label="Their email"
        value={transfer.email}
        onChangeText={transfer.setEmail}
        keyboardType="email-address"
        placeholder={SAMPLE_EMAIL}
      />
      <Text variant="caption">
        We email their ticket and QR here. Check it carefully — we can&apos;t un-send it.
      </Text>
      <View style={styles.warning}>
        <Text variant="caption">
          This ticket moves to them. It leaves your wallet and your QR stops working.
        </Text>
      </View>
      {transfer.error ? <Notice tone="bad">{transfer.error}</Notice> : null}
      <Button title="Send ticket" onPress={transfer.send} loading={transfer.isSending} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  warning: {
    backgroundColor: colors.surface2,
    borderColor: colors.line,
    borderWidth: 1,
    borderRadius: radius.sm,
    padding: spacing.md,
  },
});
