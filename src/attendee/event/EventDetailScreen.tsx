/*
 * Loads one event by the slug in the route and lays out its page: a hero over the poster, a
 * scrolling column of cards and a bar for buying. useEvent supplies the data and screenState sorts
 * out what to show while there is none. Once an event is held, the screen derives its flags (sold
 * out, selling fast, group tiers, days, lineup) and passes them or the event down to the cards. It
 * keeps no state of its own: retry and pull-to-refresh both call the query's refetch, and the
 * buttons navigate onward with the event's slug.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Fragment } from "react";
import { Linking, Pressable, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { screenState } from "../../core/data/screenState";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { ErrorView } from "../../core/ui/ErrorView";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, radius, spacing } from "../../core/ui/theme";
import { eventPlace } from "../cards/eventPlace";
import { errorMessage } from "../data/errorMessage";
import { useEvent } from "../data/events";
import { eventDateTime } from "../eventRules/dates";
import { activeTiers, allSoldOut, sellThrough } from "../eventRules/tiers";
import type { SharedParamList } from "../navigation/types";
import { Poster } from "../widgets/Poster";
import { StackFrame } from "../widgets/StackFrame";
import { BuyBar } from "./BuyBar";
import { DaysCard } from "./DaysCard";
import { DetailSkeleton } from "./DetailSkeleton";
import { Faq } from "./Faq";
import { InfoRow } from "./InfoRow";
import { LineupCard } from "./LineupCard";
import { mapsUrl } from "./mapsUrl";
import { TierLine } from "./TierLine";

export type EventDetailScreenProps = NativeStackScreenProps<SharedParamList, "EventDetail">;

// The page's own threshold: lower than the lists' "Selling fast" at 70.
const SELLING_FAST_PERCENT = 60;
/**
 * Bottom padding of the scrolled content, so that the last card can clear the BuyBar. It is a
 * fixed number and not measured, so a taller bar needs a larger value here.
 */
const BUY_BAR_ROOM = 132;

/**
 * The same rows are shown for every event. The titles also serve as React keys, so they have to
 * stay distinct.
 */
const GOOD_TO_KNOW = [
  {
    title: "Mobile tickets",
    body: "Your QR is on this phone and in your email. Screenshots won't work — codes are cryptographically signed.",
  },
  {
    title: "Transferable",
    body: "Send a ticket to a friend from your wallet. Resale is capped at face value.",
  },
  {
    title: "Works offline",
    body: "Scanners validate your ticket at the gate even with no signal.",
  },
];

/** The description, or a few words about the night when the organizer wrote none. */
export function aboutText(event: Pick<Event, "short_description" | "venue_name" | "city">): string {
  // Null and an empty string both fall through to the stock sentence.
  if (event.short_description) return event.short_description;
  // Without a city the " in " goes too: "KICC in Nairobi" becomes just "KICC".
  const place = event.city ? `${event.venue_name} in ${event.city}` : event.venue_name;
  return `Join us at ${place}. Doors open an hour before showtime. Your ticket is a cryptographically signed QR — it scans even offline, and you can pass it on from your wallet.`;
}

