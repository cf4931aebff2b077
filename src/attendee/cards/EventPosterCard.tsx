/*
 * Draws an event as a pressable poster whose size follows from the width the caller gives. The
 * date chip is pinned to a corner, while category, title, place, price and demand pill stack up
 * from the bottom edge. Price and demand are both worked out from the event's tiers at render, so
 * the card keeps no state.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { Text } from "../../core/ui/Text";
import { colors, radius, shadow, spacing } from "../../core/ui/theme";
import { fromPrice, hasPriceRange } from "../eventRules/tiers";
import { Poster } from "../widgets/Poster";
import { DateChip } from "./DateChip";
import { DemandPill } from "./DemandPill";
import { eventCardLabel, eventPlace } from "./eventPlace";

export type EventPosterCardProps = { event: Event; onPress: () => void; width: number };

/**
 * Width over height: a card 195 wide gets a poster 195 / 0.78 = 250 high.
 */
const ASPECT = 0.78;

/** A tall poster with the details laid over its lower part. */
export function EventPosterCard({ event, onPress, width }: EventPosterCardProps) {
  // The label on the Pressable speaks for the whole card, so a change to the visible texts does
  // not reach screen readers unless eventCardLabel changes too. A price range adds a plus to the
  // lowest price.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={eventCardLabel(event)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <Poster
        uri={event.featured_image}
        eventId={event.id}
        style={[styles.poster, { width, height: width / ASPECT }]}
      >
        <DateChip iso={event.start_date} />
        {event.category ? (
          <Text variant="caption" numberOfLines={1} style={styles.category}>
            {event.category.toUpperCase()}
          </Text>
        ) : null}
        <Text variant="h3" numberOfLines={2}>
          {event.title}
        </Text>
        <Text variant="caption" numberOfLines={1}>
          {eventPlace(event)}
        </Text>
        <View style={styles.foot}>
          <Text variant="h3" style={styles.price}>
            {`${fromPrice(event)}${hasPriceRange(event) ? "+" : ""}`}
          </Text>
          <DemandPill event={event} />
        </View>
      </Poster>
    </Pressable>
  );
}

/**
 * The poster's flex-end pushes its children to the bottom; the date chip is positioned absolutely
 * and takes no part in that stack.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  pressed: { borderColor: colors.lineStrong, opacity: 0.86 },
  poster: {
    borderRadius: radius.md,
    justifyContent: "flex-end",
    padding: spacing.md,
    gap: spacing.xs,
  },
  category: { color: colors.faint, letterSpacing: 0.5 },
  foot: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: spacing.xs,
  },
  price: { color: colors.gold },
});
