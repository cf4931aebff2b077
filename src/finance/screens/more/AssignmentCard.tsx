/*
 * Draws one finance event as a card: title and status on top, then who is assigned, then a button
 * for assigning another accountant. It holds no state and sends no requests. Each tap goes back to
 * the parent through `onAssign` or `onRemove`, and the card changes only when a new `event` comes
 * in. The parent also decides through `canAssign` whether the assign button works, while the
 * remove buttons stay active either way.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { FinanceAssignment, FinanceEvent } from "../../data/ledgerAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { IconClose, IconPlus } from "../../icons/financeIcons";
import { plural } from "../../kit/format";
import { StatusBadge } from "../../kit/StatusBadge";

/**
 * `onRemove` receives the whole assignment entry because the parent needs its `assignment_id` for
 * the request and its `name` for the confirmation text. `onAssign` takes nothing, since the parent
 * already knows which event this card shows.
 */
export type AssignmentCardProps = {
  event: FinanceEvent;
  canAssign: boolean;
  onAssign: () => void;
  onRemove: (entry: FinanceAssignment) => void;
};

/**
 * Extends the touch area of the 14-point close icon to about 30 by 34 points (14 + 6 + 10 wide, 14
 * + 10 + 10 high). The left side gets the least, as the accountant's name sits there.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 6, right: 10 };

export function AssignmentCard({ event, canAssign, onAssign, onRemove }: AssignmentCardProps) {
  // Zero gives "Nobody assigned" and leaves out the pill row altogether, so no empty gap is drawn;
  // one entry gives "1 accountant".
  const count = event.assigned.length;
  return (
    <Card>
      <Row style={styles.top}>
        <Text variant="h3" numberOfLines={2} style={styles.grow}>
          {event.title}
        </Text>
        <StatusBadge status={event.status} />
      </Row>
      <Divider />
      <Text variant="label">{count === 0 ? "Nobody assigned" : plural(count, "accountant")}</Text>
      {count > 0 ? (
        <View style={styles.pills}>
          {event.assigned.map((entry) => (
            <View key={entry.assignment_id} style={styles.pill}>
              <Text variant="label" style={styles.pillName}>
                {entry.name}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${entry.name} from ${event.title}`}
                hitSlop={CLOSE_SLOP}
                onPress={() => onRemove(entry)}
              >
                <IconClose size={14} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Assign an accountant to ${event.title}`}
        accessibilityState={{ disabled: !canAssign }}
        disabled={!canAssign}
        onPress={onAssign}
        style={({ pressed }) => [
          styles.assign,
          !canAssign && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <IconPlus size={18} color={colors.text} />
        <Text variant="label" style={styles.assignText}>
          Assign accountant
        </Text>
      </Pressable>
    </Card>
  );
}

/**
 * `grow` lets a long title take the free width and wrap to its two lines beside the badge, and
 * `top` keeps that badge level with the first line. `pills` wraps, so many assignees run on to
 * further rows instead of leaving the card.
 */
const styles = StyleSheet.create({
  top: { alignItems: "flex-start" },
  grow: { flex: 1 },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
  },
  pillName: { color: colors.text },
  assign: {
    marginTop: spacing.sm,
    height: 44,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
  },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: colors.surface2 },
  assignText: { color: colors.text },
});
