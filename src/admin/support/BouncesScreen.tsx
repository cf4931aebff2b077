/*
 * Lists emails that bounced and lets support staff correct the buyer's address or send the tickets
 * again. The rows come from one query, pass through the customer-facing filter, and are drawn by a
 * row component that reports taps back through callbacks. Both write actions live in the screen,
 * so their busy state is shared by the rows, and each outcome ends up in the same notice above the
 * list. Correcting an address goes through a prompt that is open as long as a bounce is chosen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useBounceEmailCorrection, useBounceResend, useBounces } from "../data/bounces";
import type { EmailBounce } from "../data/deskAnswers";
import { errorText } from "../kit/errorText";
import { dateTime } from "../kit/format";
import { KV } from "../kit/KV";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PromptModal } from "../kit/PromptModal";
import { Restricted } from "../kit/Restricted";
import type { SupportStackParamList } from "../navigation/adminRoutes";
import { EMAIL_RULE_TEXT, isEmailAddress } from "../orders/orderRules";
import { emailCorrectedNotice } from "../orders/ticketDelivery";
import { bounceKindLabel, classifyBounce, CUSTOMER_FACING_KINDS } from "./classifyBounce";
import { TickBox } from "./TickBox";

type Props = NativeStackScreenProps<SupportStackParamList, "Bounces">;

/** Only paid ticket and upgrade mails can be sent again. */
export const mayResend = (bounce: EmailBounce) =>
  !!bounce.order_number &&
  bounce.payment_status === "completed" &&
  (bounce.kind === "tickets" || bounce.kind === "upgrade");

/**
 * The capability check comes first, yet the hooks below run on each render whatever its result,
 * because React needs the same hooks in the same order every time. The restricted view is
 * therefore returned after them.
 */
