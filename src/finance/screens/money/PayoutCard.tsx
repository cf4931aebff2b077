/*
 * Shows one withdrawal with its organizer, destination, status and amount, and offers the approve
 * and reject buttons while it is pending. It sends nothing itself: a press calls the handler
 * passed in, and the card changes only when the caller renders it with a new status.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { Withdrawal } from "../../../core/data/consoleAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors, radius } from "../../../core/ui/theme";
import { Avatar } from "../../kit/Avatar";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { money } from "../../kit/format";
import { StatusBadge } from "../../kit/StatusBadge";

/**
 * Stands in for a missing name both on the card and in the spoken button labels.
 */
const UNNAMED_ORGANIZER = "Unnamed organizer";

/**
 * Uses || rather than ??, so a blank name falls back as well as an absent one. It is exported so
 * that other code can name a payout exactly as the card does.
 */
export const payoutName = (w: Withdrawal) => w.organizer || UNNAMED_ORGANIZER;

export type PayoutCardProps = {
  w: Withdrawal;
  currency: string;
  /**
   * Called straight from the press with no confirmation step here; any question to the user has to
   * be asked by the caller. The same holds for onReject.
   */
  onApprove: () => void;
  onReject: () => void;
};

export function PayoutCard({ w, currency, onApprove, onReject }: PayoutCardProps) {
  const name = payoutName(w);
  // Any status other than "pending" removes both buttons, so a request that has been decided
  // cannot be decided again from this card.
  const pending = w.status === "pending";
  // Spoken in both button labels together with the name, because a list of cards would otherwise
  // offer a screen reader many identical "Approve" buttons.
  const amount = money(w.amount_minor, currency);
  return (
    <Card>
      <Row>
        <Avatar name={name} />
        <View style={styles.who}>
          <Text variant="h3" numberOfLines={1}>
            {name}
          </Text>
          {/* Read whole: this is the account finance checks before releasing money. */}
          <Text variant="caption">{w.destination || "No destination on file"}</Text>
        </View>
        <StatusBadge status={w.status} />
      </Row>
      <Divider />
      <FigureGrid>
        <MoneyFigure
          label="Requested amount"
          minor={w.amount_minor}
          currency={currency}
          tone={pending ? "pending" : "paid"}
        />
      </FigureGrid>
      {pending ? (
        <Row>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Approve ${amount} payout to ${name}`}
            onPress={onApprove}
            style={({ pressed }) => [styles.decide, styles.approve, pressed && styles.pressed]}
          >
            <Text variant="label" style={styles.approveText}>
              Approve
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Reject ${amount} payout to ${name}`}
            onPress={onReject}
            style={({ pressed }) => [styles.decide, styles.reject, pressed && styles.pressed]}
          >
            <Text variant="label" style={styles.rejectText}>
              Reject
            </Text>
          </Pressable>
        </Row>
      ) : null}
    </Card>
  );
}

/**
 * Both buttons take flex 1, so they share the row equally and neither decision is given a larger
 * target. The minimum height keeps them easy to hit.
 */
const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  decide: {
    flex: 1,
    minHeight: 46,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  // The mint and rose accents at a low alpha.
  approve: { backgroundColor: "rgba(25,229,155,0.1)", borderColor: "rgba(25,229,155,0.35)" },
  reject: { backgroundColor: "rgba(255,77,109,0.1)", borderColor: "rgba(255,77,109,0.35)" },
  approveText: { color: colors.mint },
  rejectText: { color: colors.rose },
  pressed: { opacity: 0.75 },
});
