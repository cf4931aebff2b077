/*
 * Loads one batch's tickets and lists them under a header that counts the seats and offers two
 * bulk actions, naming held seats and sending everything to one address. Editing a row puts its
 * ticket in state, which opens the guest sheet; the sheet hands its guest back here, and the
 * screen runs the save. The header cards and the guest save share one set of result texts, shown
 * at the top of the list.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { CompTicket } from "../../../core/data/consoleAnswers";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { colors, spacing } from "../../../core/ui/theme";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { useCompGuestSave, useCompTickets } from "../../data/comps";
import { errText } from "../../format/errText";
import { plural } from "../../format/plural";
import { notRead } from "../../format/notRead";
import { Text } from "../../kit/primitives";
import { screenOf } from "../../kit/screenOf";
import { SectionTitle } from "../../kit/SectionTitle";
import { StatCard } from "../../kit/StatCard";
import { StatGrid } from "../../kit/StatGrid";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { GuestRouteScreenProps } from "../../navigation/orgRoutes";
import { CompGuestSheet, type CompGuest } from "./CompGuestSheet";
import { CompTicketCard } from "./CompTicketCard";
import { HeldSeatsCard } from "./HeldSeatsCard";
import { RowGap } from "./RowGap";
import { SendAllCard } from "./SendAllCard";
import { ResultNotices, useResultTexts } from "./useResultTexts";

/**
 * A boolean assigned is enough, so a held seat with false is a seat too. Without it, one non-empty
 * label will do; a row with none of the three is a plain ticket.
 */
const isSeat = (t: CompTicket) =>
  typeof t.assigned === "boolean" || !!t.group_label || !!t.seat_label;

/** The tickets of one complimentary batch, given to guests seat by seat, one by one or all at once. */
export function CompBatchScreen({ route, navigation }: GuestRouteScreenProps<"CompBatch">) {
  const { batchId, eventId, eventTitle } = route.params;
  const tickets = useCompTickets(batchId);
  const texts = useResultTexts();
  // The ticket whose sheet is open, or null for none.
  const [editing, setEditing] = useState<CompTicket | null>(null);

  // The guest sheet's save is the screen's, one per batch at a time: closing the sheet while it
  // runs neither drops its outcome nor frees it, and every ticket's sheet shows it busy.
  const saveGuest = useCompGuestSave(batchId, eventId);
  const onSaveGuest = (guest: CompGuest) =>
    saveGuest.run(guest, {
      // guest is the one this save was started with, not the one now on screen. With TKT-1 saved
      // and TKT-2 opened since, the numbers differ and the sheet stays.
      onSuccess: () => {
        // Closed only if it still shows that ticket: another one may have been opened meanwhile.
        setEditing((shown) => (shown?.ticket_number === guest.ticketNumber ? null : shown));
        texts.succeed(
          guest.email
            ? `Assigned to ${guest.name} and emailed to ${guest.email}.`
            : `Assigned to ${guest.name}. Add an email to send it.`,
        );
      },
      // editing is left alone, so an open sheet keeps what was typed for another try.
      onError: (e) => texts.fail(errText(e, "Could not save that ticket.")),
    });
  // Called above the early returns below, since hooks have to run in the same order on each
  // render.
  const refreshControl = useRefresh(tickets.refetch);
  const goBack = () => navigation.goBack();

  const screen = screenOf(tickets);
  if (screen.kind === "loading") {
    return (
      <Screen>
        <Loading label="Loading the batch" />
      </Screen>
    );
  }

  // The failure replaces the content, also when older tickets are cached.
  if (screen.kind === "failed") {
    return (
      <Screen>
        <TopBar title="Batch" subtitle={eventTitle} onBack={goBack} />
        <ErrorView
          message={errText(screen.error, "Could not load this batch.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }

  // Loading and failure have returned by now, so data is there. rows are the tickets that could be
  // read; unreadable counts the others.
  const list = screen.data.rows;
  const { unreadable } = screen.data;
  // Strict comparisons leave plain tickets, which have no assigned, out of both counts. Values
  // false, false and true give 2 held and 1 assigned, and a cancelled seat counts like the others.
  const held = list.filter((t) => t.assigned === false).length;
  const assigned = list.filter((t) => t.assigned === true).length;
  const seatBatch = list.some(isSeat);

  // The held-seat card exists only while something is held. A ticketCount of 0 makes the send
  // button read "Send all" with no number when some rows are missing from the list.
  const header = (
    <View style={styles.header}>
      <ResultNotices success={texts.success} failure={texts.failure} />
      <Text variant="mono" style={styles.faint}>
        {batchId}
      </Text>
      {seatBatch ? (
        <StatGrid>
          <StatCard
            label="Assigned"
            value={String(assigned)}
            foot={unreadable > 0 ? `${unreadable} could not be read` : undefined}
            tone={colors.mint}
          />
          <StatCard
            label="Held"
            value={String(held)}
            foot={`not named yet${notRead(unreadable)}`}
            tone={colors.amber}
          />
        </StatGrid>
      ) : null}
      {held > 0 ? (
        <HeldSeatsCard batchId={batchId} eventId={eventId} held={held} texts={texts} />
      ) : null}
      {/* A count over rows left out would pass for the whole batch. */}
      <SendAllCard
        batchId={batchId}
        eventId={eventId}
        ticketCount={unreadable > 0 ? 0 : list.length}
        texts={texts}
      />
      <SectionTitle title="Tickets" meta={plural(list.length, "ticket")} />
    </View>
  );

  // The sheet's key follows the ticket number, so opening another ticket mounts a new sheet and
  // nothing typed for the last one carries over. keyboardShouldPersistTaps lets a press on a
  // button in the list work at once while the keyboard is open.
  return (
    <Screen>
      <TopBar title="Batch seats" subtitle={eventTitle} onBack={goBack} />
      <FlatList
        data={list}
        keyExtractor={(t) => t.ticket_number}
        ListHeaderComponent={header}
        ListEmptyComponent={unlessRowsLeftOut(
          unreadable,
          <EmptyState title="No tickets in this batch" />,
        )}
        ListFooterComponent={<UnreadableRowsNote count={unreadable} one="ticket" other="tickets" />}
        renderItem={({ item }) => <CompTicketCard ticket={item} onEdit={() => setEditing(item)} />}
        ItemSeparatorComponent={RowGap}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      <CompGuestSheet
        key={editing?.ticket_number ?? ""}
        ticket={editing}
        onClose={() => setEditing(null)}
        onSave={onSaveGuest}
        isSaving={saveGuest.isBusy()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, paddingBottom: spacing.md },
  faint: { color: colors.faint },
  list: { paddingBottom: spacing.xxxl },
});