export function BouncesScreen({ navigation }: Props) {
  const caps = useCaps();
  const handles = caps.has("HandleSupport");
  const [customerOnly, setCustomerOnly] = useState(true);
  // Doubles as the prompt's open flag: null hides it, a bounce shows it and supplies the order
  // number and the starting address.
  const [chosen, setChosen] = useState<EmailBounce | null>(null);
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  // The capability is passed to the query hook, as the hook itself cannot be skipped for users who
  // lack it.
  const bounces = useBounces(handles);
  const state = screenState(bounces, "failureFirst");
  // Filtering happens on the device, so toggling the tick box changes the list without asking for
  // other data. Missing data counts as no rows. Memoised so that opening the prompt or showing a
  // notice doesn't filter again.
  const listed = useMemo(
    () =>
      (bounces.data?.rows ?? []).filter(
        (b) => !customerOnly || CUSTOMER_FACING_KINDS.includes(b.kind),
      ),
    [bounces.data, customerOnly],
  );
  // Counts the filtered rows, so the subtitle follows the tick box. A missing or null
  // later_delivered counts as waiting: with 5 bounces, 3 of them customer-facing and 1 of those
  // delivered later, the subtitle says 2 while the box is ticked.
  const waiting = listed.filter((b) => b.later_delivered !== true).length;

  const resend = useBounceResend();
  const correct = useBounceEmailCorrection();
  const sendAgain = (orderNumber: string) =>
    resend.run(orderNumber, {
      // Names the address in the answer rather than the one on the bounce, since the order's email
      // may have changed after the bounce.
      onSuccess: (answer) =>
        setNotice({ tone: "success", message: `Tickets queued to ${answer.queued_to}.` }),
      onError: (error) => setNotice({ tone: "error", message: errorText(error, "Resend failed") }),
    });
  const saveEmail = (orderNumber: string, email: string) =>
    correct.run(
      { orderNumber, email },
      {
        // Clearing the choice closes the prompt, so it goes away once the correction has
        // succeeded.
        onSuccess: (answer) => {
          setChosen(null);
          setNotice(emailCorrectedNotice(answer, "error"));
        },
        // The choice is left in place here, which keeps the prompt open for another try.
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Couldn't update the email") }),
      },
    );

  // Must stay below the last hook call; returning earlier would change the number of hooks between
  // renders when the capability changes.
  if (!handles) {
    return (
      <Screen>
        <PageHeader title="Bounced emails" onBack={() => navigation.goBack()} />
        <Restricted what="The bounce report needs the HandleSupport capability." />
      </Screen>
    );
  }

  // Loading and failure replace the list, while the tick box and notice stay above it. Rows that
  // could not be read are counted in the footer, and the empty message is wrapped so that it takes
  // that count into account. The prompt starts with the order's address and falls back to the
  // bounced one; because the fallback uses ||, an empty order address is passed over as well as
  // null. Submitting does nothing without an order number.
  return (
    <Screen>
      <PageHeader
        title="Bounced emails"
        subtitle={`${waiting} not yet re-delivered`}
        onBack={() => navigation.goBack()}
      />
      <TickBox
        checked={customerOnly}
        onToggle={() => setCustomerOnly((on) => !on)}
        label="Customer-facing emails only"
        text="Customer-facing only (tickets, upgrades, support replies)"
        tone={colors.rose}
      />
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {state.kind === "loading" ? (
        <Loading label="Loading bounces" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={listed}
          keyExtractor={(b) => String(b.id)}
          renderItem={({ item }) => (
            <BounceRow
              bounce={item}
              correcting={correct.isBusy()}
              resending={resend.isBusy()}
              onFix={() => setChosen(item)}
              onResend={() => item.order_number && sendAgain(item.order_number)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={bounces.isFetching}
              onRefresh={() => void bounces.refetch()}
              tintColor={colors.muted}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            bounces.data?.unreadable ?? 0,
            <EmptyState title="No bounced emails" hint="Everything we sent arrived." />,
          )}
          ListFooterComponent={
            <UnreadableRowsNote
              count={bounces.data?.unreadable ?? 0}
              one="bounce"
              other="bounces"
            />
          }
        />
      )}
      <PromptModal
        visible={chosen !== null}
        title="Correct the buyer's email"
        message={`Order ${chosen?.order_number ?? ""}. Saving changes the address on the order and immediately re-sends their tickets to it.`}
        label="Email address"
        placeholder="buyer@example.com"
        confirmLabel="Save & send"
        initialValue={chosen?.order_email || chosen?.to_addr || ""}
        busy={correct.isRunning()}
        multiline={false}
        keyboardType="email-address"
        validate={(text) => (isEmailAddress(text) ? null : EMAIL_RULE_TEXT)}
        onCancel={() => setChosen(null)}
        onSubmit={(email) => chosen?.order_number && saveEmail(chosen.order_number, email)}
      />
    </Screen>
  );
}

/**
 * The two flags come from the screen's shared actions and not from this bounce, so one running
 * correction disables Fix email on every row, and one running resend disables Resend on every row.
 */
type BounceRowProps = {
  bounce: EmailBounce;
  correcting: boolean;
  resending: boolean;
  onFix: () => void;
  onResend: () => void;
};

/**
 * Shows one bounce with the facts it has; event, order, phone and provider reason are left out
 * when empty.
 */
function BounceRow({ bounce, correcting, resending, onFix, onResend }: BounceRowProps) {
  // The delivery status decides the heading, hint and badge colour, while the kind of mail decides
  // only the badge's words.
  const found = classifyBounce(bounce.bounce_status);
  // Strict comparison, matching the waiting count above: an unknown value leaves the row undimmed
  // and its buttons available.
  const delivered = bounce.later_delivered === true;
  // A bounce that was delivered later is dimmed and loses its buttons, as does one without an
  // order number its buttons. Otherwise Fix email is offered for any order, but Resend also has to
  // pass mayResend: an order whose payment is still pending shows both buttons with Resend
  // disabled.
  return (
    <Card style={[styles.row, delivered && styles.dimmed]}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text variant="h3" numberOfLines={2}>
            {found.label}
          </Text>
          <Text variant="caption">{found.hint}</Text>
        </View>
        {delivered ? (
          <Badge label="delivered later" tone="success" />
        ) : (
          <Badge label={bounceKindLabel(bounce.kind)} tone={found.tone} />
        )}
      </View>
      <Divider />
      <KV label="To" value={bounce.to_addr} />
      <KV label="Subject" value={bounce.subject} tone="muted" />
      <KV label="Bounced" value={dateTime(bounce.bounced_at)} tone="muted" />
      {bounce.event_title ? <KV label="Event" value={bounce.event_title} tone="muted" /> : null}
      {bounce.order_number ? <KV label="Order" value={bounce.order_number} /> : null}
      {bounce.buyer_phone ? <KV label="Buyer phone" value={bounce.buyer_phone} /> : null}
      {bounce.bounce_reason ? (
        <KV label="Provider said" value={bounce.bounce_reason} tone="muted" />
      ) : null}
      {bounce.order_number && !delivered ? (
        <>
          <Divider />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button title="Fix email" kind="ghost" disabled={correcting} onPress={onFix} />
            </View>
            <View style={styles.button}>
              <Button
                title="Resend"
                kind="secondary"
                disabled={!mayResend(bounce) || resending}
                onPress={onResend}
              />
            </View>
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The titles take the free width so that a long label wraps beside the badge instead of pushing it
 * out, and the two buttons share their row equally.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.sm, marginBottom: spacing.sm },
  dimmed: { opacity: 0.6 },
  top: { flexDirection: "row", gap: spacing.sm },
  titles: { flex: 1 },
  buttons: { flexDirection: "row", gap: spacing.sm },
  button: { flex: 1 },
});
