/*
 * Shows the support threads for a chosen status, narrowed by a search on the device, and leads on
 * to a thread, the bounced emails or the order lookup. The status filter is part of the request,
 * while the search term works on the rows already received. Typing updates the search box at once,
 * but the list follows a delayed copy of the text. Two separate capabilities are in play: one
 * opens the inbox, the other offers the order lookup, and a user may hold either without the
 * other.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from "react-native";

import type { SupportInboxRow } from "../data/deskAnswers";
import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useSupportInbox, type InboxFilter } from "../data/supportInbox";
import { Icon } from "../icons/Icon";
import { errorText } from "../kit/errorText";
import { countOf, sinceLabel } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SearchBar } from "../kit/SearchBar";
import { searchRows } from "../kit/searchRows";
import { Segmented } from "../kit/Segmented";
import { useDebounced } from "../kit/useDebounced";
import type { SupportStackParamList } from "../navigation/adminRoutes";
import { supportStatusTone } from "./supportStatusTone";

/**
 * Shown in this order. Closed threads have no segment of their own; "all" is the choice that sets
 * no status on the request.
 */
const FILTERS: readonly { key: InboxFilter; label: string }[] = [
  { key: "open", label: "Open" },
  { key: "pending", label: "Waiting on customer" },
  { key: "resolved", label: "Resolved" },
  { key: "all", label: "All" },
];

/**
 * Typed as keys of the row, so renaming a field there breaks the build here instead of silently
 * dropping it from the search. The assignee and status are not searched.
 */
const SEARCHED: readonly (keyof SupportInboxRow)[] = [
  "reference",
  "subject",
  "requester_name",
  "requester_email",
  "category",
];

/** The rows whose reference, subject, requester or category holds the term, in the server's order. */
export const searchInbox = (rows: readonly SupportInboxRow[], text: string) =>
  searchRows(rows, SEARCHED, text);

type Props = NativeStackScreenProps<SupportStackParamList, "Inbox">;

/**
 * The hooks all run before the capability check returns, because React needs them in the same
 * order on each render.
 */
export function SupportInboxScreen({ navigation }: Props) {
  const caps = useCaps();
  const handles = caps.has("HandleSupport");
  const buyerSupport = caps.has("BuyerSupport");
  const [filter, setFilter] = useState<InboxFilter>("open");
  const [search, setSearch] = useState("");
  // The list and the empty message use this delayed term, while the box itself is bound to the raw
  // text. Binding the box to the delayed one would make typing lag.
  const term = useDebounced(search);

  // Changing the filter changes the request. Without the capability the hook is still called but
  // sends nothing.
  const inbox = useSupportInbox(filter, handles);
  const state = screenState(inbox, "failureFirst");
  // Kept apart from the rows because an unreadable thread can't be searched: the count stays the
  // same whatever the term is.
  const unreadable = inbox.data?.unreadable ?? 0;
  // Memoised on the answer and the delayed term, so keystrokes that have not settled yet don't
  // search the rows again.
  const rows = useMemo(() => searchInbox(inbox.data?.rows ?? [], term), [inbox.data, term]);

  const openLookup = () => navigation.navigate("OrderLookup");
  // Built before the capability check because both returns below use it: a user who may look up
  // orders but not read the inbox still gets the icon. Its spoken name differs between the two
  // cases, and undefined leaves the header's right side empty.
  const lookupIcon = buyerSupport ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={handles ? "Find an order" : "Order lookup"}
      onPress={openLookup}
      style={styles.headerIcon}
    >
      <Icon name="search" size={22} color={colors.text} />
    </Pressable>
  ) : undefined;

  // Stays below the hooks, and still passes the lookup icon so that this view isn't a dead end for
  // buyer support.
  if (!handles) {
    return (
      <Screen>
        <PageHeader title="Support" right={lookupIcon} />
        <Restricted what="The support inbox needs the HandleSupport capability." />
      </Screen>
    );
  }

  // The search box, filter and links stay in place while the list below them loads or fails, so
  // the user can switch filter from either state. The empty message depends on the delayed term:
  // with one typed it says nothing matched, and with a blank one, spaces included, it says the
  // inbox is empty. Taps are handled while the keyboard is up, so opening a search result takes
  // one tap and not two.
  return (
    <Screen>
      <PageHeader
        title="Support"
        subtitle="Messages from organizers and the public"
        right={lookupIcon}
      />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search reference, subject or requester"
        accessibilityLabel="Search support threads"
      />
      <Segmented
        label="Thread status"
        options={FILTERS}
        value={filter}
        onChange={(key) => setFilter(key as InboxFilter)}
      />
      <Card style={styles.links}>
        {buyerSupport ? (
          <NavRow
            title="Order support"
            icon="search"
            subtitle="Find any order — resend tickets, fix the buyer's email"
            onPress={openLookup}
          />
        ) : null}
        <NavRow
          title="Bounced emails"
          icon="mail"
          subtitle="Accepted by our provider, never delivered"
          onPress={() => navigation.navigate("Bounces")}
          last
        />
      </Card>
      {state.kind === "loading" ? (
        <Loading label="Loading the inbox" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.reference}
          renderItem={({ item }) => (
            <InboxRow
              row={item}
              onOpen={() => navigation.navigate("Thread", { reference: item.reference })}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={inbox.isFetching}
              onRefresh={() => void inbox.refetch()}
              tintColor={colors.muted}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            unreadable,
            term.trim() !== "" ? (
              <EmptyState
                title="Nothing matched"
                hint="Try the reference or the customer's email."
              />
            ) : (
              <EmptyState title="Inbox zero" hint="Nothing is waiting on the desk." />
            ),
          )}
          ListFooterComponent={
            <UnreadableRowsNote count={unreadable} one="thread" other="threads" />
          }
          keyboardShouldPersistTaps="handled"
        />
      )}
    </Screen>
  );
}

