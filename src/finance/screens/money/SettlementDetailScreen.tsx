/*
 * Shows one organizer's settlement: the balance, how it follows from gross sales and, depending on
 * the role, that organizer's payout requests and fee contract. The route carries an id and a name:
 * the id picks the row out of the settlements list, while the name picks out withdrawals and a
 * contract. Only the settlements read decides whether the whole screen fails, loads or reports a
 * missing row; the other two reads affect just their own cards. Settlement amounts stay in minor
 * units until a figure component draws them.
 */
import { useMemo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { SettlementRow } from "../../data/ledgerAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Row } from "../../../core/ui/Row";
import { Screen } from "../../../core/ui/Screen";
import { Text } from "../../../core/ui/Text";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { useContracts } from "../../data/contracts";
import { readState } from "../../data/readState";
import { useSettlements } from "../../data/settlements";
import { useWithdrawals } from "../../data/withdrawals";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { Avatar } from "../../kit/Avatar";
import { CurrencyNote } from "../../kit/CurrencyNote";
import { errText } from "../../kit/errText";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { pct, SETTLEMENT_CURRENCY, share } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { LedgerLine, MINUS_SIGN } from "../../kit/LedgerLine";
import { Meter } from "../../kit/Meter";
import { pullRefreshControl } from "../../kit/pullRefreshControl";
import { SectionLabel } from "../../kit/SectionLabel";
import type { MoneyScreenProps } from "../../navigation/financeRoutes";
import { ContractLines } from "./ContractLines";
import { PayoutRequests } from "./PayoutRequests";

/**
 * One currency serves every figure drawn here; no currency is read from the settlement row itself.
 */
const KES = SETTLEMENT_CURRENCY;

/** Net earned, and the partnership tickets on refunded orders charged against the balance. */
export function settlementLedger(row: SettlementRow) {
  const net = row.gross_minor - row.fees_minor;
  // The charge is not read from the row but is the gap left once payouts and balance are taken
  // from net. With gross 100000 and fees 10000, net is 90000; with 60000 paid and a balance of
  // 25000 the charge is 5000. Deriving it this way makes the breakdown close: net minus charge
  // minus paid gives back the balance the row states.
  return { net, refundCharge: net - row.paid_minor - row.balance_minor };
}

export function SettlementDetailScreen({ route }: MoneyScreenProps<"SettlementDetail">) {
  const { id, organizer } = route.params;
  // These two flags steer three things that must stay in step: the argument given to each read,
  // the matching refetch on a pull, and whether the card is drawn at the bottom. Changing a flag
  // in one place only would show a card without its data or request data nobody sees.
  const { approve, chief } = useFinanceAccess();
  const settlements = useSettlements();
  const withdrawals = useWithdrawals(approve);
  const contracts = useContracts(chief);
  // The pull counts as finished when the slowest refetch settles. A role without a flag
  // contributes null, which Promise.all accepts as already done, so a list that the role is not
  // shown is not requested.
  const { refreshing, onRefresh } = usePullRefresh(() =>
    Promise.all([
      settlements.refetch(),
      approve ? withdrawals.refetch() : null,
      chief ? contracts.refetch() : null,
    ]),
  );

  // The joins use the name the route carries, exactly as given.
  const row = useMemo(
    () => settlements.data?.rows.find((r) => r.id === id),
    [settlements.data, id],
  );
  // Stays undefined until the withdrawals have data, which differs from an empty array: undefined
  // means not known yet, empty means no requests for this organizer. A withdrawal whose organizer
  // is null cannot match.
  const requests = useMemo(
    () => withdrawals.data?.rows.filter((w) => w.organizer === organizer),
    [withdrawals.data, organizer],
  );
  // Takes the first contract under this name. An undefined result is ambiguous, since the list may
  // be loading, failed, partly unreadable or simply without a match, so the card below tests those
  // cases in turn.
  const contract = useMemo(
    () => contracts.data?.rows.find((c) => c.organizer === organizer),
    [contracts.data, organizer],
  );

  // Built once and given to both scroll views, so pulling works on the missing-row view as well as
  // on the full screen. It sits with the hooks above the early returns because React needs the
  // same hooks to run on every render.
  const refresh = pullRefreshControl(refreshing, onRefresh);

  const state = readState(settlements);
  const requestsState = readState(withdrawals);
  const contractsState = readState(contracts);
  // Only the settlements state can replace the whole screen. A failed withdrawals or contracts
  // read leaves the balance visible.
  if (state === "failed") {
    return (
      <Screen>
        <ErrorView
          message={errText(settlements.error)}
          onRetry={() => void settlements.refetch()}
        />
      </Screen>
    );
  }
  // The row is not available yet, so the label uses the name from the route.
  if (state === "loading") {
    return (
      <Screen>
        <Loading label={`Loading ${organizer}`} />
      </Screen>
    );
  }
  // The list has loaded but holds no row with this id. If some rows were unreadable, this one may
  // be among them, so the general error text is used; only with none unreadable does the message
  // say that the organizer has left the run.
  if (!row) {
    return (
      <Screen padded={false}>
        <ScrollView contentContainerStyle={styles.missing} refreshControl={refresh}>
          <ErrorView
            message={
              (settlements.data?.unreadable ?? 0) > 0
                ? errText(null)
                : `${organizer} is no longer in the settlement run. Pull to refresh the list.`
            }
            onRetry={() => void settlements.refetch()}
          />
        </ScrollView>
      </Screen>
    );
  }

  // A zero or negative balance counts as settled, the same boundary the list screen uses for its
  // Owing and Settled filters.
  const owing = row.balance_minor > 0;
  const { net, refundCharge } = settlementLedger(row);

  // The meter's total is raised to at least 1, so a net of zero or less never reaches the share
  // calculation as its divisor. The refund line appears only for a non-zero charge, keeping it out
  // of a breakdown that already adds up. Payout requests are withheld until their read is ready,
  // so an old list is not shown beside a failure. The contract card checks failed, then loading,
  // then found, then unreadable; only after those may it say that no contract is on file.
  return (
    <Screen padded={false}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
        <Row>
          <Avatar name={row.organizer} size={48} />
          <View style={styles.who}>
            <Text variant="h2" numberOfLines={2} accessibilityRole="header">
              {row.organizer}
            </Text>
            <Text variant="caption">{owing ? "Balance outstanding" : "Fully settled"}</Text>
          </View>
        </Row>

        <Card style={styles.strongCard}>
          <FigureGrid>
            <MoneyFigure
              label="Balance owed to this organizer"
              minor={row.balance_minor}
              currency={KES}
              tone={owing ? "pending" : "paid"}
              big
            />
          </FigureGrid>
          <Meter value={share(row.paid_minor, Math.max(net, 1))} tone="paid" />
          <Text variant="caption">{`${pct(row.paid_minor, net)}% of net earnings already paid out`}</Text>
          <CurrencyNote what="Figures on this screen are" currency={KES} />
        </Card>

        <SectionLabel>Settlement breakdown</SectionLabel>
        <Card>
          <LedgerLine
            label="Gross sales"
            hint="Their own tickets — partnership tickets are not theirs"
            minor={row.gross_minor}
            currency={KES}
            tone="gross"
            strong
          />
          <LedgerLine
            label="Platform fees"
            minor={row.fees_minor}
            currency={KES}
            tone="fee"
            sign={MINUS_SIGN}
          />
          <Divider />
          <LedgerLine label="Net earned" minor={net} currency={KES} tone="net" strong />
          {refundCharge !== 0 ? (
            <LedgerLine
              label="Partner tickets on refunded orders"
              hint="Charged to the organizer — a refund does not cancel our ticket"
              minor={refundCharge}
              currency={KES}
              tone="danger"
              sign={MINUS_SIGN}
            />
          ) : null}
          <LedgerLine
            label="Paid out already"
            minor={row.paid_minor}
            currency={KES}
            tone="paid"
            sign={MINUS_SIGN}
          />
          <Divider />
          <LedgerLine
            label="Balance owed"
            minor={row.balance_minor}
            currency={KES}
            tone={owing ? "pending" : "paid"}
            strong
          />
        </Card>

        <SectionLabel>Partnership tickets</SectionLabel>
        <Card>
          <FigureGrid>
            <MoneyFigure
              label="Ours on their events"
              minor={row.partnership_minor}
              currency={KES}
              tone="fee"
              hint="collected in full by the platform"
            />
          </FigureGrid>
          <InlineNote>
            Every Nth ticket on a partner organizer&apos;s sales belongs to Vonkora in full. It is
            never part of their gross above, and they cannot see it — support for those holders is
            ours.
          </InlineNote>
        </Card>

        {approve ? (
          <>
            <SectionLabel>Payout requests</SectionLabel>
            <Card>
              <PayoutRequests
                requests={requestsState === "ready" ? requests : undefined}
                unreadable={withdrawals.data?.unreadable ?? 0}
                failed={
                  requestsState === "failed"
                    ? errText(withdrawals.error, "Could not load payout requests.")
                    : null
                }
              />
            </Card>
          </>
        ) : null}

        {chief ? (
          <>
            <SectionLabel>Fee contract</SectionLabel>
            <Card>
              {contractsState === "failed" ? (
                <Text variant="caption" style={styles.failed}>
                  {errText(contracts.error, "Could not load contracts.")}
                </Text>
              ) : contractsState === "loading" ? (
                <Loading />
              ) : contract ? (
                <ContractLines contract={contract} />
              ) : (contracts.data?.unreadable ?? 0) > 0 ? (
                // A contract that could not be read may be this organizer's.
                <UnreadableRowsNote
                  count={contracts.data?.unreadable ?? 0}
                  one="contract"
                  other="contracts"
                />
              ) : (
                <Text variant="caption">
                  {`No fee contract on file for ${row.organizer}. Create one under More → Contracts.`}
                </Text>
              )}
            </Card>
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The missing view grows to fill the scroll area, and the name column takes the width left beside
 * the avatar so that a long name wraps instead of pushing outwards.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  missing: { flexGrow: 1, padding: spacing.lg },
  who: { flex: 1, gap: 2 },
  strongCard: { borderColor: colors.lineStrong, marginTop: spacing.lg },
  failed: { color: colors.rose },
});
