/*
 * Shows platform admins how the payment rails are doing, built from a single query result.
 * PaymentHealthScreen handles access, loading, errors and refresh, and it mounts HealthReport only
 * once data has arrived, so the report code never deals with a missing report. HealthReport picks
 * colours through the threshold helpers in healthRules and hands a finished colour down to
 * HealthRail. No component here keeps state of its own: a refetch, by pull or by retry, replaces
 * the report and the whole tree follows.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import type { PaymentHealthReport } from "../data/platformAnswers";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { usePaymentHealth } from "../data/paymentHealth";
import { dateTime } from "../kit/format";
import { Meter } from "../kit/Meter";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SectionTitle } from "../kit/SectionTitle";
import { Stat, StatGrid } from "../kit/Stat";
import { StateView } from "../kit/StateView";
import type { MoneyStackParamList } from "../navigation/adminRoutes";
import {
  aboveTone,
  belowTone,
  failureShare,
  railColor,
  rateText,
  systemErrorTone,
} from "./healthRules";

type Props = NativeStackScreenProps<MoneyStackParamList, "PaymentHealth">;

export function PaymentHealthScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  // Called above the admin return because hooks must run in the same order on every render. It is
  // handed isAdmin, so the role reaches the data layer as well as the view.
  const health = usePaymentHealth(isAdmin);
  const back = () => navigation.goBack();

  if (!isAdmin) {
    return (
      <Screen>
        <PageHeader title="Payment health" onBack={back} />
        <Restricted what="Payment rail health is limited to platform admins." />
      </Screen>
    );
  }
  // isFetching drives the pull spinner, so it also turns during a background fetch, while
  // isPending covers only the time before a first answer. isEmpty is fixed at false because a
  // report with empty lists is still worth showing: the cards carry their own sentences for that.
  return (
    <Screen padded={false}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={health.isFetching}
            onRefresh={() => void health.refetch()}
            tintColor={colors.muted}
          />
        }
      >
        <PageHeader title="Payment health" subtitle="Last 7 days" onBack={back} />
        <StateView
          loading={health.isPending}
          error={health.error}
          onRetry={() => void health.refetch()}
          isEmpty={false}
        >
          {health.data ? <HealthReport report={health.data} /> : null}
        </StateView>
      </ScrollView>
    </Screen>
  );
}

/**
 * Single rates may be null and then print as a dash. An unknown rate raises no alarm: belowTone
 * and aboveTone fall back to mint in the tiles, while railColor and systemErrorTone turn faint.
 */
