/*
 * Draws the finance landing page from four separate reads: the ledger summary, the settlement
 * rows, the analytics for a chosen range and, for users who may approve payouts, the withdrawal
 * queue. The summary decides whether the page appears at all: its failure or loading state
 * replaces the whole screen. The other reads fail or load inside their own section, so the figures
 * from the summary stay visible. Pulling down refetches the reads together, and the buttons and
 * rows lead on to the settlement and withdrawal screens.
 */
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { SettlementRow } from "../../data/ledgerAnswers";
import { Button } from "../../../core/ui/Button";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Row } from "../../../core/ui/Row";
import { Screen } from "../../../core/ui/Screen";
import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import type { AnalyticsRange } from "../../data/financeKeys";
import { readState } from "../../data/readState";
import { useFinanceSummary } from "../../data/summary";
import { usePlatformAnalytics } from "../../data/analytics";
import { useSettlements } from "../../data/settlements";
import { useWithdrawals } from "../../data/withdrawals";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { CurrencyNote } from "../../kit/CurrencyNote";
import { errText } from "../../kit/errText";
import { FigureGrid, MoneyFigure, RatioFigure } from "../../kit/figures";
import { money, pct, plural, SETTLEMENT_CURRENCY, share } from "../../kit/format";
import { LedgerLine } from "../../kit/LedgerLine";
import { Meter, meterScale } from "../../kit/Meter";
import { PageHeader } from "../../kit/PageHeader";
import { pullRefreshControl } from "../../kit/pullRefreshControl";
import { SectionLabel } from "../../kit/SectionLabel";
import { TapCard } from "../../kit/TapCard";
import { UncountedNote } from "../../kit/UncountedNote";
import type { MoneyScreenProps } from "../../navigation/financeRoutes";
import { MoneySplitCard } from "./MoneySplitCard";
import { OwingRow } from "./OwingRow";
import { pendingPayouts } from "./pendingPayouts";
import { TrendCard } from "./TrendCard";

/**
 * Upper limit on the preview rows; a shorter run shows fewer, and the card below them leads to the
 * full list.
 */
const TOP_OWING = 5;
/**
 * Every amount on this screen is labelled with this one currency, because the answers read here
 * are used as plain minor-unit numbers.
 */
const KES = SETTLEMENT_CURRENCY;

/** The largest balances first; equal balances keep the server's order. */
function topOwing(rows: readonly SettlementRow[]) {
  // The spread copies the rows first, because sort works in place and would reorder the array held
  // by the settlements read. Sorting must precede the slice: with balances 100, 900, 300, 700,
  // 500, 200 the top is 900, 700, 500, 300, 200 and the 100 drops out. Zero and negative balances
  // are not filtered, so they can appear when fewer than five organizers are owed money.
  const top = [...rows].sort((a, b) => b.balance_minor - a.balance_minor).slice(0, TOP_OWING);
  // The scale is taken from the kept rows alone, so the bars compare the listed organizers with
  // one another and not with the total owed.
  return { top, max: meterScale(top, (r) => r.balance_minor) };
}

/**
 * All hooks run before the first early return. React matches hooks by call order, so one placed
 * below the loading or failure branch would break as soon as the summary changed state.
 */
