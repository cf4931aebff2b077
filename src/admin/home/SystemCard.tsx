/*
 * Shows the state of the API and, for admins, card payments, M-Pesa errors and the settlement
 * backlog. The overview's outcome decides the first row, while the payment report and the stuck
 * count feed the rest. Other roles get one sentence in place of those rows.
 */
import { StyleSheet } from "react-native";

import type { PaymentHealthReport } from "../data/platformAnswers";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { KV } from "../kit/KV";
import { rateText } from "../money/healthRules";

export type SystemCardProps = {
  overviewFailed: boolean;
  /**
   * Consulted only when overviewFailed is false, so a failure wins if both are true.
   */
  overviewArrived: boolean;
  isAdmin: boolean;
  health: PaymentHealthReport | undefined;
  stuck: number;
};

export function SystemCard({
  overviewFailed,
  overviewArrived,
  isAdmin,
  health,
  stuck,
}: SystemCardProps) {
  // Undefined while there is no report. The typeof checks below keep a missing rate muted, as null
  // would compare like 0 and fall under 70. Both limits are strict: exactly 70 and exactly 10 stay
  // muted.
  const card = health?.paystack.auth_rate;
  const errors = health?.mpesa.system_error_rate;
  return (
    <Card style={styles.card}>
      {overviewFailed ? (
        <KV label="API and database" value="unreachable" tone="danger" />
      ) : (
        <KV
          label="API and database"
          value={overviewArrived ? "healthy" : "checking…"}
          tone="success"
        />
      )}
      {isAdmin ? (
        <>
          <KV
            label="Card payments"
            value={rateText(card)}
            tone={typeof card === "number" && card < 70 ? "danger" : "muted"}
          />
          <KV
            label="M-Pesa system errors"
            value={rateText(errors)}
            tone={typeof errors === "number" && errors > 10 ? "danger" : "muted"}
          />
          <KV
            label="Settlement backlog"
            value={`${stuck} stuck`}
            tone={stuck > 0 ? "danger" : "success"}
          />
        </>
      ) : (
        <Text variant="caption" style={styles.faint}>
          Payment and settlement detail is limited to platform admins.
        </Text>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginBottom: spacing.md },
  faint: { color: colors.faint },
});
