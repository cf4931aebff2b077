/*
 * Shows a single fee contract in full: agreed rates, status with dates, and the agreement text. It
 * has no request of its own but reads the whole contract list and picks the row whose id came with
 * the route, so a refresh or retry reloads that list. Before the contract is drawn, control passes
 * through a chain of early returns: wrong role, failed read, still loading, and contract not
 * found.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { screenState } from "../../../core/data/screenState";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import { useContracts } from "../../data/contracts";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { Avatar } from "../../kit/Avatar";
import { DetailLine } from "../../kit/DetailLine";
import { errText } from "../../kit/errText";
import { stamp } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { pullRefreshControl } from "../../kit/pullRefreshControl";
import { SectionLabel } from "../../kit/SectionLabel";
import { StatusBadge } from "../../kit/StatusBadge";
import type { MoreScreenProps } from "../../navigation/financeRoutes";
import { ChiefOnly } from "./ChiefOnly";
import { rateText } from "../../../core/format/rateText";
import { detailFeeText, hasExpired } from "./contractRules";

export function ContractDetailScreen({ route }: MoreScreenProps<"ContractDetail">) {
  const { id } = route.params;
  const { chief } = useFinanceAccess();
  // Called ahead of the role check because hooks may not sit behind a conditional return; `chief`
  // is passed in so the hook knows who is asking.
  const contracts = useContracts(chief);
  const { refetch } = contracts;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  if (!chief) {
    return <ChiefOnly hint="Fee contracts are set by the chief accountant." />;
  }
  // A failure wins over data already held, so a failed refresh replaces the contract with the
  // error view until a retry succeeds.
  const state = screenState(contracts, "failureFirst");
  if (state.kind === "failed") {
    return (
      <Screen>
        <ErrorView message={errText(state.error)} onRetry={state.retry} />
      </Screen>
    );
  }
  // The extra test on `data` also narrows its type, which lets the lines below use `rows` and
  // `unreadable` without further checks.
  if (state.kind === "loading" || !contracts.data) {
    return (
      <Screen>
        <Loading label="Loading contract" />
      </Screen>
    );
  }
  // Looked up again on each render, so after a refresh the page shows the new row, or the
  // not-found message if the contract has gone.
  const c = contracts.data.rows.find((x) => x.id === id);
  // If some rows could not be read, the wanted contract may be among them, so the screen gives a
  // general error instead of claiming it left the list. Only with zero unreadable rows is its
  // absence certain.
  if (!c) {
    return (
      <Screen>
        <ErrorView
          message={
            contracts.data.unreadable > 0
              ? errText(null)
              : "That contract is no longer in the list."
          }
          onRetry={() => void refetch()}
        />
      </Screen>
    );
  }

  const organizer = c.organizer ?? "";
  // Worked out at render time against the expiry date, separately from `status`: a contract can be
  // marked "signed" and still show the expiry warning. A null date gives no warning.
  const expired = hasExpired(c.expires_at);
  return (
    <Screen padded={false}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={pullRefreshControl(refreshing, onRefresh)}
      >
        <View style={styles.head}>
          <Avatar name={organizer} size={48} />
          <View style={styles.grow}>
            <Text variant="h2" accessibilityRole="header" numberOfLines={2}>
              {organizer}
            </Text>
            <Text variant="mono" selectable style={styles.muted}>
              {c.contract_number}
            </Text>
          </View>
          <StatusBadge status={c.status} />
        </View>

        <SectionLabel>Agreed rates</SectionLabel>
        <Card>
          <DetailLine
            label="Platform fee"
            value={detailFeeText(c)}
            hint="Snapshotted onto every order this organizer takes"
          />
          <Divider />
          <DetailLine
            label="M-Pesa processing"
            value={rateText(c.mpesa_fee_percentage)}
            hint="Charged by the mobile-money provider"
          />
          <DetailLine
            label="Card processing"
            value={rateText(c.paystack_fee_percentage)}
            hint="Charged by the card processor"
          />
        </Card>

        <SectionLabel>Status</SectionLabel>
        <Card>
          <DetailLine label="State" value={c.status.replaceAll("_", " ")} />
          <Divider />
          <DetailLine label="Signed" value={stamp(c.signed_at)} />
          <DetailLine label="Expires" value={stamp(c.expires_at)} />
          {expired ? (
            <InlineNote tone="warn">
              This agreement has passed its expiry date. Issue a replacement before the
              organizer&apos;s next settlement run.
            </InlineNote>
          ) : null}
          {c.status === "superseded" ? (
            <InlineNote>
              Superseded by a newer agreement. Kept for the audit trail of rates this organizer has
              sold under.
            </InlineNote>
          ) : null}
        </Card>

        <SectionLabel>Agreement</SectionLabel>
        <Card>
          {c.content ? (
            <Text selectable>{c.content}</Text>
          ) : (
            <Text variant="caption">No agreement text was stored with this contract.</Text>
          )}
        </Card>
      </ScrollView>
    </Screen>
  );
}

/**
 * The screen is rendered with `padded={false}`, so the margins come from `page` inside the scroll
 * view. Content then scrolls right up to the edges, and the deeper bottom padding leaves room
 * after the agreement text.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  head: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  grow: { flex: 1, gap: 2 },
  muted: { color: colors.muted },
});