export function DashboardScreen({ navigation }: MoneyScreenProps<"Dashboard">) {
  const { approve } = useFinanceAccess();
  // The range lives here because it feeds both the analytics read and the picker in TrendCard; a
  // change there comes back through setRange and reads analytics for the new range.
  const [range, setRange] = useState<AnalyticsRange>("30d");
  const summary = useFinanceSummary();
  const settlements = useSettlements();
  const analytics = usePlatformAnalytics(range);
  // The same flag is passed to the read, guards the manual refetch and hides the queue section;
  // keep the three in step when changing who sees the queue.
  const withdrawals = useWithdrawals(approve);

  // Until the rows arrive the fallback is an empty list, so the hook can run on every render. It
  // recomputes when the data object changes, not when the range or the refresh state does.
  const owing = useMemo(() => topOwing(settlements.data?.rows ?? []), [settlements.data]);
  const queueState = readState(withdrawals);
  const balancesState = readState(settlements);
  // The queue's sum is shown only from a current answer; during a retry it reads as loading.
  const heldQueue = queueState === "ready" ? withdrawals.data : undefined;
  // Counts as zero while no current answer is held, so the note never carries a number left over
  // from an earlier read.
  const uncountedPayouts = heldQueue?.unreadable ?? 0;
  // Keyed on heldQueue rather than on the query, so the count and sum drop back as soon as the
  // state leaves "ready", even if older data is still cached.
  const queue = useMemo(() => pendingPayouts(heldQueue?.rows), [heldQueue]);
  // The refresh waits for all of these reads together. Without the approve right the last entry is
  // null, which Promise.all accepts as already done, so pulling down does not request the queue
  // for that user.
  const { refreshing, onRefresh } = usePullRefresh(() =>
    Promise.all([
      summary.refetch(),
      settlements.refetch(),
      analytics.refetch(),
      approve ? withdrawals.refetch() : null,
    ]),
  );

  // Failure is tested before the data is looked at, so a failed summary shows the error and its
  // retry button even if an older answer is still held.
  const summaryState = readState(summary);
  if (summaryState === "failed") {
    return (
      <Screen>
        <ErrorView message={errText(summary.error)} onRetry={() => void summary.refetch()} />
      </Screen>
    );
  }
  const s = summary.data;
  // The undefined test also narrows the type, which lets the code below read the summary fields
  // without further checks.
  if (summaryState === "loading" || s === undefined) {
    return (
      <Screen>
        <Loading label="Reading the ledger" />
      </Screen>
    );
  }

  const owed = s.owed_minor;
  const owedText = money(owed, KES);
  // Paid out against net, not against gross: 3,000,000 paid of 4,000,000 net is three quarters,
  // whatever the fees were. The meter in the card uses the same two figures, so change both
  // together.
  const paidShare = pct(s.paid_out_minor, s.net_to_organizers_minor);

  // Screen padding is switched off because the scroll content brings its own. From here each
  // section handles its own read. A failed queue shows a message without a retry button, while
  // failed balances offer one. If no settlement row is readable but some were unreadable, the
  // uncounted note replaces "No organizers on the books yet", since that sentence would then be
  // false. The organizer's name travels with the id to the detail screen, which can show it before
  // its own read finishes.
  return (
    <Screen padded={false}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={pullRefreshControl(refreshing, onRefresh)}
      >
        <PageHeader title="Finance" subtitle="Money in, what we keep, and what we owe organizers" />

        <Card style={styles.owedCard}>
          <Text variant="label">Still owed to organizers</Text>
          <Text
            variant="display"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            accessibilityLabel={`Still owed to organizers: ${owedText}`}
            style={[styles.digits, { color: owed > 0 ? colors.rose : colors.mint }]}
          >
            {owedText}
          </Text>
          <Meter value={share(s.paid_out_minor, s.net_to_organizers_minor)} tone="paid" />
          <Row style={styles.split}>
            <Text variant="caption" style={styles.flex}>
              {`${paidShare}% of net already paid out`}
            </Text>
            <Text variant="caption" style={styles.queued}>
              {`${money(s.pending_payouts_minor, KES)} queued`}
            </Text>
          </Row>
          <CurrencyNote what="Settlement figures are" currency={KES} />
        </Card>

        <View style={styles.gap}>
          <Button
            title="Open the settlement run"
            kind="secondary"
            onPress={() => navigation.navigate("Settlements")}
          />
        </View>

        <SectionLabel>How the money splits</SectionLabel>
        <MoneySplitCard summary={s} />

        <SectionLabel>What the platform keeps</SectionLabel>
        <Card>
          <FigureGrid>
            <MoneyFigure
              label="Platform revenue"
              minor={s.platform_revenue_minor}
              currency={KES}
              tone="fee"
              hint="fees + partnership tickets"
            />
            <RatioFigure
              label="Take rate"
              percent={pct(s.platform_revenue_minor, s.gmv_minor)}
              hint={`of ${money(s.gmv_minor, KES)} gross`}
            />
          </FigureGrid>
          <Divider />
          <LedgerLine
            label="Platform fees"
            minor={s.fees_minor}
            currency={KES}
            tone="fee"
            sign="+"
          />
          <LedgerLine
            label="Partnership tickets"
            minor={s.partnership_minor}
            currency={KES}
            tone="fee"
            sign="+"
          />
        </Card>

        <SectionLabel>Volume and fees</SectionLabel>
        <TrendCard range={range} onRangeChange={setRange} analytics={analytics} />

        {approve ? (
          <>
            <SectionLabel>Payout queue</SectionLabel>
            {queueState === "failed" ? (
              <Card>
                <Text variant="caption" style={styles.failed}>
                  {errText(withdrawals.error, "Could not load the payout queue.")}
                </Text>
              </Card>
            ) : (
              <TapCard
                label={`Payout queue, ${plural(queue.count, "request")} awaiting approval`}
                onPress={() => navigation.navigate("Withdrawals")}
              >
                <FigureGrid>
                  <MoneyFigure
                    label="Awaiting approval"
                    minor={queue.sum}
                    currency={KES}
                    tone="pending"
                    hint={queueState === "loading" ? "loading…" : plural(queue.count, "request")}
                  />
                </FigureGrid>
                <UncountedNote count={uncountedPayouts} one="payout" other="payouts" />
              </TapCard>
            )}
          </>
        ) : null}

        <SectionLabel>Largest balances owed</SectionLabel>
        {balancesState === "failed" ? (
          <Card>
            <ErrorView
              message={errText(settlements.error)}
              onRetry={() => void settlements.refetch()}
            />
          </Card>
        ) : balancesState === "loading" || settlements.data === undefined ? (
          <Card>
            <Loading />
          </Card>
        ) : settlements.data.rows.length === 0 ? (
          <Card>
            {settlements.data.unreadable > 0 ? (
              <UncountedNote
                count={settlements.data.unreadable}
                one="settlement"
                other="settlements"
              />
            ) : (
              <Text variant="caption">No organizers on the books yet.</Text>
            )}
          </Card>
        ) : (
          <View style={styles.rows}>
            {owing.top.map((row) => (
              <OwingRow
                key={row.id}
                row={row}
                max={owing.max}
                currency={KES}
                onPress={() =>
                  navigation.navigate("SettlementDetail", { id: row.id, organizer: row.organizer })
                }
              />
            ))}
            <TapCard
              label="See every settlement"
              onPress={() => navigation.navigate("Settlements")}
            >
              <Text variant="h3">All settlements</Text>
              <Text variant="caption">{`${plural(settlements.data.rows.length, "organizer")} on the books`}</Text>
            </TapCard>
            <UncountedNote
              count={settlements.data.unreadable}
              one="settlement"
              other="settlements"
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * Tabular digits share one width, so the large figure does not shift sideways when a refresh
 * changes it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  owedCard: { borderColor: colors.lineStrong },
  digits: { fontVariant: ["tabular-nums"] },
  split: { justifyContent: "space-between" },
  flex: { flex: 1 },
  queued: { color: colors.amber },
  gap: { marginTop: spacing.md },
  failed: { color: colors.rose },
  rows: { gap: spacing.md },
});
