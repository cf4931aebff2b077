/*
 * Draws one complimentary batch as a card: its id, its counts, its date and three buttons. It
 * holds no state and sends nothing; the parent gets each press through a callback and hands back
 * which action is running.
 */
import { StyleSheet, View } from "react-native";

import type { CompBatchSummary } from "../../../core/data/consoleAnswers";
import { Badge } from "../../../core/ui/Badge";
import { colors, spacing } from "../../../core/ui/theme";
import { fmtDateTime } from "../../format/dates";
import { Button, Card, Row, Text } from "../../kit/primitives";

export type CompBatchCardProps = {
  batch: CompBatchSummary;
  /**
   * Kept apart from isCancelling so that each button shows its own spinner.
   */
  isResending: boolean;
  isCancelling: boolean;
  onSeats: () => void;
  onResend: () => void;
  onCancel: () => void;
};

export function CompBatchCard({
  batch,
  isResending,
  isCancelling,
  onSeats,
  onResend,
  onCancel,
}: CompBatchCardProps) {
  // The Team badge needs platform to be exactly true, so a missing or null value shows none. The
  // cancelled count appears only above zero: issued 3, used 0, cancelled 0 gives two captions.
  return (
    <Card style={styles.card}>
      <Row>
        <Text variant="mono" numberOfLines={1} style={styles.id}>
          {batch.batch_id}
        </Text>
        {batch.platform === true ? <Badge label="Team" tone="warning" /> : null}
      </Row>
      <Row>
        <Text variant="caption">{`Issued ${batch.issued}`}</Text>
        <Text variant="caption">{`Used ${batch.used}`}</Text>
        {batch.cancelled > 0 ? (
          <Text variant="caption" style={styles.cancelled}>{`Cancelled ${batch.cancelled}`}</Text>
        ) : null}
      </Row>
      <Text variant="caption" style={styles.faint}>
        {fmtDateTime(batch.created_at)}
      </Text>
      <Row gap={spacing.sm}>
        <View style={styles.third}>
          <Button kind="secondary" title="Seats" onPress={onSeats} />
        </View>
        <View style={styles.third}>
          <Button kind="ghost" title="Resend" loading={isResending} onPress={onResend} />
        </View>
        <View style={styles.third}>
          <Button kind="ghost" title="Cancel" loading={isCancelling} onPress={onCancel} />
        </View>
      </Row>
    </Card>
  );
}

/**
 * The id takes the width the badge leaves, and the buttons share their row equally.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm, padding: spacing.md },
  id: { flex: 1 },
  cancelled: { color: colors.rose },
  faint: { color: colors.faint },
  third: { flex: 1 },
});
