/*
 * A two-step sheet for issuing a contract: pick an organizer, set two processing rates, then
 * confirm. The chosen organizer decides which step is drawn, and the rate fields are parsed on
 * each render to decide whether review is possible. Reviewing freezes the values into a
 * confirmation request, and confirming sends them. The parent owns visibility and is told of
 * success, while the choices live here and outlast closing.
 */
import { useMemo, useState } from "react";
import { FlatList, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { OrganizerSummary } from "../../../core/data/financeAnswers";
import { screenState } from "../../../core/data/screenState";
import { Button } from "../../../core/ui/Button";
import { Card } from "../../../core/ui/Card";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Field } from "../../../core/ui/Field";
import { Loading } from "../../../core/ui/Loading";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { useCreateContract } from "../../data/contracts";
import { useOrganizers } from "../../data/organizers";
import { useSearch } from "../../hooks/useSearch";
import { Avatar } from "../../kit/Avatar";
import { ConfirmDialog, type ConfirmRequest } from "../../kit/ConfirmDialog";
import { errText } from "../../kit/errText";
import { plural } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { PageSheet } from "../../kit/PageSheet";
import { SearchBar } from "../../kit/SearchBar";
import { StatusBadge } from "../../kit/StatusBadge";
import { readRate } from "./contractRules";
import { PickRow } from "./PickRow";

/**
 * The sheet never hides itself: it reports through the callbacks, and the parent changes visible.
 */
export type NewContractSheetProps = {
  visible: boolean;
  /**
   * Leaves without sending. Nothing in the form is reset.
   */
  onClose: () => void;
  /** Runs once the contract is sent and the list is read again. */
  onCreated: () => void;
};

/**
 * Shown under whichever rate cannot be used, for example 50.5. The wording must agree with the
 * range that readRate accepts.
 */
const RATE_ERROR = "Enter 0–50";
/**
 * Widens the touch area of the small "Change" text by 12 points on each side, so a label 40 by 16
 * responds over 64 by 40.
 */
