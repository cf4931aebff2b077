/*
 * Shows the organizer roster with approval tabs and a search, and lets admins approve, suspend or
 * set a fee. The roster is loaded once for all views and narrowed in memory, so changing the tab
 * or typing sends no request. The cards only report presses: the screen then asks for
 * confirmation, or opens the fee prompt by remembering the organizer. Both writes report into one
 * notice above the list. No handler here edits the rows after a write; they change when the roster
 * query's data does.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { OrganizerSummary } from "../../core/data/financeAnswers";
import { WEB_DOMAIN } from "../../core/config/config";
import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import {
  OrganizerChangedError,
  useAdminOrganizers,
  useOrganizerApproval,
  useOrganizerFee,
} from "../data/organizers";
import { errorText } from "../kit/errorText";
import { bpsPercent, countOf, money } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PromptModal } from "../kit/PromptModal";
import { Restricted } from "../kit/Restricted";
import { SearchBar } from "../kit/SearchBar";
import { Segmented } from "../kit/Segmented";
import { useDebounced } from "../kit/useDebounced";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { feeBps, FEE_RULE_TEXT } from "./feeBps";

type Props = NativeStackScreenProps<MoreStackParamList, "Organizers">;

/**
 * These values are also the keys of the tab options below, which is what makes the cast in the
 * tabs' onChange hold. Change both together.
 */
type OrganizerView = "pending" | "approved" | "all";

/** The entries of one view whose name or sub-domain holds the term, in the answer's order. */
export function filterOrganizers(
  list: readonly OrganizerSummary[],
  view: OrganizerView,
  search: string,
): OrganizerSummary[] {
  // Trimming makes a search of blanks equal to no search, and lower case on both sides makes the
  // match ignore case.
  const term = search.trim().toLowerCase();
  // For "pending" the inner comparison is false, so only entries with approved false remain; for
  // "approved" it is true. The term may match either the name or the slug, but the view's
  // condition has to hold as well.
  return list.filter(
    (o) =>
      (view === "all" || o.approved === (view === "approved")) &&
      (term === "" || o.name.toLowerCase().includes(term) || o.slug.toLowerCase().includes(term)),
  );
}

/**
 * Null means the amount is not to be shown and yields the count alone, while 0 is an amount and is
 * printed. For example, 3 and 250_000 give "3 events · KSh 2,500 gross".
 */
export function eventsCaption(events: number, revenueMinor: number | null): string {
  const count = countOf(events, "event");
  return revenueMinor === null ? count : `${count} · ${money(revenueMinor)} gross`;
}

/**
 * The return for a missing capability comes after every hook, because React needs the same hooks
 * in the same order on each render. The roster query is therefore held back by the flag passed to
 * it, not by that return.
 */
