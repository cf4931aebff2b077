/*
 * Lists the days of a multi-day event with their dates and times, followed by a note for days that
 * could not be read and a line on how tickets relate to days.
 */
import { StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { eventDate, eventTime } from "../eventRules/dates";

export type DaysCardProps = { event: Pick<Event, "days"> };

export function DaysCard({ event }: DaysCardProps) {
  // The heading adds both parts, so 2 readable days and 1 unreadable one read as "3 days" although
  // two rows are drawn.
  const { rows: days, unreadable } = event.days;
  return (
    <Card>
      <Text variant="h2">{`${days.length + unreadable} days`}</Text>
      {days.map((day) => {
        // An empty time leaves the caption with the date alone, without a dangling separator.
        const time = eventTime(day.start_at);
        // A day without a start time still gets its date from day.date.
        const date = eventDate(day.start_at || day.date);
        return (
          <View key={day.day_index} style={styles.row}>
            <View style={styles.circle}>
              <Text style={styles.index}>{day.day_index}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.label}>{day.label || `Day ${day.day_index}`}</Text>
              <Text variant="caption">{time ? `${date} · ${time}` : date}</Text>
            </View>
          </View>
        );
      })}
      <UnreadableRowsNote count={unreadable} one="day" other="days" />
      <Text variant="caption">
        Each ticket tier says which day or days it admits. A pass with no day listed is valid for
        all of them.
      </Text>
    </Card>
  );
}

/**
 * The circle's radius is half its 28-point side, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surface3,
  },
  index: { fontWeight: "700", fontSize: 13 },
  texts: { flex: 1, gap: 2 },
  label: { fontWeight: "600" },
});
