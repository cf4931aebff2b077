/*
 * Lists the accounts for viewers with ManageUsers, with a debounced search, rows revealed in steps
 * and, for super admins, a sheet to create one. The typed text becomes the term that drives the
 * directory read; the rows that come back are held whole and sliced for display. Pressing a card
 * hands its complete account to the detail page. Without the capability the read is switched off
 * and a restriction is drawn instead.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { UserAccount } from "../data/peopleAnswers";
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
import { isStaffRole, roleLabel } from "../caps/roleTables";
import { useCaps } from "../caps/useCaps";
import { useUserDirectory } from "../data/userAccounts";
import { errorText } from "../kit/errorText";
import { NavRow } from "../kit/NavRow";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PlusButton } from "../kit/PlusButton";
import { Restricted } from "../kit/Restricted";
import { SearchBar } from "../kit/SearchBar";
import { useDebounced } from "../kit/useDebounced";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { NewUserSheet } from "./NewUserSheet";
import { isSuspended } from "./userShapes";

type Props = NativeStackScreenProps<MoreStackParamList, "Users">;

/**
 * Serves as the first number of rows shown, the step added at the end of the list and the size of
 * the initial render.
 */
const PAGE_ROWS = 25;
const CAP_SHOWN = 500;

/**
 * From 500 up the count is shown as open-ended: 499 gives "499 accounts", 500 gives "500+ — search
 * to narrow".
 */
export function directorySubtitle(count: number): string {
  return count >= CAP_SHOWN ? `${count}+ — search to narrow` : `${count} accounts`;
}

export function UsersScreen({ navigation }: Props) {
  const caps = useCaps();
  const allowed = caps.has("ManageUsers");
  const [search, setSearch] = useState("");
  const [shown, setShown] = useState(PAGE_ROWS);
  // The sheet stays mounted for super admins and this merely toggles its visibility, so a
  // half-typed draft survives closing.
  const [creating, setCreating] = useState(false);
  const [notice, setNotice] = useState<FlashNotice | null>(null);
  // Lags behind the search box. The read and the choice of empty message follow this value, while
  // the box itself shows the typed text at once.
  const term = useDebounced(search);

  // The second argument keeps the read from being sent without the capability. The hook still has
  // to be called on each render, since hooks can't be skipped conditionally.
  const directory = useUserDirectory(term, allowed);
  const all = directory.data?.rows ?? [];
  // Paging happens on the device: scrolling reveals more of the rows already received and sends no
  // request.
  const rows = all.slice(0, shown);

  // Resets the limit with the keystroke, before the debounced term changes, so new results start
  // at 25 rows instead of inheriting a longer list.
  const changeSearch = (text: string) => {
    setSearch(text);
    setShown(PAGE_ROWS);
  };
  // The limit may pass the total, which slice tolerates: with 60 rows it goes 25, 50, 75 and then
  // stops, because 75 is no longer below 60.
  const showMore = () => {
    if (shown < all.length) setShown((n) => n + PAGE_ROWS);
  };
  // Names the account and role from the answer, not from what was typed. The new row is not
  // inserted here; it appears when the directory is read again.
  const created = (account: Pick<UserAccount, "name" | "role">) => {
    setCreating(false);
    setNotice({
      tone: "success",
      message: `${account.name} created as ${roleLabel(account.role)}.`,
    });
  };

  const back = () => navigation.goBack();
  const state = screenState(directory, "failureFirst");
  // Placed after the hooks above, so their order is the same for viewers with and without the
  // capability.
  if (!allowed) {
    return (
      <Screen>
        <PageHeader title="Users" onBack={back} />
        <Restricted what="Managing accounts needs the ManageUsers capability." />
      </Screen>
    );
  }

  // The search bar stays outside the loading and failure branches, so typing can go on during
  // either. The list's footer has two uses: while rows are held back it tells how many are shown,
  // and once all are drawn it reports rows that could not be read. The empty message is chosen by
  // the debounced term, so it matches the answer on display and not a word still being typed.
  return (
    <Screen>
      <PageHeader
        title="Users"
        subtitle={directorySubtitle(all.length)}
        onBack={back}
        right={
          caps.isSuperAdmin ? (
            <PlusButton accessibilityLabel="Create an account" onPress={() => setCreating(true)} />
          ) : undefined
        }
      />
      <SearchBar
        value={search}
        onChangeText={changeSearch}
        placeholder="Search name, email or phone"
        accessibilityLabel="Search accounts"
      />
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {state.kind === "loading" ? (
        <Loading label="Loading accounts" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          testID="users-list"
          data={rows}
          keyExtractor={(u) => String(u.id)}
          renderItem={({ item }) => (
            <UserCard
              account={item}
              onOpen={() => navigation.navigate("UserDetail", { user: item })}
            />
          )}
          onEndReached={showMore}
          onEndReachedThreshold={0.4}
          initialNumToRender={PAGE_ROWS}
          refreshControl={
            <RefreshControl
              refreshing={directory.isFetching}
              onRefresh={() => void directory.refetch()}
              tintColor={colors.muted}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            directory.data?.unreadable ?? 0,
            term !== "" ? (
              <EmptyState
                title="No accounts match that"
                hint="Try part of their email or phone number."
              />
            ) : (
              <EmptyState title="No accounts" />
            ),
          )}
          ListFooterComponent={
            rows.length < all.length ? (
              <Text variant="caption" style={styles.more}>
                {`Showing ${rows.length} of ${all.length}…`}
              </Text>
            ) : (
              <UnreadableRowsNote
                count={directory.data?.unreadable ?? 0}
                one="account"
                other="accounts"
              />
            )
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {caps.isSuperAdmin ? (
        <NewUserSheet visible={creating} onClose={() => setCreating(false)} onCreated={created} />
      ) : null}
    </Screen>
  );
}

function UserCard({ account, onOpen }: { account: UserAccount; onOpen: () => void }) {
  const suspended = isSuspended(account);
  const role = roleLabel(account.role);
  const state = suspended ? "suspended" : "active";
  return (
    <Card style={styles.card}>
      <NavRow
        title={account.name}
        subtitle={`${account.email}${account.phone ? ` · ${account.phone}` : ""}\n${role}`}
        accessibilityLabel={`${account.name}, ${role}, ${state}`}
        right={
          <View style={styles.badges}>
            <Badge label={state} tone={suspended ? "danger" : "success"} />
            {isStaffRole(account.role) ? <Badge label="staff" tone="neutral" /> : null}
          </View>
        }
        onPress={onOpen}
        last
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  card: { marginBottom: spacing.sm },
  badges: { alignItems: "flex-end", gap: spacing.xs },
  more: { textAlign: "center", paddingVertical: spacing.md },
});
