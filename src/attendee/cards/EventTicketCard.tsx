/*
 * Draws an event as a poster with a date badge and title, above a body with place, demand, price
 * and a button-like face. The demand label is worked out once per render and steers the demand
 * line, the price slot and the face's wording, so these agree with each other. The whole card is a
 * single press target, and pressing it anywhere calls onPress.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { Text } from "../../core/ui/Text";
import { colors, gradients, radius, spacing } from "../../core/ui/theme";
import { dateChip } from "../eventRules/dates";
import { demandLabel, fromPrice, hasPriceRange, type DemandLabel } from "../eventRules/tiers";
import { Gradient } from "../widgets/Gradient";
import { Poster } from "../widgets/Poster";
import { eventCardLabel, eventPlace } from "./eventPlace";

/**
 * The caller's style is applied after the card's own and before the pressed style, so it can
 * override the resting look, but the pressed border colour and opacity still win.
 */
export type EventTicketCardProps = {
  event: Event;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Every demand label needs an entry or the table does not compile. "Sold out" has no emoji, so it
 * reads the same as the words in the price slot.
 */
const DEMAND_LINE: Record<DemandLabel, string> = {
  "Sold out": "Sold out",
  "Selling fast": "\u{1F525} Selling fast",
  "On sale": "\u{1F3AB} On sale",
  "New on sale": "\u{1F3B6} New on sale",
};

/**
 * Half-transparent black keeps the badge's light text legible on a bright poster.
 */
const BADGE = "rgba(0,0,0,0.55)";

/** The home screen's large card: poster on top, details and a button face below. */
export function EventTicketCard({ event, onPress, style }: EventTicketCardProps) {
  const demand = demandLabel(event);
  // Taken from the label rather than asked of the tiers again, so the price slot cannot say
  // something else than the demand line.
  const isSoldOut = demand === "Sold out";
  const chip = dateChip(event.start_date);
  // The gradient face only looks like a button: it has no handler or role of its own, which keeps
  // the card one control for touch and for screen readers. For tiers at 1500 and 4000 the foot
  // shows "KSh 1,500" with "from" beneath; when sold out it shows neither, and the face reads
  // "View event".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={eventCardLabel(event)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <Poster uri={event.featured_image} eventId={event.id} style={styles.poster}>
        <View style={styles.badge}>
          <Text style={styles.badgeDay}>{chip.day}</Text>
          <Text style={styles.badgeMonth}>{chip.month}</Text>
        </View>
        <Text numberOfLines={2} style={styles.title}>
          {event.title}
        </Text>
      </Poster>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.muted}>
          {`\u{1F4CD} ${eventPlace(event)}`}
        </Text>
        <Text style={styles.muted}>{DEMAND_LINE[demand]}</Text>
        <View style={styles.foot}>
          <View>
            <Text style={styles.price}>{isSoldOut ? "Sold out" : fromPrice(event)}</Text>
            {!isSoldOut && hasPriceRange(event) ? <Text style={styles.muted}>from</Text> : null}
          </View>
          <Gradient colors={gradients.sun} direction={0} style={styles.face}>
            <Text style={styles.faceText}>{isSoldOut ? "View event" : "Get tickets"}</Text>
          </Gradient>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its children because the poster has no radius of its own and would otherwise
 * cover the rounded top corners. The pill-shaped face clips its gradient for the same reason.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    overflow: "hidden",
  },
  pressed: { borderColor: colors.lineStrong, opacity: 0.94 },
  poster: { height: 160, justifyContent: "flex-end", padding: spacing.md },
  badge: {
    position: "absolute",
    top: spacing.md,
    left: spacing.md,
    alignItems: "center",
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: BADGE,
  },
  badgeDay: { color: colors.text, fontSize: 18, fontWeight: "700" },
  badgeMonth: { color: colors.text, fontSize: 11, fontWeight: "700", letterSpacing: 1 },
  title: { color: colors.text, fontSize: 20, fontWeight: "700" },
  body: { padding: spacing.md, gap: spacing.xs },
  muted: { color: colors.muted, fontSize: 13 },
  foot: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: spacing.sm,
  },
  price: { color: colors.text, fontSize: 17, fontWeight: "700" },
  face: {
    borderRadius: radius.pill,
    overflow: "hidden",
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  faceText: { color: colors.text, fontWeight: "700" },
});
