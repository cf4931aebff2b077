import { useMemo, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { FinanceEvent, FinanceTeamMember } from "../../data/ledgerAnswers";
import { EmptyState } from "../../../core/ui/EmptyState";
import { spacing } from "../../../core/ui/theme";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { useAssignAccountant } from "../../data/assignments";
import { useSearch } from "../../hooks/useSearch";
import { ConfirmDialog, type ConfirmRequest } from "../../kit/ConfirmDialog";
import { PageSheet } from "../../kit/PageSheet";
import { SearchBar } from "../../kit/SearchBar";
import { StatusBadge } from "../../kit/StatusBadge";
import { pickableMembers } from "./assignmentRules";
import { PickRow } from "./PickRow";

export type AccountantPickerProps = {
  /** The event as it stood when its picker was opened; none keeps the picker closed. */
  event: FinanceEvent | null;
  roster: readonly FinanceTeamMember[];
  /** Roster rows that could not be read, named at the list's end. */
  unreadableMembers: number;
  /** Runs once the assignment is made and the lists are read again. */
  onAssigned: () => void;
  onClose: () => void;
};

// Stays mounted with its screen, so the search text lasts from one opening to the next.
export function AccountantPicker({
  event,
  roster,
  unreadableMembers,
  onAssigned,
  onClose,
}: AccountantPickerProps) {
  const { search, setSearch, needle } = useSearch();
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const assign = useAssignAccountant();
  // The sheet slides away after it is closed: it keeps showing the event it was opened for.
  const [lastEvent, setLastEvent] = useState(event);
  if (event && event !== lastEvent) setLastEvent(event);
  const shown = event ?? lastEvent;
  const members = useMemo(
    () => (shown ? pickableMembers(roster, shown, needle) : []),
    [roster, shown, needle],
  );

  const choose = (member: FinanceTeamMember) => {
    if (!event) return;
    setRequest({
      title: "Assign this event",
      confirmLabel: "Assign",
      recipient: member.name,
      body: `${member.name} will see "${event.title}" and its gross, fees and net under My events.`,
      onConfirm: async () => {
        await assign.runAsync({ eventId: event.id, memberId: member.id });
        onAssigned();
        // The dialog goes with the closed picker without closing itself, so it is dropped here.
        setRequest(null);
      },
    });
  };

  return (
    <PageSheet
      visible={event !== null}
      title="Assign accountant"
      subtitle={shown?.title}
      cancelLabel="Close without assigning"
      onClose={onClose}
    >
      <View style={styles.search}>
        <SearchBar
          value={search}
          onChangeText={setSearch}
          placeholder="Search accountants"
          accessibilityLabel="Search the accountant roster"
        />
      </View>
      <FlatList
        data={members}
        keyExtractor={(m) => String(m.id)}
        renderItem={({ item }) => (
          <PickRow
            name={item.name}
            detail={item.email}
            label={`Assign ${item.name} to ${shown?.title ?? ""}`}
            onPress={() => choose(item)}
            avatarSize={34}
            badge={item.role === "chief_accountant" ? <StatusBadge status="chief" /> : null}
          />
        )}
        // With accountants left unread, neither empty text is known to be true.
        ListEmptyComponent={
          unreadableMembers > 0 ? null : roster.length > 0 ? (
            <EmptyState title="Everyone is already on this event" />
          ) : (
            <EmptyState title="No accountants yet" hint="Add one under More → Accountants." />
          )
        }
        ListFooterComponent={
          <UnreadableRowsNote count={unreadableMembers} one="accountant" other="accountants" />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      <ConfirmDialog request={request} onClose={() => setRequest(null)} />
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  search: { padding: spacing.lg, paddingBottom: spacing.sm },
  list: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
});