function HealthReport({ report }: { report: PaymentHealthReport }) {
  const { paystack: p, mpesa: m } = report;
  // There is no amber step for the backlog: 0 is mint and a single stuck order already turns the
  // tile rose.
  const backlog = report.webhook_backlog;
  // Rows and their unreadable count must be judged together. With no rows but 2 unreadable, the
  // empty sentence is held back and the note below explains instead, so dropped rows are not
  // passed off as a week without failures.
  const reasons = m.failure_breakdown.rows;
  // The same rule guards this list: "Nothing stuck" needs zero rows and zero unreadable ones. The
  // order number keys each line, so it has to be unique within the list.
  const stuck = report.recent_failures.rows;
  // The good line comes first, then the ok line, and both are inclusive: 90 is mint, 89 and 70 are
  // amber, 69 is rose. The tile uses only the lower line, so an auth rate of 85 is mint there and
  // amber on the rail.
  const paystackTone = railColor(p.auth_rate, 90, 70);
  // M-Pesa is held to lower lines than cards: 65 is mint, 45 amber, 44 rose. This colours the
  // success rate per prompt, whereas the tile shows the conversion rate per buyer, so the two
  // figures can differ within one report.
  const mpesaTone = railColor(m.success_rate, 65, 45);
  return (
    <>
      <StatGrid>
        <Stat
          label="Paystack auth rate"
          value={rateText(p.auth_rate)}
          tone={belowTone(p.auth_rate, 70)}
          foot={`${p.completed} of ${p.attempts} completed`}
        />
        <Stat
          label="M-Pesa buyers paid"
          value={rateText(m.buyer_conversion_rate)}
          tone={belowTone(m.buyer_conversion_rate, 45)}
          foot={`${m.buyers_converted} of ${m.buyers} buyers got a ticket`}
        />
        <Stat
          label="M-Pesa system errors"
          value={rateText(m.system_error_rate)}
          tone={aboveTone(m.system_error_rate, 10)}
          foot={`${m.system_failures} of ${m.failures_classified} were our fault`}
        />
        <Stat
          label="Settlement backlog"
          value={String(backlog)}
          tone={backlog > 0 ? "rose" : "mint"}
          foot="orders stuck over 5 minutes"
        />
      </StatGrid>

      <SectionTitle>Rails</SectionTitle>
      <Card>
        <HealthRail name="Paystack · cards" rate={p.auth_rate} tone={paystackTone} />
        <Divider />
        <HealthRail name="M-Pesa STK · Daraja" rate={m.success_rate} tone={mpesaTone} />
        <Text variant="caption">
          {`${m.completed} of ${m.attempts} prompts completed · system error rate `}
          <Text variant="caption" style={{ color: colors[systemErrorTone(m.system_error_rate)] }}>
            {rateText(m.system_error_rate)}
          </Text>
        </Text>
      </Card>

      <SectionTitle>Why M-Pesa payments didn&apos;t complete</SectionTitle>
      <Card>
        {reasons.length === 0 && m.failure_breakdown.unreadable === 0 ? (
          <Text variant="caption">No failed attempts with a recorded reason yet.</Text>
        ) : (
          reasons.map((r) => {
            // The base is the classified failures, not failures_total, so attempts without a
            // recorded reason do not shrink the shares. 3 of 8 is 37.5 and rounds to 38; with
            // nothing classified the share is 0 instead of a division by zero. Each share is
            // rounded alone, so three equal reasons show 33 each and add up to 99.
            const share = failureShare(r.count, m.failures_classified);
            // The reason text is the React key and must not repeat in the breakdown. buyer_side
            // sets both marks at once: false adds the badge and a rose meter, true leaves the
            // meter faint.
            return (
              <View key={r.reason} style={styles.reason}>
                <View style={styles.line}>
                  <Text numberOfLines={2} style={styles.grow}>
                    {r.reason}
                  </Text>
                  {!r.buyer_side ? <Badge label="ours" tone="danger" /> : null}
                  <Text variant="caption">{`${r.count} · ${share}%`}</Text>
                </View>
                <Meter value={share} tone={r.buyer_side ? colors.faint : colors.rose} />
              </View>
            );
          })
        )}
        <UnreadableRowsNote count={m.failure_breakdown.unreadable} one="reason" other="reasons" />
        <Text variant="caption" style={styles.faint}>
          {`A buyer cancelling the prompt or running out of float is a normal cost of selling tickets — only the rows marked "ours" point at something to fix.${
            m.failures_classified < m.failures_total
              ? ` Reasons are recorded for ${m.failures_classified} of ${m.failures_total} failures; older ones pre-date reason tracking.`
              : ""
          }`}
        </Text>
      </Card>

      <SectionTitle>Stuck payments</SectionTitle>
      <Card>
        {stuck.length === 0 && report.recent_failures.unreadable === 0 ? (
          <Text variant="caption" style={styles.mint}>
            Nothing stuck. Cancelled and timed-out attempts resolve themselves, so this list is only
            ever payments genuinely waiting on a callback.
          </Text>
        ) : (
          stuck.map((f, i) => (
            <View key={f.order_number}>
              {i > 0 ? <Divider /> : null}
              <View style={styles.line}>
                <View style={styles.grow}>
                  <Text numberOfLines={1} selectable>
                    {f.order_number}
                  </Text>
                  <Text variant="caption">
                    {`${f.method || "unknown method"} · ${dateTime(f.created_at)}`}
                  </Text>
                </View>
                <Badge label={f.status} tone="warning" />
              </View>
            </View>
          ))
        )}
        <UnreadableRowsNote
          count={report.recent_failures.unreadable}
          one="payment"
          other="payments"
        />
      </Card>
    </>
  );
}

/**
 * tone is a finished colour string, not a token name as in Stat, because it goes straight into a
 * text style. rateText turns a null rate into a dash, but Meter receives the null itself and has
 * to accept it.
 */
function HealthRail({ name, rate, tone }: { name: string; rate: number | null; tone: string }) {
  return (
    <View style={styles.rail}>
      <View style={styles.line}>
        <Text style={[styles.grow, styles.bold]}>{name}</Text>
        <Text variant="h3" style={{ color: tone }}>
          {rateText(rate)}
        </Text>
      </View>
      <Meter value={rate} tone={tone} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.md },
  rail: { gap: spacing.sm },
  reason: { gap: spacing.xs, marginBottom: spacing.sm },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  grow: { flex: 1 },
  bold: { fontWeight: "700" },
  faint: { color: colors.faint },
  mint: { color: colors.mint },
});