export function EventDetailScreen({ navigation, route }: EventDetailScreenProps) {
  const { slug } = route.params;
  const read = useEvent(slug);
  const { data: event, isFetching, refetch } = read;
  // Works with the event check below to keep a held event on screen when a later request fails;
  // the error page appears only if there is nothing to show.
  const state = screenState(read, "heldFirst");

  // Held data is tested before the failure, and that order is what lets a stored event survive a
  // lost network. Below this block the event is known to exist. With no event, any state other
  // than "failed" gives the skeleton.
  if (!event) {
    if (state.kind === "failed") {
      return (
        <StackFrame>
          <ErrorView
            message={errorMessage(state.error, "We couldn't load this event.")}
            onRetry={refetch}
          />
        </StackFrame>
      );
    }
    return <DetailSkeleton />;
  }

  const isSoldOut = allSoldOut(event);
  // Sold out wins, so the two pills cannot appear together. At 595 of 1000 sold the pill shows, at
  // 594 it does not.
  const isSellingFast = !isSoldOut && sellThrough(event) >= SELLING_FAST_PERCENT;
  const tiers = activeTiers(event);
  // A missing group_size counts as 0, and a group of 1 is not a table. Sold-out tiers still count
  // here, so group booking stays on offer when the event is sold out.
  const hasTables = tiers.some((t) => (t.group_size ?? 0) >= 2);
  const tiersLeftOut = event.ticket_types.unreadable;
  // Unreadable days count as well, so the card is dropped only when the answer held no days at all
  // or the event is not multi-day.
  const hasDays = event.is_multi_day && event.days.rows.length + event.days.unreadable > 0;
  // With no readable entry but two unreadable ones the sum is 2, and the card still appears to
  // carry the note about them.
  const hasLineup = event.lineup.rows.length + event.lineup.unreadable > 0;
  // Copied into constants so that the check in the markup still narrows them inside the onPress
  // callback; TypeScript would not carry the narrowing of event.organizer into it.
  const organizer = event.organizer;
  const organizerSlug = event.organizer_slug;

  // Only "reserved" leads to the seat choice; any other seating mode goes straight to Buy.
  const buy = () => {
    if (event.seating_mode === "reserved") navigation.navigate("Seats", { slug: event.slug });
    else navigation.navigate("Buy", { slug: event.slug });
  };
  const openMaps = () => {
    // A phone that cannot open the map has nothing better to offer; stay quiet.
    Linking.openURL(mapsUrl(event)).catch(() => undefined);
  };

  // The spinner follows isFetching, so it turns for a background request as well as for a pull.
  // The organizer is a link when both name and slug exist, plain text with a name alone, and
  // absent otherwise. Ticket lines get their index among the active tiers, which TierLine uses for
  // the dividing rule. The note on unreadable tiers stands outside the empty-or-list choice, so it
  // can follow either.
  return (
    <StackFrame>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refetch}
            tintColor={colors.rose}
            colors={[colors.rose]}
          />
        }
      >
        <Poster uri={event.featured_image} eventId={event.id} style={styles.hero}>
          {isSellingFast ? (
            <View style={[styles.pill, styles.fastPill]}>
              <Text style={styles.pillText}>Selling fast</Text>
            </View>
          ) : null}
          {isSoldOut ? (
            <View style={[styles.pill, styles.soldPill]}>
              <Text style={[styles.pillText, styles.soldText]}>Sold out</Text>
            </View>
          ) : null}
          <Text variant="display">{event.title}</Text>
          <Text variant="caption" style={styles.heroCaption}>
            {`${eventDateTime(event.start_date)}\n${eventPlace(event)}`}
          </Text>
          {organizer && organizerSlug ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`See more from ${organizer}`}
              onPress={() =>
                navigation.navigate("Organizer", { slug: organizerSlug, name: organizer })
              }
              style={styles.organizerLink}
            >
              <Text variant="caption" style={styles.organizerLinkText}>
                {`by ${organizer} \u203A`}
              </Text>
            </Pressable>
          ) : organizer ? (
            <Text variant="caption" style={styles.heroCaption}>{`by ${organizer}`}</Text>
          ) : null}
        </Poster>

        <View style={styles.cards}>
          {hasDays ? <DaysCard event={event} /> : null}
          <Card>
            <Text variant="h2">About this event</Text>
            <Text style={styles.about}>{aboutText(event)}</Text>
          </Card>
          {hasLineup ? <LineupCard event={event} /> : null}
          <Card>
            <Text variant="h2">Tickets</Text>
            {tiers.length === 0
              ? unlessRowsLeftOut(
                  tiersLeftOut,
                  <Text variant="caption">Tickets for this event aren&apos;t on sale yet.</Text>,
                )
              : tiers.map((tier, i) => (
                  <TierLine key={tier.id} event={event} tier={tier} position={i} />
                ))}
            <UnreadableRowsNote count={tiersLeftOut} one="ticket type" other="ticket types" />
          </Card>
          {hasTables ? (
            <Card>
              <Text variant="h3">Booking for a group?</Text>
              <Text variant="caption">
                Name everyone up front and each guest gets their own signed QR, sent to them
                directly.
              </Text>
              <Button
                kind="secondary"
                title="Book group tickets"
                onPress={() => navigation.navigate("GroupTickets", { slug: event.slug })}
              />
            </Card>
          ) : null}
          <Card>
            <Text variant="h2">Good to know</Text>
            {GOOD_TO_KNOW.map((row, i) => (
              <Fragment key={row.title}>
                {i > 0 ? <Divider /> : null}
                <InfoRow title={row.title} body={row.body} />
              </Fragment>
            ))}
          </Card>
          <Card>
            <Text variant="h2">Venue</Text>
            <Text style={styles.venue}>{event.venue_name}</Text>
            {event.city ? <Text variant="caption">{event.city}</Text> : null}
            <Button kind="ghost" title="Open in Maps" onPress={openMaps} />
          </Card>
          <Faq />
        </View>
      </ScrollView>
      <BuyBar event={event} isSoldOut={isSoldOut} onBuy={buy} />
    </StackFrame>
  );
}

/**
 * White at 14 percent opacity, so the poster shows through the pill.
 */
const PILL_GLASS = "rgba(255,255,255,0.14)";

/**
 * The hero pushes its text to the bottom edge, and the large top padding keeps it clear of the top
 * when it grows past minHeight. Both pills share a border width of 1; the fast pill makes its
 * border transparent instead of dropping it, so the two keep the same size. The organizer link is
 * 44 high to be easy to tap, though its text is small.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: BUY_BAR_ROOM },
  hero: {
    minHeight: 320,
    justifyContent: "flex-end",
    padding: spacing.lg,
    paddingTop: spacing.xxxl * 2,
    gap: spacing.sm,
  },
  pill: {
    alignSelf: "flex-start",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  fastPill: { backgroundColor: PILL_GLASS, borderColor: "transparent" },
  soldPill: { borderColor: colors.rose },
  pillText: { color: colors.text, fontSize: 12, fontWeight: "700" },
  soldText: { color: colors.rose },
  heroCaption: { color: colors.text, lineHeight: 18 },
  organizerLink: { minHeight: 44, justifyContent: "center", alignSelf: "flex-start" },
  organizerLinkText: { color: colors.sky },
  cards: { padding: spacing.lg, gap: spacing.lg },
  about: { color: colors.muted, lineHeight: 22 },
  venue: { fontWeight: "600" },
});
