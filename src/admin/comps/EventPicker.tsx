/*
 * Shows a searchable sheet of events and hands the pressed one to its caller, which is also the
 * one to close the sheet. Typed text is held back by a short delay before it filters the list, and
 * eventLine supplies the same caption here and on the issuing screen.
 */
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import type { OrganizerEvent } from "../../core/data/consoleAnswers";
import { relativeDay } from "../../core/format/relativeDay";
import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";
import { NavRow } from "../kit/NavRow";
import { SearchBar } from "../kit/SearchBar";
import { SheetModal } from "../kit/SheetModal";
import { useDebounced } from "../kit/useDebounced";
import { filterEvents, PICKER_DELAY_MS } from "./compRules";

export type EventPickerProps = {
  visible: boolean;
  events: readonly OrganizerEvent[];
  onClose: () => void;
  onPick: (event: OrganizerEvent) => void;
};

/** "{organizer} · {day}", as the picker and the event card show an event. */
export function eventLine(event: OrganizerEvent): string {
  // A missing start date and one that relativeDay turns into an empty string both end up as "no
  // date".
  const day = event.start_date ? relativeDay(event.start_date) || "no date" : "no date";
  return `${event.organizer || "—"} · ${day}`;
}

export function EventPicker({ visible, events, onClose, onPick }: EventPickerProps) {
  // Kept between openings: the picker stays mounted while hidden.
  const [search, setSearch] = useState("");
  // The search box shows each keystroke at once; only the filtering waits for a pause in typing.
  const filter = useDebounced(search, PICKER_DELAY_MS);
  // filterEvents stops at 60 matches, which bounds the rows drawn, since a ScrollView renders all
  // its children, including those out of sight.
  const shown = useMemo(() => filterEvents(events, filter), [events, filter]);
  return (
    <SheetModal visible={visible} title="Choose an event" onClose={onClose}>
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search events"
        accessibilityLabel="Search events"
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {shown.length === 0 ? (
          <Text variant="caption" style={styles.none}>
            No events match that.
          </Text>
        ) : (
          shown.map((event, index) => (
            <NavRow
              key={event.id}
              title={event.title}
              subtitle={eventLine(event)}
              onPress={() => onPick(event)}
              last={index === shown.length - 1}
            />
          ))
        )}
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 380 },
  none: { paddingVertical: spacing.md },
});
