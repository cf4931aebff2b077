/*
 * Lists the payout requests handed to it, without any way to decide them. It is purely driven by
 * props and picks one of four views in a fixed order: failure, loading, empty, then the list. The
 * unreadable count affects the last two, so the reader learns when the list may be incomplete.
 */
import { StyleSheet, View } from "react-native";

import type { Withdrawal } from "../../../core/data/consoleAnswers";
import { Divider } from "../../../core/ui/Divider";
import { Loading } from "../../../core/ui/Loading";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { money, SETTLEMENT_CURRENCY as KES } from "../../kit/format";
import { StatusBadge } from "../../kit/StatusBadge";

export type PayoutRequestsProps = {
  /** None while the list is read. */
  requests: readonly Withdrawal[] | undefined;
  /** The failure's words, when the read failed. */
  failed: string | null;
  /** Rows of the whole queue that could not be read: any of them may be this organizer's. */
  unreadable: number;
};

/** One organizer's payout requests, to read only: decisions belong to the payout queue. */
export function PayoutRequests({ requests, failed, unreadable }: PayoutRequestsProps) {
  // Checked before the undefined test, because a failed read may leave no requests; in the other
  // order it would show a spinner instead of the failure.
  if (failed !== null) {
    return (
      <Text variant="caption" style={styles.failed}>
        {failed}
      </Text>
    );
  }
  if (requests === undefined) return <Loading />;
  // Built once because two branches use it: alone when nothing readable was found, and under the
  // list otherwise.
  const note = <UnreadableRowsNote count={unreadable} one="payout" other="payouts" />;
  // "No payout requests" is claimed only when every row could be read. With no matches and 2
  // unreadable rows, the note appears instead, since either row might belong to this organizer.
  if (requests.length === 0) {
    return unreadable > 0 ? (
      note
    ) : (
      <Text variant="caption">No payout requests from this organizer.</Text>
    );
  }
  // Each divider sits above its request and is skipped for the first, so three requests get two
  // dividers and none trails at the end.
  return (
    <>
      {requests.map((w, i) => (
        <View key={w.id} style={styles.request}>
          {i > 0 ? <Divider /> : null}
          <Row>
            <View style={styles.who}>
              <Text variant="h3" style={styles.digits}>
                {money(w.amount_minor, KES)}
              </Text>
              <Text variant="caption" numberOfLines={1}>
                {w.destination || "No destination on file"}
              </Text>
            </View>
            <StatusBadge status={w.status} />
          </Row>
        </View>
      ))}
      {note}
      <Text variant="caption" style={styles.faint}>
        Approve or reject from the payout queue.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  request: { gap: spacing.sm },
  digits: { fontVariant: ["tabular-nums"] },
  failed: { color: colors.rose },
  faint: { color: colors.faint },
});
