/*
 * Draws the landing page of the money section: 30-day figures, links to the detailed views and the
 * settlement totals. The user's capabilities decide which reads are made and which rows appear,
 * and the two are kept in step by passing the same flags to both. Three independent reads feed the
 * page, so each part shows its own figures or error without waiting for the others. Pulling down
 * refreshes the enabled reads together.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useFinanceSummary } from "../data/financeSummary";
import { useAdminWithdrawals } from "../data/payouts";
import { useAdminReports } from "../data/reports";
import { errorText } from "../kit/errorText";
import { countOf, money } from "../kit/format";
import { KV } from "../kit/KV";
import { NavRow } from "../kit/NavRow";
import { PageHeader } from "../kit/PageHeader";
import { SectionTitle } from "../kit/SectionTitle";
import { Stat, StatGrid } from "../kit/Stat";
import { usePullRefresh } from "../kit/usePullRefresh";
import type { MoneyStackParamList } from "../navigation/adminRoutes";
import { pendingTotals, unreadablePayouts } from "./payoutTexts";

/**
 * Ties navigation to the money stack, so a mistyped route name in a navigate call fails type
 * checking.
 */
type Props = NativeStackScreenProps<MoneyStackParamList, "Finance">;

export function FinanceHubScreen({ navigation }: Props) {
  const caps = useCaps();
  // Approving payouts is a separate capability from being an admin. Someone may have only this
  // one, and then sees the Payouts row alone, which is why that row counts as the last one when
  // isAdmin is false.
  const approves = caps.has("ApproveWithdrawal");
  const report = useAdminReports(caps.isAdmin);
  const payouts = useAdminWithdrawals(approves);
  const summary = useFinanceSummary(caps.isAdmin);
  // The order of the list does not matter. A read that fails still counts as answered, so one
  // broken read cannot leave the spinner turning.
  const { refreshing, onRefresh } = usePullRefresh([report, payouts, summary]);

  // Undefined until the report arrives. The figures are drawn anyway, since money turns a missing
  // amount into 0 and the counts use the same fallback; a failed report adds a card above them.
  const r = report.data;
  const pending = pendingTotals(payouts.data?.rows ?? []);
  // Payouts that could not be read are missing from the pending count, so the row has to say so.
  // With 3 pending and 2 unreadable the badge reads "3+" and the subtitle gives both texts. With 0
  // pending and 2 unreadable it reads "0+" and the subtitle leaves out "No requests waiting",
  // which could be untrue.
  const unreadable = payouts.data?.unreadable ?? 0;
  // Amounts stay in minor units until money divides them by 100, so 125000 is shown as 1250 in the
  // default currency, KES. countOf picks "1 request" or "3 requests".
  const pendingText =
    pending.count === 0
      ? "No requests waiting"
      : `${money(pending.minor)} across ${countOf(pending.count, "request")}`;
  // The settlement rows also appear before this is there, with zeros. If the read fails, the
  // caption under them says that the totals are unavailable.
  const s = summary.data;
  // Kept as a number because it is compared as well as shown: an amount above 0 turns the row to
  // the danger tone, while 0, a negative or a missing value stays muted.
  const owed = s?.owed_minor ?? 0;

  // Screen's own padding is switched off and the scroll content carries it instead, through the
  // page style.
  return (
    <Screen padded={false}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.muted} />
        }
      >
        <PageHeader title="Money" subtitle="Last 30 days across the platform" />
        {report.isError ? (
          <Card style={styles.card}>
            <Text variant="caption" style={styles.rose}>
              {errorText(report.error, "Could not load the 30-day report")}
            </Text>
          </Card>
        ) : null}
        <StatGrid>
          <Stat label="GMV" value={money(r?.gmv_minor)} tone="rose" foot="completed orders" />
          <Stat
            label="Platform fees"
            value={money(r?.fees_minor)}
            tone="mint"
            foot="on organizers' sales"
          />
          <Stat
            label="Partnership"
            value={money(r?.partnership_minor)}
            tone="sky"
            foot="our tickets, in full"
          />
          <Stat
            label="Orders"
            value={(r?.orders ?? 0).toLocaleString()}
            tone="violet"
            foot={`${(r?.tickets ?? 0).toLocaleString()} tickets`}
          />
        </StatGrid>

        <SectionTitle>Views</SectionTitle>
        <Card style={styles.card}>
          {approves ? (
            <NavRow
              icon="wallet"
              title="Payouts"
              subtitle={
                unreadable === 0
                  ? pendingText
                  : pending.count === 0
                    ? unreadablePayouts(unreadable)
                    : `${pendingText} · ${unreadablePayouts(unreadable)}`
              }
              right={
                pending.count > 0 || unreadable > 0 ? (
                  <Badge
                    label={unreadable > 0 ? `${pending.count}+` : String(pending.count)}
                    tone="warning"
                  />
                ) : null
              }
              onPress={() => navigation.navigate("Withdrawals")}
              last={!caps.isAdmin}
            />
          ) : null}
          {caps.isAdmin ? (
            <>
              <NavRow
                icon="card"
                title="Payment health"
                subtitle="Rail success rates and stuck payments"
                onPress={() => navigation.navigate("PaymentHealth")}
              />
              <NavRow
                icon="chart"
                title="Reports"
                subtitle="Top events and 30-day performance"
                onPress={() => navigation.navigate("Reports")}
              />
              <NavRow
                icon="ticket"
                title="Partnership tickets"
                subtitle="Our every-Nth tickets — invisible to the organizer"
                onPress={() => navigation.navigate("Partnerships")}
                last
              />
            </>
          ) : null}
        </Card>

        {caps.isAdmin ? (
          <>
            <SectionTitle>Settlement</SectionTitle>
            <Card style={styles.card}>
              <KV
                label="Platform revenue"
                value={money(s?.platform_revenue_minor)}
                tone="success"
              />
              <KV label="Net to organizers" value={money(s?.net_to_organizers_minor)} />
              <KV label="Paid out" value={money(s?.paid_out_minor)} />
              <KV label="Pending payouts" value={money(s?.pending_payouts_minor)} tone="muted" />
              <KV label="Still owed" value={money(owed)} tone={owed > 0 ? "danger" : "muted"} />
              {summary.isError ? (
                <Text variant="caption" style={styles.faint}>
                  {`Settlement totals unavailable: ${errorText(summary.error)}`}
                </Text>
              ) : null}
            </Card>
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * paddingBottom takes precedence over the general padding for that one edge, leaving more room
 * under the last card.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.md },
  card: { gap: spacing.sm },
  rose: { color: colors.rose },
  faint: { color: colors.faint },
});