/**
 * One thread as a card. The whole row is a single button, with the badge and count placed at its
 * right.
 */
function InboxRow({ row, onOpen }: { row: SupportInboxRow; onOpen: () => void }) {
  // Worked out once, so the visible subtitle and the spoken label give the same age.
  const since = sinceLabel(row.updated_at);
  const requester =
    (row.requester_name || "Unknown") + (row.requester_email ? ` · ${row.requester_email}` : "");
  // The leading separator is part of both outcomes, so the subtitle can append this directly after
  // the age.
  const assignee = row.assigned_to ? ` · ${row.assigned_to}` : " · unassigned";
  // Zero and anything that isn't a number become null, which hides the count; 1 gives "1 message"
  // and 3 gives "3 messages".
  const count = typeof row.messages === "number" && row.messages !== 0 ? row.messages : null;
  // Checked at run time despite the type, so a missing status gives an empty badge label and
  // doesn't put the word "undefined" into the spoken one.
  const status = typeof row.status === "string" ? row.status : "";
  // The line break in the subtitle puts the requester on the first line and the reference, age and
  // assignee on the second. The spoken label leaves out the requester and reference to stay short.
  return (
    <Card style={styles.row}>
      <NavRow
        title={row.subject}
        subtitle={`${requester}\n${row.reference} · ${since}${assignee}`}
        accessibilityLabel={`${row.subject}, ${status}, updated ${since}`}
        right={
          <View style={styles.side}>
            <Badge label={status} tone={supportStatusTone(status)} />
            {count !== null ? (
              <Text variant="caption" style={styles.count}>
                {countOf(count, "message")}
              </Text>
            ) : null}
          </View>
        }
        onPress={onOpen}
        last
      />
    </Card>
  );
}

/**
 * The header icon is 22 points wide, so the minimum size of 44 enlarges the area that can be
 * pressed without enlarging the drawing.
 */
const styles = StyleSheet.create({
  headerIcon: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  links: { marginVertical: spacing.md },
  row: { marginBottom: spacing.sm },
  side: { alignItems: "flex-end", gap: spacing.xs },
  count: { color: colors.faint },
});
