/*
 * Shows one order and offers three writes on it: resending its tickets, correcting the buyer's
 * email and refunding it. The order arrives whole in the route params and is held as a local copy.
 * Each successful write merges its change into that copy and sets a notice, and the badges, rows
 * and button states are worked out again from the copy on the next render. Capabilities decide
 * which action cards appear, and a write in progress holds back the buttons for the others.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { SupportOrder } from "../../core/data/consoleAnswers";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import type { RefundResult } from "../data/deskAnswers";
import {
  REFUNDED,
  resent,
  useOrderEmailCorrection,
  useOrderRefund,
  useOrderResend,
} from "../data/orders";
import { errorText } from "../kit/errorText";
import { countOf, dateTime, money } from "../kit/format";
import { KV } from "../kit/KV";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PromptModal } from "../kit/PromptModal";
import type { SupportStackParamList } from "../navigation/adminRoutes";
import { EMAIL_RULE_TEXT, isEmailAddress, isPaid, neverDelivered } from "./orderRules";
import { emailCorrectedNotice } from "./ticketDelivery";

type Props = NativeStackScreenProps<SupportStackParamList, "OrderDetail">;

/**
 * Builds the confirmation text from the order as the screen currently holds it. The fallbacks use
 * ||, so an empty string is replaced as well as null: an order with no currency is shown in KES,
 * and one with no buyer name says the money goes back to "the buyer".
 */
export function refundMessage(order: SupportOrder): string {
  const total = money(order.total_minor, order.currency || "KES");
  const buyer = order.buyer_name || "the buyer";
  const n = order.active_tickets;
  return `${total} goes back to ${buyer} and all ${countOf(n, "ticket")} on order ${order.order_number} are voided immediately. This cannot be undone.`;
}

/** The refund's outcome; its amounts are KES minor units whatever the order's currency. */
export function refundNotice(result: RefundResult): FlashNotice {
  // Any part left to return by hand decides the whole notice. With manual_refund_minor at 500 and
  // amount_minor at 2000, the warning names only the 500, because that is the sum somebody still
  // has to act on; the success text needs a manual part of zero.
  if (result.manual_refund_minor > 0) {
    return {
      tone: "warning",
      message: `Order refunded and tickets voided. ${money(result.manual_refund_minor, "KES")} must be returned by hand — M-Pesa reversals are not automatic.`,
    };
  }
  return {
    tone: "success",
    message: `Refunded ${money(result.amount_minor, "KES")} via ${result.gateway || "the gateway"}. The tickets are void and the buyer has been emailed.`,
  };
}

