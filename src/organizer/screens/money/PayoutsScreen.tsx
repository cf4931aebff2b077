/*
 * Lets an organizer ask for a payout and lists the earlier ones. The balance sets the largest
 * amount, the profile fills in the destination once, and the form's own state holds what is chosen
 * from then on. A request goes out through `usePayoutRequest`, whose busy state locks the amount
 * controls and the button; its outcome comes back as a notice above the form. The form is the
 * header of the history list, so both scroll together and the history can load or fail without
 * taking the form away.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { Withdrawal } from "../../../core/data/consoleAnswers";
import { screenState } from "../../../core/data/screenState";
import { Badge, type BadgeTone } from "../../../core/ui/Badge";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { bankOnFile, useProfile } from "../../data/profile";
import { useRevenue } from "../../data/revenue";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { usePayoutRequest, useWithdrawals, type PayoutRequest } from "../../data/withdrawals";
import { errText } from "../../format/errText";
import { money } from "../../format/money";
import { plural } from "../../format/plural";
import { Chip } from "../../kit/Chip";
import { KeyValue } from "../../kit/KeyValue";
import { Notice } from "../../kit/Notice";
import { NumberField } from "../../kit/NumberField";
import { Button, Card, Row, Text } from "../../kit/primitives";
import { screenOf } from "../../kit/screenOf";
import { SectionTitle } from "../../kit/SectionTitle";
import { Segmented } from "../../kit/Segmented";
import { StatCard } from "../../kit/StatCard";
import { StatGrid } from "../../kit/StatGrid";
import { TextField } from "../../kit/TextField";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { MoneyScreenProps } from "../../navigation/orgRoutes";
import {
  destinationText,
  maxPayout,
  mpesaDigits,
  quickAmounts,
  type PayoutKind,
} from "./payoutForm";

/**
 * `as const` keeps the values as the literals "mpesa" and "bank" instead of string, so the
 * selected option fits `PayoutKind`.
 */
const KINDS = [
  { value: "mpesa" as const, label: "M-Pesa" },
  { value: "bank" as const, label: "Bank account" },
];

/**
 * A status other than these two, "rejected" for one, is shown neutrally, so a new one from the
 * server still gets a badge.
 */
export function payoutTone(status: string): BadgeTone {
  if (status === "paid") return "success";
  if (status === "pending") return "warning";
  return "neutral";
}

