/*
 * Shows the M-Pesa part of checkout: where the payment stands, the number to charge, and buttons
 * to send the prompt or check for a payment. The failure and the kind of order together select one
 * of three states, and a failure outranks the other two. Sending, checking and their messages come
 * from the actions and notes objects of the caller, so nothing is stored here.
 */
import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";

import type { Paybill, PaymentFailure } from "../../core/data/orderAnswers";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { Notice } from "../widgets/Notice";
import { LOW_BALANCE_CODE } from "./defaultFailure";
import { PaybillBox } from "./PaybillBox";
import type { CheckoutNotes } from "./useCheckoutNotes";
import type { MpesaActions } from "./useMpesaActions";

export type MpesaSectionProps = {
  /** An M-Pesa order waits for its prompt; an order without a method has not sent one yet. */
  isMpesaOrder: boolean;
  /**
   * Null as long as there is no failed attempt to report; any object switches the whole section to
   * its failed state.
   */
  failure: PaymentFailure | null;
  /**
   * Shown only in the waiting state, and an empty string shows nothing.
   */
  notice: string;
  /**
   * Used only together with a failure; null or undefined leaves the Paybill box out.
   */
  paybill: Paybill | null | undefined;
  phone: string;
  /**
   * Receives the text exactly as typed, because this input filters nothing.
   */
  onPhone: (phone: string) => void;
  notes: CheckoutNotes;
  actions: MpesaActions;
};

const MARK_SIZE = 48;

export function MpesaSection(props: MpesaSectionProps) {
  const { isMpesaOrder, failure, paybill, phone, onPhone, notes, actions } = props;
  // Failure is tested first, so an M-Pesa order whose payment failed reads "Check the number
  // below" and not the resend hint.
  const caption = failure
    ? "Check the number below and try again."
    : isMpesaOrder
      ? "Prompt not showing, or it timed out? Send it again."
      : "We'll send the prompt to this number.";
  // Follows the same order as the caption, which keeps the button and the text above it in step.
  // An M-Pesa order gives "Resend M-Pesa prompt", and an order without a method gives "Send M-Pesa
  // prompt".
  const sendTitle = failure
    ? "Try again"
    : isMpesaOrder
      ? "Resend M-Pesa prompt"
      : "Send M-Pesa prompt";
  // The input and both buttons stay in place in all three states, so the buyer can correct the
  // number, resend or check at any point. Each button has its own loading flag, so one can spin
  // without the other.
  return (
    <Card>
      <MpesaState {...props} />
      {failure && paybill ? <PaybillBox paybill={paybill} /> : null}
      <Divider />
      <Text variant="caption">{caption}</Text>
      <TextInput
        accessibilityLabel="M-Pesa phone number"
        value={phone}
        onChangeText={onPhone}
        keyboardType="phone-pad"
        placeholder="07XX XXX XXX"
        placeholderTextColor={colors.faint}
        selectionColor={colors.rose}
        cursorColor={colors.rose}
        style={styles.input}
      />
      <Button title={sendTitle} loading={actions.isSending} onPress={actions.sendPrompt} />
      <Button
        kind="ghost"
        title="I've paid — check"
        loading={actions.isChecking}
        onPress={actions.check}
      />
      {notes.info ? <Notice tone="good">{notes.info}</Notice> : null}
      {notes.error ? <Notice tone="bad">{notes.error}</Notice> : null}
    </Card>
  );
}

/**
 * Draws the upper part of the card for the current state, reading the same props as the section
 * around it.
 */
function MpesaState({ isMpesaOrder, failure, notice }: MpesaSectionProps) {
  // Must come before the order check, or a failed M-Pesa order would go on showing the spinner.
  // The buyer sees the message from the failure itself, and the result code only chooses the
  // advice under it.
  if (failure) {
    return (
      <View style={styles.centred}>
        <View style={styles.mark}>
          <Text style={styles.markText}>!</Text>
        </View>
        <Text variant="h2">Payment not completed</Text>
        <Text style={styles.centreText}>{failure.buyer_message}</Text>
        <Text variant="caption" style={styles.centreText}>
          {failure.result_code === LOW_BALANCE_CODE
            ? "Top up your M-Pesa, then tap Try again."
            : "Your tickets are still held. Send the prompt again to finish paying."}
        </Text>
      </View>
    );
  }
  // Reached only without a failure: the order is already an M-Pesa one, so the buyer is told to
  // look at the phone.
  if (isMpesaOrder) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.mint} />
        <Text variant="h2">Check your phone</Text>
        <Text variant="caption" style={styles.centreText}>
          We sent an M-Pesa request to your phone. Enter your PIN to pay — this screen updates by
          itself the moment it&apos;s confirmed.
        </Text>
        {notice ? <Notice tone="warn">{notice}</Notice> : null}
      </View>
    );
  }
  // What remains is an order that has not sent a prompt yet.
  return (
    <>
      <Text variant="h3">Pay with M-Pesa</Text>
      <Text variant="caption">
        Enter the number to charge and we&apos;ll send the prompt to your phone.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", gap: spacing.sm },
  centreText: { textAlign: "center" },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: radius.pill,
    backgroundColor: colors.rose,
    alignItems: "center",
    justifyContent: "center",
  },
  markText: { color: colors.text, fontSize: 24, fontWeight: "700" },
  input: {
    height: 48,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.md,
    color: colors.text,
    fontSize: 15,
  },
});
