/*
 * Lays out an event as a thumbnail beside a column of date, title, place, price and demand. The
 * date line is built by an exported function that needs only the start date and category, while
 * price and demand come from the event's tiers. Without an image, the thumbnail shows the title's
 * first letter instead.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { dateChip } from "../eventRules/dates";
import { allSoldOut, fromPrice, hasPriceRange } from "../eventRules/tiers";
import { Poster } from "../widgets/Poster";
import { DemandPill } from "./DemandPill";
import { eventCardLabel, eventPlace } from "./eventPlace";

export type EventRowCardProps = { event: Event; onPress: () => void };

/** "15 MAR · COMEDY"; the category part is left out when the event has none. */
export function rowDateLine(event: Pick<Event, "start_date" | "category">): string {
  // Day and month arrive as separate display strings, so a missing date is dealt with in dateChip
  // and not here.
  const { day, month } = dateChip(event.start_date);
  const date = `${day} ${month}`;
  // Upper-casing comes last so that it covers the category as well as the month: "Comedy" on 15
  // March gives "15 MAR · COMEDY".
  return (event.category ? `${date} \u00B7 ${event.category}` : date).toUpperCase();
}

/** A compact row with a thumbnail, for the events list and the organizer page. */
export function EventRowCard({ event, onPress }: EventRowCardProps) {
  // Null, undefined and an empty address all count as no image; this one flag decides both the
  // scrim and the initial.
  const hasImage = Boolean(event.featured_image);
  // Sold out replaces the price altogether, so the plus of a price range cannot appear beside it.
  const isSoldOut = allSoldOut(event);
  // An untitled event gives an empty string here, and the check in the poster then draws no letter
  // at all.
  const initial = event.title.charAt(0).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={eventCardLabel(event)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Poster uri={event.featured_image} eventId={event.id} scrim={!hasImage} style={styles.thumb}>
        {!hasImage && initial ? (
          <Text variant="h1" style={styles.initial}>
            {initial}
          </Text>
        ) : null}
      </Poster>
      <View style={styles.column}>
        <Text variant="caption" numberOfLines={1} style={styles.dateLine}>
          {rowDateLine(event)}
        </Text>
        <Text variant="h3" numberOfLines={2}>
          {event.title}
        </Text>
        <Text variant="caption" numberOfLines={1}>
          {eventPlace(event)}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.price}>
            {isSoldOut ? "Sold out" : `${fromPrice(event)}${hasPriceRange(event) ? "+" : ""}`}
          </Text>
          <DemandPill event={event} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row stretches the text column to at least the thumbnail's height of 110, and the foot's
 * automatic top margin uses up the spare room, so price and pill sit at the bottom even under a
 * one-line title.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
  },
  pressed: { borderColor: colors.lineStrong, opacity: 0.92 },
  thumb: {
    width: 92,
    height: 110,
    borderRadius: radius.sm,
    alignItems: "center",
    justifyContent: "center",
  },
  initial: { color: colors.text },
  column: { flex: 1, gap: spacing.xs, paddingTop: spacing.xs },
  dateLine: { color: colors.faint, letterSpacing: 0.5 },
  foot: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: "auto",
    gap: spacing.sm,
  },
  price: { color: colors.gold, fontWeight: "700" },
});
