/*
 * Draws one event of the organizer's list: what it is, how well it sells and what can be done with
 * it. The figures are worked out from the event on each render through the shared format helpers,
 * so the card keeps no state. Each press goes out through a callback, and the parent does the
 * navigating and the publishing, reporting work in progress through `isBusy`. Tapping the upper
 * part does the same as the Edit button.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { formatCompact } from "../../../core/format/formatMoney";
import { Badge } from "../../../core/ui/Badge";
import { colors, spacing } from "../../../core/ui/theme";
import { eventCurrency } from "../../data/useOrgCurrency";
import { fmtDate } from "../../format/dates";
import { eventStatus, hasEnded } from "../../format/eventStatus";
import { money } from "../../format/money";
import { tiersNotRead } from "../../format/notRead";
import { plural } from "../../format/plural";
import { capacityOf, sellThrough, soldOf, tierCountOf } from "../../format/sales";
import { EventThumb } from "../../kit/EventThumb";
import { kitStyles } from "../../kit/kitStyles";
import { Meter } from "../../kit/Meter";
import { Button, Card, Text } from "../../kit/primitives";

export type EventCardProps = {
  event: OrganizerEvent;
  /**
   * Tints both the thumbnail and the meter, so the two read as one event.
   */
  color: string;
  /** The organizer's currency, for an event that names none. */
  currency: string;
  /**
   * When false, the revenue is left out of the card altogether; sold counts and the percentage
   * stay.
   */
  showMoney: boolean;
  /**
   * Puts the publish or unpublish button into its loading state; the other buttons do not depend
   * on it.
   */
  isBusy: boolean;
  onEdit: () => void;
  onPublish: () => void;
  onUnpublish: () => void;
  onAgents: () => void;
  onComps: () => void;
};

export function EventCard({
  event,
  color,
  currency,
  showMoney,
  isBusy,
  onEdit,
  onPublish,
  onUnpublish,
  onAgents,
  onComps,
}: EventCardProps) {
  const sold = soldOf(event);
  const capacity = capacityOf(event);
  // The same percentage fills the meter and stands in the text below it, so the two cannot
  // disagree.
  const pct = sellThrough(sold, capacity);
  // The badge depends on the dates as well as the stored status, whereas the publish button
  // further down goes by the stored status alone.
  const badge = eventStatus(event.status, hasEnded(event));
  // `||` rather than `??`, so an empty venue name also falls through to the city, and an empty
  // city to the fixed text.
  const place = event.venue_name || event.city || "Venue TBA";
  // Empty for a single-day event. For a multi-day one it starts with its own separator, because it
  // is joined straight onto the tier count; a `days` that is not an array counts as 0 days.
  const days = event.is_multi_day
    ? ` · ${plural(Array.isArray(event.days) ? event.days.length : 0, "day")}`
    : "";
  // Members the list's answer check leaves open are read only when they have the right type.
  const revenue = Number.isFinite(event.revenue_minor) ? Number(event.revenue_minor) : 0;
  // The event's own currency wins; the organizer's is used when this is empty.
  const ownCurrency = eventCurrency(event);

  // Stays null for a status other than published or draft. The row then leaves out that slot, and
  // Edit takes the full width.
  let statusButton = null;
  if (event.status === "published") {
    statusButton = <Button title="Unpublish" kind="ghost" loading={isBusy} onPress={onUnpublish} />;
  } else if (event.status === "draft") {
    statusButton = <Button title="Publish" kind="secondary" loading={isBusy} onPress={onPublish} />;
  }

  return (
    <Card testID={`event-card-${event.slug}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${event.title}`}
        onPress={onEdit}
        style={({ pressed }) => [styles.upper, pressed && kitStyles.pressed]}
      >
        <EventThumb image={event.featured_image} title={event.title} color={color} size={64} />
        <View style={styles.titles}>
          <Text variant="h3" numberOfLines={2}>
            {event.title}
          </Text>
          <Text variant="caption" numberOfLines={1}>
            {`${fmtDate(event.start_date)} · ${place}`}
          </Text>
          <View style={styles.badgeRow}>
            <Badge label={badge.label} tone={badge.tone} />
            <Text variant="caption">{plural(tierCountOf(event), "tier") + days}</Text>
          </View>
        </View>
      </Pressable>
      <Meter pct={pct} color={color} />
      <View style={styles.line}>
        <Text variant="caption" style={styles.fill}>
          {`${formatCompact(sold)} / ${formatCompact(capacity)} sold · ${pct}%${tiersNotRead(event.ticket_types.unreadable)}`}
        </Text>
        {showMoney ? (
          <Text variant="label" style={styles.revenue}>
            {money(revenue, ownCurrency || currency)}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {statusButton ? <View style={styles.fill}>{statusButton}</View> : null}
        <View style={styles.fill}>
          <Button title="Edit" kind="ghost" onPress={onEdit} />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <Button title="Gate agents" kind="ghost" onPress={onAgents} />
        </View>
        <View style={styles.fill}>
          <Button title="Comps" kind="ghost" onPress={onComps} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  upper: { flexDirection: "row", gap: spacing.md },
  titles: { flex: 1, gap: spacing.xs },
  badgeRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm, flexWrap: "wrap" },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  fill: { flex: 1 },
  revenue: { color: colors.text },
  buttons: { flexDirection: "row", gap: spacing.sm },
});
