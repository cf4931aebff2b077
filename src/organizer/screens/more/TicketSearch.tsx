/*
 * Lets an organizer look up tickets by free text and lists the hits as cards. The text being typed
 * and the text last submitted are kept apart, so keystrokes change the box while the lookup, the
 * caption and the empty state follow the submitted text. A search moves the new text into the
 * submitted state, which drives the lookup query; its answer supplies the hits, the count of
 * unreadable rows and the error.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Badge, type BadgeTone } from "../../../core/ui/Badge";
import { EmptyState } from "../../../core/ui/EmptyState";
import { spacing } from "../../../core/ui/theme";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import type { LookupHit } from "../../../core/data/ticketAnswers";
import { useTicketLookup } from "../../data/ticketLookup";
import { errText } from "../../format/errText";
import { notRead } from "../../format/notRead";
import { plural } from "../../format/plural";
import { Notice } from "../../kit/Notice";
import { Card, Row, Text } from "../../kit/primitives";
import { SearchBox } from "./SearchBox";

/**
 * Shared by the search box and the lookup's flag, so both hold to the same lower limit.
 */
const MIN_CHARS = 3;

/**
 * Any status other than these two, such as "cancelled", falls through to danger.
 */
export function hitTone(status: string): BadgeTone {
  if (status === "active") return "success";
  if (status === "used") return "neutral";
  return "danger";
}

export function TicketSearch() {
  const [typed, setTyped] = useState("");
  const [submitted, setSubmitted] = useState("");
  // The flag is false for the initial empty text, since 0 is below 3, so opening the view gives
  // nothing to look up.
  const search = useTicketLookup(submitted, submitted.length >= MIN_CHARS);
  const running = search.isFetching;
  const hits = search.data?.rows ?? [];
  const unreadable = search.data?.unreadable ?? 0;
  // Tells "not searched yet" from "searched and found nothing"; without it the empty state would
  // show before the first search.
  const hasSearched = submitted !== "";

  const header = (
    <View style={styles.header}>
      <SearchBox
        label="Ticket number, name, email or phone"
        value={typed}
        onChangeText={setTyped}
        placeholder="VK-… or jane@example.com"
        autoCapitalize="none"
        minChars={MIN_CHARS}
        running={running}
        onSearch={(next) => {
          // The same text is not asked again, except after a failure: that is "Try again".
          if (next === submitted && search.isError) void search.refetch();
          // Setting the same text again changes no state and so starts no request by itself, which
          // is why the failed case above needs its own refetch.
          setSubmitted(next);
        }}
      />
      <Notice text="Only tickets on your own events are searched." />
      {search.isError ? (
        <Notice tone="danger" text={errText(search.error, "The search failed. Try again.")} />
      ) : null}
      {hasSearched && !running ? (
        <Text variant="caption">
          {`${plural(hits.length, "match", "matches")} for “${submitted}”${notRead(unreadable)}`}
        </Text>
      ) : null}
    </View>
  );

  return (
    <FlatList
      data={hits}
      keyExtractor={(h) => h.ticket_number}
      ListHeaderComponent={header}
      renderItem={({ item }) => <HitCard hit={item} />}
      ListEmptyComponent={
        hasSearched && !running && !search.isError && unreadable === 0 ? (
          <EmptyState
            title="Nothing matched"
            hint="Try the ticket number, the buyer's email, or their phone number."
          />
        ) : null
      }
      ListFooterComponent={<UnreadableRowsNote count={unreadable} one="ticket" other="tickets" />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

function HitCard({ hit }: { hit: LookupHit }) {
  return (
    <Card>
      <Row>
        <Text variant="mono" style={styles.grow}>
          {hit.ticket_number}
        </Text>
        <Badge label={hit.status} tone={hitTone(hit.status)} />
      </Row>
      <Text>{hit.name || "Unnamed attendee"}</Text>
      <Text variant="caption">{hit.event_title}</Text>
      {hit.phone ? <Text variant="caption">{hit.phone}</Text> : null}
      {hit.ref ? <Text variant="caption">{`Booking ref ${hit.ref}`}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xl, gap: spacing.md },
  header: { gap: spacing.md },
  grow: { flex: 1 },
});