export function PayoutsScreen({ navigation }: MoneyScreenProps<"Payouts">) {
  const revenue = useRevenue();
  const history = useWithdrawals();
  const profile = useProfile();
  const { currency } = useOrgCurrency();

  // In whole currency units, unlike the balances, which are in minor units. 0 means nothing chosen
  // yet.
  const [amount, setAmount] = useState(0);
  const [kind, setKind] = useState<PayoutKind>("mpesa");
  // The number without its +254, which the field shows as a prefix.
  const [digits, setDigits] = useState("");
  const [success, setSuccess] = useState("");
  const [error, setError] = useState("");
  const [prefilled, setPrefilled] = useState(false);

  const bank = bankOnFile(profile.data);
  // Copied once per opening: a later read (a pull, a save in the settings) leaves the form alone.
  if (!prefilled && profile.data) {
    // State is set while rendering, which React allows for a component's own state: it renders
    // again at once, before the children. The flag is what ends this; without it each render would
    // set state again and never settle.
    setPrefilled(true);
    if (profile.data.phone) setDigits(mpesaDigits(profile.data.phone));
    // The bank wins over the phone number when both are saved. The digits are still filled in,
    // ready if the organizer switches to M-Pesa.
    if (bank) setKind("bank");
  }

  const request = usePayoutRequest();
  // Comes from the request and not from this component's state, so a screen opened while an
  // earlier request is running is locked as well. It also covers the reading of the new balance,
  // when the old figure would still invite a second request.
  const waiting = request.isBusy();
  const onRequest = (vars: PayoutRequest) =>
    request.run(vars, {
      onSuccess: () => {
        setError("");
        setSuccess("Payout requested — finance will verify and process it.");
        // Back below the minimum of 1, so another payout needs a new choice of amount.
        setAmount(0);
      },
      // The amount stays as it was, so the organizer can correct it or send the same request
      // again.
      onError: (e) => setError(errText(e, "The payout request failed.")),
    });

  const refresh = useRefresh(() =>
    Promise.all([revenue.refetch(), history.refetch(), profile.refetch()]),
  );

  // The profile is waited for too, so the form does not appear first with an empty number and then
  // change under the organizer's hand. The history is not: it shows its own state inside the list.
  const screen = screenOf(revenue, { waitFor: [profile] });
  if (screen.kind === "loading") return <Loading label="Loading payouts" />;
  if (screen.kind === "failed") {
    return (
      <Screen>
        <TopBar title="Payouts" onBack={() => navigation.goBack()} />
        <ErrorView
          message={errText(screen.error, "Could not load your balance.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }

  const summary = screen.data;
  const withdrawable = summary.withdrawable_minor;
  // Whole units that can be requested, with the remainder dropped: 950 minor units give 9. The
  // hint turns that back into 900 minor units for `money`, which prints KSh 9.
  const maximum = maxPayout(withdrawable);
  // Named as what can actually be asked for, so the hint never promises more than the field takes.
  const maxText = money(maximum * 100, currency);
  const destination = destinationText(kind, digits, bank);
  const agreementMissing = summary.contract_ok === false;
  // An empty `destination` means there is nowhere to send the money yet. With a maximum of 1200,
  // amounts from 1 to 1200 pass while 0 and 1201 do not. The agreement blocks on an explicit false
  // alone, so a summary without the flag does not lock anyone out.
  const allowed = amount >= 1 && amount <= maximum && destination !== "" && !agreementMissing;
  const chips = quickAmounts(maximum);
  const list = history.data?.rows ?? [];
  // Consulted just when the list has no rows. Failure comes first so that an earlier empty answer
  // does not hide a later failed read.
  const historyState = screenState(history, "failureFirst");

  // Built as an element and not as a component defined in here. Such a component would be a new
  // type on every render, and React would remount the form, losing the focus of the field being
  // typed in.
  const header = (
    <View style={styles.header}>
      <StatGrid>
        <StatCard label="Available now" value={money(withdrawable, currency)} tone={colors.mint} />
        <StatCard
          label="Held until event day"
          value={money(summary.held_until_event_minor, currency)}
          tone={colors.amber}
        />
        <StatCard label="Net earnings" value={money(summary.net_minor, currency)} />
        <StatCard label="Withdrawn" value={money(summary.paid_out_minor, currency)} />
      </StatGrid>
      {summary.partner === true ? null : (
        <Notice text="Before an event's day you can withdraw up to 50% of its net sales, after the platform fee. The other half unlocks on the day." />
      )}
      {agreementMissing ? (
        <Notice
          tone="warning"
          text="Sign your organizer agreement before requesting a payout. Until then the system default fee applies."
          action={
            <Button
              kind="secondary"
              title="Review & sign"
              onPress={() => navigation.navigate("Contracts")}
            />
          }
        />
      ) : null}
      {error ? <Notice tone="danger" text={error} /> : null}
      {success ? <Notice tone="success" text={success} /> : null}

      <Card>
        <SectionTitle title="Request a payout" />
        <NumberField
          label={`Amount (${currency})`}
          value={amount}
          onChange={setAmount}
          min={0}
          max={maximum}
          step={500}
          hint={`Up to ${maxText} right now.`}
          error={amount > maximum ? `That is more than the ${maxText} available.` : undefined}
          disabled={maximum === 0 || waiting}
        />
        {chips.length > 0 ? (
          <Row gap={spacing.sm}>
            {chips.map((chip) => (
              <Chip
                key={chip.value}
                label={chip.label}
                on={amount === chip.value}
                disabled={waiting}
                onPress={() => setAmount(chip.value)}
              />
            ))}
          </Row>
        ) : null}
        <Segmented label="Send it to" options={KINDS} value={kind} onChange={setKind} />
        {kind === "mpesa" ? (
          <TextField
            label="M-Pesa number"
            prefix="+254"
            value={digits}
            onChangeText={(text) => setDigits(mpesaDigits(text))}
            placeholder="712345678"
            keyboardType="phone-pad"
            hint="Changing your payout number starts a 7-day security hold."
            error={
              digits.length >= 1 && digits.length <= 8
                ? "A Kenyan number is 9 digits after +254."
                : undefined
            }
          />
        ) : bank ? (
          <Card style={styles.bank}>
            <Row>
              <Text variant="h3" style={styles.grow}>
                {bank.bankName}
              </Text>
              <Badge label="On file" tone="success" />
            </Row>
            <Text>{bank.accountName}</Text>
            <Text variant="mono">{bank.accountNumber}</Text>
            <Text variant="caption">
              Change it in Settings — changing bank details starts a 7-day security hold.
            </Text>
          </Card>
        ) : (
          <Notice
            tone="warning"
            text="No bank account on file yet. Add one in Settings to pay out to a bank."
          />
        )}
        <Button
          title="Request payout"
          disabled={!allowed}
          loading={waiting}
          onPress={() => onRequest({ amount, destination })}
        />
      </Card>

      <SectionTitle title="History" meta={plural(list.length, "payout")} />
    </View>
  );

  // The notice that there are no payouts needs a successful read with no rows and none unreadable.
  // If some were left out, the footer note speaks for them. `keyboardShouldPersistTaps` lets a tap
  // on a chip or button count while the keyboard is open, instead of being spent on closing it.
  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar
          title="Payouts"
          subtitle="Withdraw to M-Pesa or your bank"
          onBack={() => navigation.goBack()}
        />
      </View>
      <FlatList
        data={list}
        keyExtractor={(w) => String(w.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <PayoutRow payout={item} currency={currency} />}
        // With no request in hand, a failed read says so: "No payouts yet" would claim there are
        // none when nobody knows (just after a request, say). With requests read, a failed read
        // keeps them and says nothing.
        ListEmptyComponent={
          historyState.kind === "loading" ? (
            <Loading />
          ) : historyState.kind === "failed" ? (
            <ErrorView message="Could not load your payouts." onRetry={historyState.retry} />
          ) : (history.data?.unreadable ?? 0) > 0 ? null : (
            <EmptyState title="No payouts yet" hint="Requests you make appear here." />
          )
        }
        ListFooterComponent={
          <UnreadableRowsNote count={history.data?.unreadable ?? 0} one="payout" other="payouts" />
        }
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * The status is shown as the server words it, with just its colour chosen here. `||` makes an
 * empty destination a dash as well as a missing one.
 */
function PayoutRow({ payout, currency }: { payout: Withdrawal; currency: string }) {
  return (
    <Card>
      <Row>
        <Text variant="h3" style={styles.grow}>
          {money(payout.amount_minor, currency)}
        </Text>
        <Badge label={payout.status} tone={payoutTone(payout.status)} />
      </Row>
      <KeyValue k="To" v={payout.destination || "—"} />
    </Card>
  );
}

/**
 * The list has no top padding because the bar above it is a separate block. The header needs its
 * own gap, since the list's gap applies between its items and not inside the header.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  list: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  header: { gap: spacing.md },
  bank: { backgroundColor: colors.surface2 },
  grow: { flex: 1 },
});
