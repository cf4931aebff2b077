/*
 * Draws one event of the gate list with its date, check-in progress and figures, and day chips
 * once it is armed. It holds no state: presses go out through the callbacks, and the new arming
 * comes back as props. A press on the body arms the event, a chip picks a day, and the button asks
 * for the scanner.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { GateEvent, GateEventDay } from "../../core/data/ticketAnswers";
import { relativeDay } from "../../core/format/relativeDay";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { formatCount } from "../kit/formatCount";
import { ProgressBar } from "../kit/ProgressBar";

export type EventCardProps = {
  event: GateEvent;
  /**
   * Switches the border, the badge, the day chips and the button's title and kind together.
   */
  isArmed: boolean;
  /** The armed day; absent for "auto". Read on the armed card only. */
  armedDay: number | undefined;
  /** The body of the card: arm this event with "auto". */
  onArm: () => void;
  /**
   * Picking "auto" passes null for both values, whereas the same choice comes back through
   * `armedDay` as undefined. The owner has to translate between the two, since the auto chip is
   * lit by undefined alone.
   */
  onPickDay: (dayIndex: number | null, label: string | null) => void;
  /**
   * Called by the button whether or not this event is armed, so the owner must arm it first where
   * needed.
   */
  onOpenScanner: () => void;
};

/** A day's label, or "Day " and its index when it has none. */
export function dayLabelOf(day: GateEventDay): string {
  // An empty label counts as missing: index 2 with "" gives "Day 2". The chip and onPickDay both
  // use this result, so the stored label matches the one pressed.
  return day.label ? day.label : `Day ${day.day_index}`;
}

export function EventCard({
  event,
  isArmed,
  armedDay,
  onArm,
  onPickDay,
  onOpenScanner,
}: EventCardProps) {
  // Check-ins can exceed the issued count; 130 in of 120 issued would give -10, so the figure
  // stops at 0.
  const toCome = Math.max(0, event.issued - event.checked_in);
  // Absent days are treated like an empty list, and then even an armed card shows no chips.
  const days = event.days ?? [];
  return (
    // Not one accessible element: its chips and button must stay reachable on their own.
    <Pressable accessible={false} onPress={onArm} style={[styles.card, isArmed && styles.armed]}>
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <Text variant="h3" numberOfLines={2}>
            {event.title}
          </Text>
          <Text variant="caption">
            {(event.start_date && relativeDay(event.start_date)) || "Date to be confirmed"}
          </Text>
        </View>
        {isArmed ? <Badge label="Scanning" tone="success" /> : null}
      </View>
      <ProgressBar value={event.checked_in} max={event.issued} />
      <View style={styles.figures}>
        <Text variant="caption" style={styles.inCount}>
          {`${formatCount(event.checked_in)} in`}
        </Text>
        <Text variant="caption">·</Text>
        <Text variant="caption">{`${formatCount(toCome)} still to come`}</Text>
        <Text variant="caption">·</Text>
        <Text variant="caption">{`${formatCount(event.issued)} issued`}</Text>
      </View>
      {isArmed && days.length > 0 ? (
        <View>
          <Divider />
          <Text variant="label">Scanning for</Text>
          <View style={styles.chips}>
            <DayChip
              label="Auto · today"
              isActive={armedDay === undefined}
              onPress={() => onPickDay(null, null)}
            />
            {days.map((day) => (
              <DayChip
                key={day.day_index}
                label={dayLabelOf(day)}
                isActive={armedDay === day.day_index}
                onPress={() => onPickDay(day.day_index, dayLabelOf(day))}
              />
            ))}
          </View>
          <Text variant="caption" style={styles.dayHint}>
            A day ticket only admits on its own day; a full pass admits once each day.
          </Text>
        </View>
      ) : null}
      <Button
        title={isArmed ? "Open scanner" : "Scan this gate"}
        kind={isArmed ? "primary" : "secondary"}
        onPress={onOpenScanner}
      />
    </Pressable>
  );
}

type DayChipProps = { label: string; isActive: boolean; onPress: () => void };

/**
 * The lit state comes from the parent and not from the press, so a chip lights up only once the
 * arming has really changed. The selected state tells screen readers what sighted users see from
 * the colour.
 */
function DayChip({ label, isActive, onPress }: DayChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.chip, isActive && styles.chipActive]}
    >
      <Text style={[styles.chipText, isActive && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In the style arrays above, `armed`, `chipActive` and `chipTextActive` come after their base
 * style and override just the keys they name. Card and chip have a border of width 1 in both
 * states, so arming or selecting changes its colour without moving the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    padding: spacing.lg,
    gap: spacing.md,
  },
  armed: { borderColor: colors.mint },
  titleRow: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  titleBlock: { flex: 1, gap: spacing.xs },
  figures: { flexDirection: "row", flexWrap: "wrap", gap: spacing.xs + 2 },
  inCount: { color: colors.mint, fontWeight: "700" },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm, marginTop: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    borderWidth: 1,
    borderColor: colors.line,
  },
  chipActive: { backgroundColor: colors.mint, borderColor: colors.mint },
  chipText: { color: colors.text, fontSize: typography.label.fontSize, fontWeight: "600" },
  chipTextActive: { color: colors.bgDeep, fontWeight: "700" },
  dayHint: { marginTop: spacing.md },
});