const CHANGE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The sheet stays mounted while the list is on screen, so a reopened sheet keeps its choices.
export function NewContractSheet({ visible, onClose, onCreated }: NewContractSheetProps) {
  // null means the picker is shown. "Change" sets it back to null and leaves the typed rates as
  // they were.
  const [organizer, setOrganizer] = useState<OrganizerSummary | null>(null);
  // Rates are kept as typed, not as numbers, so the field can hold "2." on the way to "2.5" and
  // does not rewrite "2.50" under the user's fingers.
  const [mpesaText, setMpesaText] = useState("10");
  const [cardText, setCardText] = useState("13");
  const { search, setSearch, needle } = useSearch();
  // The pending confirmation; null means there is no dialog.
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  // Visibility is passed to the query because the sheet stays mounted even while hidden.
  const organizers = useOrganizers(visible);
  const send = useCreateContract();

  const listState = screenState(organizers, "failureFirst");
  const unreadable = organizers.data?.unreadable ?? 0;
  // Only the name is lowered here, so needle has to arrive in lower case. An empty needle matches
  // every organizer.
  const matches = useMemo(
    () => (organizers.data?.rows ?? []).filter((o) => o.name.toLowerCase().includes(needle)),
    [organizers.data, needle],
  );

  // null marks text that cannot be used as a rate: "50.5" gives null, "2.50" gives 2.5 and an
  // empty field gives 0.
  const mpesa = readRate(mpesaText);
  const card = readRate(cardText);
  // Compared with null and not tested for truth, because 0 is a valid rate and must not disable
  // the button.
  const ready = organizer !== null && mpesa !== null && card !== null;

  // Opens the confirmation for the current choices; nothing is sent until the dialog is confirmed.
  const review = () => {
    // Matches the button's disabled state and also narrows the three values to non-null for the
    // code below.
    if (organizer === null || mpesa === null || card === null) return;
    // Built now and captured by onConfirm, so what is sent is what the dialog text states.
    const body = {
      organizer_id: organizer.id,
      mpesa_fee_percentage: mpesa,
      paystack_fee_percentage: card,
    };
    // The text is made from the parsed numbers: fields holding "2.50" and nothing read "M-Pesa
    // 2.5%, card 0%".
    setRequest({
      title: "Send this contract",
      confirmLabel: "Send to organizer",
      recipient: organizer.name,
      body: `${organizer.name} is notified and can sign it. Signing supersedes any agreement they have now, and the new platform fee applies to orders taken from then on — M-Pesa ${String(mpesa)}%, card ${String(card)}%.`,
      onConfirm: async () => {
        // If this rejects, the two steps below are skipped: sheet and dialog stay open with the
        // server's message, and the choices are intact for another attempt.
        await send.runAsync(body);
        onCreated();
        // The dialog goes with the hidden sheet without closing itself, so it is dropped here.
        setRequest(null);
      },
    });
  };

  // The footer exists only once an organizer is chosen, since there is nothing to review before
  // that. Both scrolling areas let handled taps through while the keyboard is up, so a row or
  // button reacts to the first tap instead of just closing the keyboard. A failed organizer read
  // is shown in the picker's place, and the sheet's own close button keeps working.
  return (
    <PageSheet
      visible={visible}
      title="New contract"
      cancelLabel="Close without sending"
      onClose={onClose}
      footer={
        organizer ? (
          <Button title="Review and send" disabled={!ready} onPress={review} />
        ) : undefined
      }
    >
      {organizer ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Card>
            <Row>
              <Avatar name={organizer.name} />
              <View style={styles.grow}>
                <Text variant="label">Organizer</Text>
                <Text variant="h3" numberOfLines={1}>
                  {organizer.name}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Choose a different organizer"
                hitSlop={CHANGE_SLOP}
                onPress={() => setOrganizer(null)}
              >
                <Text variant="label" style={styles.accent}>
                  Change
                </Text>
              </Pressable>
            </Row>
          </Card>
          <Card style={styles.fields}>
            <Field
              label="M-Pesa processing fee (%)"
              value={mpesaText}
              onChangeText={setMpesaText}
              keyboardType="decimal-pad"
              error={mpesa === null ? RATE_ERROR : undefined}
            />
            <Field
              label="Card processing fee (%)"
              value={cardText}
              onChangeText={setCardText}
              keyboardType="decimal-pad"
              error={card === null ? RATE_ERROR : undefined}
            />
          </Card>
          <InlineNote>
            The platform fee itself is not set here — the contract is issued at the organizer&apos;s
            current negotiated rate, or the platform default if they have none.
          </InlineNote>
        </ScrollView>
      ) : (
        <View style={styles.grow}>
          <View style={styles.search}>
            <SearchBar
              value={search}
              onChangeText={setSearch}
              placeholder="Search organizers"
              accessibilityLabel="Search organizers to contract"
            />
          </View>
          {listState.kind === "loading" ? (
            <Loading label="Loading organizers" />
          ) : listState.kind === "failed" ? (
            <ErrorView message={errText(listState.error)} onRetry={listState.retry} />
          ) : (
            <FlatList
              data={matches}
              keyExtractor={(o) => String(o.id)}
              renderItem={({ item }) => (
                <OrganizerRow organizer={item} onPress={() => setOrganizer(item)} />
              )}
              ListEmptyComponent={unlessRowsLeftOut(
                unreadable,
                <EmptyState title="No organizers match" />,
              )}
              ListFooterComponent={
                <UnreadableRowsNote count={unreadable} one="organizer" other="organizers" />
              }
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
            />
          )}
        </View>
      )}
      <ConfirmDialog request={request} onClose={() => setRequest(null)} />
    </PageSheet>
  );
}

/**
 * Fits an organizer to the shared pick row, with the number of events as its detail line, such as
 * "3 events".
 */
function OrganizerRow({
  organizer,
  onPress,
}: {
  organizer: OrganizerSummary;
  onPress: () => void;
}) {
  // Lack of approval adds a "pending" badge and does not block the choice. The label names the
  // organizer, which gives each row its own button name for screen readers.
  return (
    <PickRow
      name={organizer.name}
      detail={plural(organizer.events, "event")}
      label={`Choose ${organizer.name}`}
      onPress={onPress}
      avatarSize={32}
      badge={organizer.approved ? null : <StatusBadge status="pending" />}
    />
  );
}

/**
 * flexGrow on the list content lets it fill the height when there are few rows or none, giving the
 * empty message the whole area, while a long list still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  form: { padding: spacing.lg, gap: spacing.md },
  fields: { gap: spacing.md },
  accent: { color: colors.rose },
  search: { padding: spacing.lg, paddingBottom: spacing.sm },
  list: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
});
