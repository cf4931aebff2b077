/*
 * Shows an organizer's balance, what is held back until event days, and the way on to revenue,
 * payouts and contracts. The revenue summary decides between the loading, failed and full views.
 * Withdrawals and contracts add counts to it and do not hold the screen up while they load. Both
 * counts pass through `countValue` on their way to the navigation rows, so rows that could not be
 * read are mentioned beside them. Amounts stay in minor units until `money` formats them with the
 * organizer's currency.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { colors, spacing } from "../../../core/ui/theme";
import { awaitsSignature, useContracts } from "../../data/contracts";
import { useRevenue } from "../../data/revenue";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { useWithdrawals } from "../../data/withdrawals";
import { errText } from "../../format/errText";
import { notRead } from "../../format/notRead";
import { money } from "../../format/money";
import { plural } from "../../format/plural";
import { Meter } from "../../kit/Meter";
import { NavRow } from "../../kit/NavRow";
import { Notice } from "../../kit/Notice";
import { Card, Text } from "../../kit/primitives";
import { screenOf } from "../../kit/screenOf";
import { SectionTitle } from "../../kit/SectionTitle";
import { StatCard } from "../../kit/StatCard";
import { StatGrid } from "../../kit/StatGrid";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { MoneyScreenProps } from "../../navigation/orgRoutes";

/** The share of the whole balance that is free now. */
export function freeShare(withdrawable: number, held: number): number {
  // The divisor is at least 1, so an empty balance gives 0 / 1 = 0 instead of NaN. With 3000 free
  // and 1000 held it is 300000 / 4000 = 75, a percentage and not a fraction.
  return (withdrawable * 100) / Math.max(1, withdrawable + held);
}

/** A row's count: none while there is nothing, and never a bare count over rows left out. */
export function countValue(count: number, word: string, unreadable: number): string | undefined {
  // Both numbers must be zero before the value is dropped. `countValue(0, "to sign", 1)` still
  // gives "0 to sign · 1 could not be read", because the row left out might be one that needs
  // signing.
  if (count === 0 && unreadable === 0) return undefined;
  return `${count} ${word}${notRead(unreadable)}`;
}

/**
 * Every hook is called above the early returns. React matches hooks by call order, so one placed
 * below the loading or failed return would break the screen when the summary arrives.
 */
export function MoneyScreen({ navigation }: MoneyScreenProps<"Money">) {
  const revenue = useRevenue();
  const withdrawals = useWithdrawals();
  const contracts = useContracts();
  const { currency, mixed } = useOrgCurrency();
  // Pulling down reads the lists again along with the balance, so the counts and the totals do not
  // come from different moments.
  const refresh = useRefresh(() =>
    Promise.all([revenue.refetch(), withdrawals.refetch(), contracts.refetch()]),
  );

  // Looks at the revenue query alone: a failed withdrawals or contracts read does not replace the
  // whole screen with an error.
  const screen = screenOf(revenue);
  if (screen.kind === "loading") return <Loading label="Loading your money" />;
  if (screen.kind === "failed") {
    return (
      <Screen>
        <ErrorView
          message={errText(screen.error, "Could not load your revenue.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }

  const summary = screen.data;
  const withdrawable = summary.withdrawable_minor;
  const held = summary.held_until_event_minor;
  // Before the list arrives this counts over an empty array. The count and the unreadable number
  // are then both 0, and the Payouts row shows no value.
  const pending = (withdrawals.data?.rows ?? []).filter((w) => w.status === "pending").length;
  // Anything short of signed counts: of a signed, a superseded and a sent agreement, two are to
  // sign.
  const toSign = (contracts.data?.rows ?? []).filter(awaitsSignature).length;
  // A count over a list with rows left out says so, rather than pass for complete.
  const unreadablePayouts = withdrawals.data?.unreadable ?? 0;
  // Kept separate from `toSign` because it also turns the contract row amber: an agreement that
  // could not be read may be waiting for a signature.
  const unreadableAgreements = contracts.data?.unreadable ?? 0;

  // The optional flags are compared strictly. An absent `contract_ok` raises no warning, and an
  // absent `partner` claims no partnership; a plain truthiness test on `contract_ok` would warn
  // organizers whose summary leaves it out. The meter needs `held` above 0, so a balance that is
  // entirely free has no bar.
  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar title="Money" subtitle="Earnings, payouts and your platform agreement" />
      </View>
      <ScrollView contentContainerStyle={styles.body} refreshControl={refresh}>
        <Card>
          <Text variant="label">Available to withdraw now</Text>
          <Text
            variant="display"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={styles.mint}
          >
            {money(withdrawable, currency)}
          </Text>
          {held > 0 ? (
            <>
              <Text variant="caption">{`${money(held, currency)} is held until each event's day`}</Text>
              <Meter pct={freeShare(withdrawable, held)} color={colors.mint} />
            </>
          ) : null}
        </Card>
        {mixed ? (
          <Notice
            tone="warning"
            text="Your events use more than one currency, and the money endpoints return one combined figure. Treat these totals as indicative and check each event for its own numbers."
          />
        ) : null}
        {summary.contract_ok === false ? (
          <Notice
            tone="warning"
            text="You need to sign your organizer agreement before any payout can be requested. Until then the system default fee applies."
          />
        ) : null}
        <StatGrid>
          <StatCard
            label="Net earnings"
            value={money(summary.net_minor, currency)}
            foot="sales − platform fee"
          />
          <StatCard label="Paid out" value={money(summary.paid_out_minor, currency)} />
          <StatCard
            label="Pending payouts"
            value={money(summary.pending_minor, currency)}
            foot={plural(pending, "request") + notRead(unreadablePayouts)}
          />
          <StatCard
            label="Held until event day"
            value={money(held, currency)}
            tone={colors.amber}
          />
        </StatGrid>
        <SectionTitle title="Go to" />
        <NavRow
          icon="chart"
          title="Revenue"
          hint="Sales, platform fee and the split per event"
          tone={colors.rose}
          onPress={() => navigation.navigate("Revenue")}
        />
        <NavRow
          icon="wallet"
          title="Payouts"
          hint="Request a withdrawal and track its progress"
          value={countValue(pending, "pending", unreadablePayouts)}
          tone={colors.mint}
          onPress={() => navigation.navigate("Payouts")}
        />
        <NavRow
          icon="file"
          title="Contract & compliance"
          hint="Your platform fee agreement and KYC documents"
          value={countValue(toSign, "to sign", unreadableAgreements)}
          tone={toSign > 0 || unreadableAgreements > 0 ? colors.amber : colors.violet}
          onPress={() => navigation.navigate("Contracts")}
        />
        {summary.partner === true ? (
          <Notice text="You are a partner organizer: no agreement to sign, and no event-day hold on your balance." />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The top bar sits outside the scroll view and stays in place while the body moves, so each part
 * carries its own side padding.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  body: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  mint: { color: colors.mint },
});