export function OrganizersScreen({ navigation }: Props) {
  const caps = useCaps();
  const allowed = caps.has("ViewOrganizers");
  const seesMoney = caps.has("ViewMoney");
  const [view, setView] = useState<OrganizerView>("pending");
  const [search, setSearch] = useState("");
  const term = useDebounced(search);
  // Serves both as the fee's target and as the prompt's open state: null means closed.
  const [feeFor, setFeeFor] = useState<OrganizerSummary | null>(null);
  // Holds the outcome of the latest write of either kind. A new outcome replaces it, and nothing
  // else clears it.
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  const roster = useAdminOrganizers(allowed);
  // Without the memo, the fallback would be a new empty array on each render while there is no
  // data, and the filter below would run again each time.
  const list = useMemo(() => roster.data?.rows ?? [], [roster.data]);
  const rows = useMemo(() => filterOrganizers(list, view, term), [list, view, term]);
  // Counted over the whole list, so the tab numbers do not move with the search. Pending is the
  // remainder: 2 entries with 1 approved leave 1.
  const approvedCount = list.filter((o) => o.approved).length;

  const toggle = useOrganizerApproval();
  const rate = useOrganizerFee();

  // The organizer's current state picks the question, and the organizer is handed on as the card
  // showed it. If a fresh read finds that state changed, the run ends in OrganizerChangedError and
  // no approval request is sent.
  const askToggle = (organizer: OrganizerSummary) =>
    toggle.confirmThenRun(
      organizer.approved
        ? {
            title: "Suspend this organizer?",
            message: `${organizer.name} loses their approved status. Their published events stay up, but they cannot be approved for payouts while suspended.`,
            confirmLabel: "Suspend",
            destructive: true,
          }
        : {
            title: "Approve this organizer?",
            message: `${organizer.name} becomes an approved organizer: they can publish events and request payouts.`,
            confirmLabel: "Approve",
          },
      organizer,
      {
        // The wording follows the state in the answer, not the one that was asked for.
        onSuccess: (answer) =>
          setNotice({
            tone: "success",
            message: answer.approved
              ? "Organizer approved — they can publish and request payouts."
              : "Organizer suspended.",
          }),
        // A changed state is a warning, because nothing was sent and the list has been refreshed.
        // Other errors use the error tone, with a general text as fallback.
        onError: (error) =>
          setNotice(
            error instanceof OrganizerChangedError
              ? {
                  tone: "warning",
                  message:
                    "This organizer's state had changed meanwhile, so nothing was sent. The list now shows where they stand.",
                }
              : { tone: "error", message: errorText(error, "Could not change that organizer") },
          ),
      },
    );

  const sendFee = (text: string) => {
    const bps = feeBps(text);
    // The text is converted again here, and nothing is sent without a target or a valid fee. The
    // test is for null rather than for a falsy value, so a result of 0 would still go out. "7.5"
    // becomes 750.
    if (!feeFor || bps === null) return;
    rate.run(
      { organizer: feeFor, bps },
      {
        // Clearing the target closes the prompt. This happens only on success, so after a failure
        // the prompt stays open with the typed text and the error appears in the notice.
        onSuccess: (answer) => {
          setFeeFor(null);
          setNotice({
            tone: "success",
            message: `New ${bpsPercent(answer.platform_fee_bps)}% contract sent — it takes effect once they sign it in-app.`,
          });
        },
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not set that rate") }),
      },
    );
  };

  const back = () => navigation.goBack();
  const state = screenState(roster, "failureFirst");
  if (!allowed) {
    return (
      <Screen>
        <PageHeader title="Organizers" onBack={back} />
        <Restricted what="The organizer roster needs the ViewOrganizers capability." />
      </Screen>
    );
  }

  // The header, search and tabs stay in place during loading and after a failure; only the area
  // below them switches. The empty text passes through unlessRowsLeftOut with the unreadable
  // count, because a list that lost rows cannot claim to be empty. The prompt's validate uses the
  // same feeBps as sendFee, so the rule shown and the rule applied cannot drift apart.
  return (
    <Screen>
      <PageHeader
        title="Organizers"
        subtitle={
          caps.isAdmin ? "Verify, approve and set fees" : "Everyone selling on the platform"
        }
        onBack={back}
      />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search organizer or subdomain"
        accessibilityLabel="Search organizers"
      />
      <Segmented
        label="Approval status"
        options={[
          { key: "pending", label: "Pending", count: list.length - approvedCount },
          { key: "approved", label: "Approved", count: approvedCount },
          { key: "all", label: "All", count: list.length },
        ]}
        value={view}
        onChange={(key) => setView(key as OrganizerView)}
      />
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {state.kind === "loading" ? (
        <Loading label="Loading organizers" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(o) => String(o.id)}
          renderItem={({ item }) => (
            <OrganizerCard
              organizer={item}
              revenueMinor={seesMoney ? item.revenue_minor : null}
              actions={
                caps.isAdmin
                  ? {
                      // Remembering the organizer is what opens the prompt. The busy flags beside
                      // it do not depend on the item, so a running fee request disables "Set fee"
                      // on every card, and a running approval likewise disables every toggle.
                      onFee: () => setFeeFor(item),
                      onToggle: () => askToggle(item),
                      isFeeBusy: rate.isBusy(),
                      isToggleBusy: toggle.isBusy(),
                    }
                  : null
              }
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={roster.isFetching}
              onRefresh={() => void roster.refetch()}
              tintColor={colors.muted}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            roster.data?.unreadable ?? 0,
            <EmptyState title={term !== "" ? "No organizers match that" : "Nothing here"} />,
          )}
          ListFooterComponent={
            <UnreadableRowsNote
              count={roster.data?.unreadable ?? 0}
              one="organizer"
              other="organizers"
            />
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <PromptModal
        visible={feeFor !== null}
        title="Set platform fee"
        message={`For ${feeFor?.name ?? ""}. This issues a new contract they must sign in-app before the rate takes effect. The standard rate is 10%.`}
        label="Platform fee (%)"
        placeholder="8"
        initialValue="8"
        multiline={false}
        keyboardType="decimal-pad"
        confirmLabel="Send contract"
        busy={rate.isBusy()}
        validate={(text) => (feeBps(text) === null ? FEE_RULE_TEXT : null)}
        onCancel={() => setFeeFor(null)}
        onSubmit={sendFee}
      />
    </Screen>
  );
}

/**
 * Each write has its own busy flag, so sending a fee does not block approving, nor the other way
 * round.
 */
type OrganizerActions = {
  onFee: () => void;
  onToggle: () => void;
  isFeeBusy: boolean;
  isToggleBusy: boolean;
};

/**
 * The screen turns capabilities into the two nulls below. The card checks no role itself, so a new
 * use of it must make the same decisions.
 */
type OrganizerCardProps = {
  organizer: OrganizerSummary;
  /** Null for roles that may not see money. */
  revenueMinor: number | null;
  /** Null for roles that may only read. */
  actions: OrganizerActions | null;
};

/**
 * The second button names the action, not the state: an approved organizer gets "Suspend" and a
 * pending one "Approve". Without actions, the divider goes too, so a read-only card ends at its
 * caption.
 */
function OrganizerCard({ organizer, revenueMinor, actions }: OrganizerCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.names}>
          <Text variant="h3" numberOfLines={2}>
            {organizer.name}
          </Text>
          <Text variant="caption" selectable>
            {`${organizer.slug}.${WEB_DOMAIN}`}
          </Text>
        </View>
        <Badge
          label={organizer.approved ? "Approved" : "Pending"}
          tone={organizer.approved ? "success" : "warning"}
        />
      </View>
      <Text variant="caption">{eventsCaption(organizer.events, revenueMinor)}</Text>
      {actions ? (
        <>
          <Divider />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                title="Set fee"
                kind="ghost"
                disabled={actions.isFeeBusy}
                onPress={actions.onFee}
              />
            </View>
            <View style={styles.button}>
              <Button
                title={organizer.approved ? "Suspend" : "Approve"}
                kind={organizer.approved ? "secondary" : "primary"}
                disabled={actions.isToggleBusy}
                onPress={actions.onToggle}
              />
            </View>
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The names take the width the badge leaves, so a long name wraps instead of pushing the badge
 * out. The equal flex on both buttons splits their row in half whatever their labels.
 */
const styles = StyleSheet.create({
  list: { paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  card: { marginBottom: spacing.sm, gap: spacing.sm },
  head: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  names: { flex: 1, gap: spacing.xs },
  buttons: { flexDirection: "row", gap: spacing.sm },
  button: { flex: 1 },
});
