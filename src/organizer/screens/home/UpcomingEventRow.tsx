/*
 * Draws one event as a pressable card with its picture, title, day and place, a sales meter and a
 * status badge. It keeps no state: the figures, the day and the badge are worked out from the
 * event on each render, and a press goes straight to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { formatCompact } from "../../../core/format/formatMoney";
import { relativeDay } from "../../../core/format/relativeDay";
import { Badge } from "../../../core/ui/Badge";
import { spacing } from "../../../core/ui/theme";
import { eventStatus } from "../../format/eventStatus";
import { tiersNotRead } from "../../format/notRead";
import { capacityOf, sellThrough, soldOf } from "../../format/sales";
import { EventThumb } from "../../kit/EventThumb";
import { kitStyles } from "../../kit/kitStyles";
import { Meter } from "../../kit/Meter";
import { Card, Text } from "../../kit/primitives";

export type UpcomingEventRowProps = { event: OrganizerEvent; color: string; onPress: () => void };

export function UpcomingEventRow({ event, color, onPress }: UpcomingEventRowProps) {
  // Both figures are read once and feed the spoken label, the meter and the caption, so the three
  // agree.
  const sold = soldOf(event);
  const capacity = capacityOf(event);
  // relativeDay gives "" for a start it cannot read; such an event is written as the list does.
  const start = event.start_date;
  // The || matters: it turns the empty string into "Date TBA", where ?? would let it through and
  // leave a blank day. The typeof test keeps a null or missing start away from relativeDay.
  const day = (typeof start === "string" ? relativeDay(start) : "") || "Date TBA";
  // An empty venue name falls through to the city as well; with neither, the caption is the day
  // alone, without the dot.
  const place = event.venue_name || event.city;
  const badge = eventStatus(event.status, false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${event.title}, ${sold} of ${capacity} sold. Edit.`}
      onPress={onPress}
      style={({ pressed }) => pressed && kitStyles.pressed}
    >
      <Card style={styles.row}>
        <EventThumb image={event.featured_image} title={event.title} color={color} size={62} />
        <View style={styles.body}>
          <Text variant="h3" numberOfLines={1}>
            {event.title}
          </Text>
          <Text variant="caption" numberOfLines={1}>
            {place ? `${day} · ${place}` : day}
          </Text>
          <Meter pct={sellThrough(sold, capacity)} color={color} />
          <View style={styles.line}>
            <Text variant="caption" style={styles.fill}>
              {`${formatCompact(sold)} / ${formatCompact(capacity)} sold${tiersNotRead(event.ticket_types.unreadable)}`}
            </Text>
            <Badge label={badge.label} tone={badge.tone} />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  body: { flex: 1, gap: spacing.xs },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  fill: { flex: 1 },
});