export function OrderDetailScreen({ navigation, route }: Props) {
  const caps = useCaps();
  // The initializer runs once per mount, so later params do not overwrite changes made here. The
  // spread gives the screen its own top-level object, and applyHere replaces that object instead
  // of altering it, so the order held in the route params keeps its old values.
  const [order, setOrderCopy] = useState<SupportOrder>(() => ({ ...route.params.order }));
  const [prompting, setPrompting] = useState(false);
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  // A write sent from an earlier opening of the order changes this copy too when it ends.
  const applyHere = (change: Partial<SupportOrder>) =>
    setOrderCopy((shown) => ({ ...shown, ...change }));
  // The three hooks share the same applyHere. It merges into the latest state through an updater
  // function, so two changes that finish close together both survive as long as they touch
  // different fields.
  const resend = useOrderResend(order.order_number, applyHere);
  const correct = useOrderEmailCorrection(order.order_number, applyHere);
  const refund = useOrderRefund(order.order_number, applyHere);

  // One flag covers all three writes, so a refund cannot be started from its button while a resend
  // is still in progress. The spinners use each hook's own isRunning instead, which keeps the
  // loading sign on the button concerned.
  const busy = resend.isBusy() || correct.isBusy() || refund.isBusy();
  const paid = isPaid(order);
  const undelivered = neverDelivered(order);
  // Paid is tested first, then "refunded"; whatever remains, a failed payment for instance, gets
  // the danger tone.
  const statusTone = paid ? "success" : order.payment_status === "refunded" ? "neutral" : "danger";

  const sendAgain = () => {
    // Repeats the busy test that disables the button. The payment condition is not repeated here:
    // only the button's disabled prop keeps an unpaid order from being resent.
    if (busy) return;
    resend.run(order.order_number, {
      onSuccess: (answer) => {
        // The patch is built by a call at the moment of success, whereas the refund uses the fixed
        // REFUNDED value. Merging it lets undelivered and the "Tickets emailed" row be worked out
        // again without reopening the order.
        applyHere(resent());
        setNotice({
          tone: "success",
          message: `Tickets queued to ${answer.queued_to} — delivery is retried automatically if it fails.`,
        });
      },
      onError: (error) =>
        setNotice({ tone: "error", message: errorText(error, "Couldn't resend the tickets") }),
    });
  };
  const saveEmail = (email: string) =>
    correct.run(
      { orderNumber: order.order_number, email },
      {
        // The prompt closes only on success. After an error prompting stays true, so the user can
        // try again or cancel.
        onSuccess: (answer) => {
          setPrompting(false);
          // Takes the address from the server's answer, not from the typed text, so the card and
          // the prompt's next initial value match what the server reports.
          applyHere({ buyer_email: answer.email });
          setNotice(emailCorrectedNotice(answer, "warning"));
        },
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Couldn't update the email") }),
      },
    );
  const askRefund = () => {
    if (busy) return;
    // The message is composed at the time of the press, so it reflects an email correction or
    // other change already merged into the copy, such as a new ticket count.
    refund.confirmThenRun(
      {
        title: "Refund this order?",
        message: refundMessage(order),
        confirmLabel: "Refund",
        destructive: true,
      },
      order.order_number,
      {
        onSuccess: (result) => {
          applyHere(REFUNDED);
          setNotice(refundNotice(result));
        },
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Refund failed") }),
      },
    );
  };

  // The two action cards are gated separately: BuyerSupport brings up delivery and isAdmin brings
  // up the refund, so a user with neither sees the order read-only. Resend and refund also need a
  // paid order, while the email can be corrected on an unpaid one. The prompt sits outside both
  // cards but can be opened only from the delivery card's button.
  return (
    <Screen scroll>
      <PageHeader
        title={order.buyer_name || "Order"}
        subtitle={order.order_number}
        onBack={() => navigation.goBack()}
      />
      <Card style={styles.card}>
        <View style={styles.badges}>
          <Badge label={order.payment_status} tone={statusTone} />
          <Badge label={countOf(order.active_tickets, "active ticket")} />
          {undelivered ? <Badge label="tickets never emailed" tone="danger" /> : null}
        </View>
        <Text variant="display">{money(order.total_minor, order.currency || "KES")}</Text>
        <Divider />
        <KV label="Order number" value={order.order_number} />
        <KV label="Pay code" value={order.pay_code || "—"} tone="muted" />
        <KV label="Buyer" value={order.buyer_name || "—"} />
        {order.buyer_email ? (
          <KV label="Email" value={order.buyer_email} />
        ) : (
          <KV label="Email" value="no email on the order" tone="danger" />
        )}
        <KV label="Phone" value={order.buyer_phone || "—"} />
        <KV label="Placed" value={dateTime(order.created_at)} tone="muted" />
        <KV
          label="Tickets emailed"
          value={
            order.ticket_email_sent_at
              ? dateTime(order.ticket_email_sent_at)
              : undelivered
                ? "never delivered"
                : "—"
          }
          tone={undelivered ? "danger" : "muted"}
        />
      </Card>
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {caps.has("BuyerSupport") ? (
        <Card style={styles.card}>
          <Text variant="h3">Delivery</Text>
          <Text variant="caption">
            Resending sends the tickets to the address already on the order. If that address is
            wrong, correct it first — saving a new one re-sends automatically.
          </Text>
          <Button
            title="Resend tickets"
            kind="secondary"
            disabled={busy || !paid}
            loading={resend.isRunning()}
            onPress={sendAgain}
          />
          <Button
            title="Fix the buyer's email"
            kind="ghost"
            disabled={busy}
            onPress={() => setPrompting(true)}
          />
          {!paid ? (
            <Text variant="caption" style={styles.faint}>
              Tickets can only be sent for a completed payment.
            </Text>
          ) : null}
        </Card>
      ) : null}
      {caps.isAdmin ? (
        <Card style={styles.card}>
          <Text variant="h3" style={styles.rose}>
            Refund
          </Text>
          <Text variant="caption">
            Voids every active ticket on this order, marks it refunded and emails the buyer. Card
            payments are refunded through Paystack; M-Pesa reversals are flagged for manual payment.
            This cannot be undone.
          </Text>
          <Button
            title="Refund this order"
            kind="danger"
            disabled={busy || !paid}
            loading={refund.isRunning()}
            onPress={askRefund}
          />
          {!paid ? (
            <Text variant="caption" style={styles.faint}>
              Only a completed order can be refunded.
            </Text>
          ) : null}
        </Card>
      ) : null}
      <PromptModal
        visible={prompting}
        title="Correct the buyer's email"
        message={`Saving changes the address on order ${order.order_number} and immediately re-sends their tickets to it.`}
        label="Email address"
        placeholder="buyer@example.com"
        confirmLabel="Save & send"
        initialValue={order.buyer_email ?? ""}
        busy={correct.isRunning()}
        multiline={false}
        keyboardType="email-address"
        validate={(text) => (isEmailAddress(text) ? null : EMAIL_RULE_TEXT)}
        onCancel={() => setPrompting(false)}
        onSubmit={saveEmail}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginBottom: spacing.md },
  badges: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  faint: { color: colors.faint },
  rose: { color: colors.rose },
});
