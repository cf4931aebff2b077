/*
 * Lets an admin issue complimentary tickets on an organizer's event and see the batches already
 * issued for it. Picking an event reveals its tiers and batches, and choosing a tier reveals the
 * quantity, the guest rows and the issue button. State holds only the ids of the chosen event and
 * tier; the objects are looked up in the loaded list on every render, and later sections depend on
 * those lookups. Which tiers are offered, which guest rows are sent and how success is worded is
 * left to compRules.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { CompBatchSummary, OrganizerEvent } from "../../core/data/consoleAnswers";
import { screenState, type ScreenState } from "../../core/data/screenState";
import { formatMoney } from "../../core/format/formatMoney";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Field } from "../../core/ui/Field";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, radius, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useCompBatches, useCompEvents, useCompIssue } from "../data/compBatches";
import { Icon } from "../icons/Icon";
import { errorText } from "../kit/errorText";
import { countOf, dateOnly } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SectionTitle } from "../kit/SectionTitle";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import {
  issuedMessage,
  offeredTiers,
  recipientsOf,
  type GuestRow,
  type OfferedTier,
} from "./compRules";
import { EventPicker, eventLine } from "./EventPicker";
import { Stepper } from "./Stepper";

type Props = NativeStackScreenProps<MoreStackParamList, "Complimentary">;

/**
 * One object can stand for every blank row because setRow replaces a row with a changed copy and
 * never writes into the old one.
 */
const EMPTY_ROW: GuestRow = { name: "", email: "" };

export function ComplimentaryScreen({ navigation }: Props) {
  const caps = useCaps();
  // Passed to both read hooks as well as deciding what is rendered, so a role without the
  // capability does not trigger the events request either.
  const allowed = caps.has("IssueComplimentary");
  // Only the id is kept, so a fresh events answer updates the title and tiers shown. If the event
  // is no longer in the list, the lookup below gives null and its sections close.
  const [eventId, setEventId] = useState<number | null>(null);
  const [tierId, setTierId] = useState<number | null>(null);
  // Kept when the event or tier changes and after a successful issue; only Stepper changes it.
  const [quantity, setQuantity] = useState(2);
  // Starts with one blank row, which recipientsOf drops if it is never filled in, so naming guests
  // stays optional.
  const [rows, setRows] = useState<GuestRow[]>([EMPTY_ROW]);
  const [picking, setPicking] = useState(false);
  const [result, setResult] = useState<FlashNotice | null>(null);

  const events = useCompEvents(allowed);
  // Without the memo, the empty fallback would be a new array on every render, and the memos that
  // depend on the list, here and in EventPicker, would recompute each time.
  const list = useMemo(() => events.data?.rows ?? [], [events.data]);
  const event = list.find((e) => e.id === eventId) ?? null;
  const tiers = useMemo(() => (event ? offeredTiers(event) : []), [event]);
  // Compared with offered ids, so for a table tier this is the id of its single seat. An id that
  // the current event does not offer gives null, which hides the form and makes submit return
  // early.
  const tier = tiers.find((t) => t.id === tierId) ?? null;

  // The id is null until an event is picked. The hook is still called then, because React needs
  // the same hooks in the same order on every render.
  const batches = useCompBatches(eventId, allowed);
  const issue = useCompIssue();
  // Drives only the loading and error lines under the event box. The picker takes its events from
  // the list whatever this state is, so it can be opened after a failure.
  const eventsState = screenState(events, "failureFirst");
  // Batches in hand stay shown when a later read fails.
  const batchesState = screenState(batches, "heldFirst", {
    isEmpty: (batches.data?.rows.length ?? 0) === 0,
  });

  const goBack = () => navigation.goBack();

  // This return has to stay below every hook call. Moved above them, a change in capabilities
  // between renders would change the number of hooks run, which React rejects.
  if (!allowed) {
    return (
      <Screen>
        <PageHeader title="Complimentary" onBack={goBack} />
        <Restricted what="Issuing complimentary tickets needs the IssueComplimentary capability." />
      </Screen>
    );
  }

  // A tier id belongs to one event, so it is cleared with each pick, even when the same event is
  // picked again. The quantity and the guest rows carry over to the new event.
  const pick = (picked: OrganizerEvent) => {
    setEventId(picked.id);
    setTierId(null);
    setPicking(false);
  };

  // Works from the latest rows rather than those of this render, so edits queued together do not
  // overwrite each other. Passing { name } leaves the email alone, and the other rows keep their
  // objects.
  const setRow = (index: number, change: Partial<GuestRow>) =>
    setRows((all) => all.map((row, i) => (i === index ? { ...row, ...change } : row)));

  const submit = () => {
    // The issue button is rendered only when both are set, so this mainly narrows the types for
    // the call below.
    if (!event || !tier) return;
    // On failure the form stays as it was.
    issue.run(
      { eventId: event.id, tierId: tier.id, quantity, recipients: recipientsOf(rows) },
      {
        // Clearing the guests keeps a second press from naming and emailing the same people again.
        // The tier and quantity stay, ready for another batch.
        onSuccess: (answer) => {
          setRows([EMPTY_ROW]);
          setResult({ tone: "success", message: issuedMessage(answer) });
        },
        // The server's own message is shown when there is one, such as "Tier is sold out."; the
        // text given here is the fallback.
        onError: (error) =>
          setResult({ tone: "error", message: errorText(error, "Could not issue those tickets") }),
      },
    );
  };

  // Batch rows are rendered only while an event is found, so the 0 is there for the types. The
  // title uses || rather than ?? so that an empty title also becomes "Event".
  const openBatch = (batch: CompBatchSummary) =>
    navigation.navigate("CompBatch", {
      batchId: batch.batch_id,
      eventId: event?.id ?? 0,
      eventTitle: event?.title || "Event",
    });

  // Guest rows are keyed by index, which holds up because rows are only appended or reset, never
  // reordered. The add button is disabled once there are as many rows as tickets: at quantity 2,
  // the second row closes it. The picker is rendered whether or not it is visible, which preserves
  // its search text.
  return (
    <Screen scroll>
      <PageHeader
        title="Complimentary"
        subtitle="Platform guest tickets — the organizer never sees these"
        onBack={goBack}
      />
      <Card>
        <Text variant="label">Event</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={event ? `Event: ${event.title}. Change` : "Choose an event"}
          onPress={() => setPicking(true)}
          style={styles.eventBox}
        >
          <View style={styles.grow}>
            <Text style={styles.bold}>{event ? event.title : "Choose an event…"}</Text>
            {event ? <Text variant="caption">{eventLine(event)}</Text> : null}
          </View>
          <Icon name="chevron" size={18} color={colors.faint} />
        </Pressable>
        {eventsState.kind === "loading" ? <Text variant="caption">Loading events…</Text> : null}
        {eventsState.kind === "failed" ? (
          <Text variant="caption" style={styles.error}>
            {errorText(eventsState.error, "Could not load events")}
          </Text>
        ) : null}
      </Card>

      {event ? (
        <Card style={styles.gap}>
          <Text variant="label">Ticket tier</Text>
          {tiers.length === 0
            ? unlessRowsLeftOut(
                event.ticket_types.unreadable,
                <Text variant="caption">
                  This event has no tier a platform comp can be issued on. Table and group tiers are
                  the organizer&apos;s to allocate.
                </Text>,
              )
            : tiers.map((t) => (
                <TierRow
                  key={t.id}
                  tier={t}
                  currency={event.currency || "KES"}
                  isChosen={t.id === tierId}
                  onChoose={() => setTierId(t.id)}
                />
              ))}
          <UnreadableRowsNote count={event.ticket_types.unreadable} one="tier" other="tiers" />
        </Card>
      ) : null}

      {event && tier ? (
        <>
          <Card style={[styles.gap, styles.quantity]}>
            <Text variant="label">How many</Text>
            <View style={styles.stepperRow}>
              <Stepper value={quantity} onChange={setQuantity} />
              <Text variant="caption" style={styles.grow}>
                Tickets left unnamed can be assigned and emailed later from the batch.
              </Text>
            </View>
          </Card>
          <Card style={styles.gap}>
            <Text variant="label">Who they&apos;re for (optional)</Text>
            <Text variant="caption">
              Anyone listed here is named on their ticket and emailed it straight away.
            </Text>
            {rows.map((row, index) => (
              <View key={index} style={styles.guest}>
                <Field
                  label={`Guest ${index + 1} name`}
                  value={row.name}
                  onChangeText={(name) => setRow(index, { name })}
                  placeholder="Full name"
                  autoCapitalize="words"
                />
                <Field
                  label={`Guest ${index + 1} email`}
                  value={row.email}
                  onChangeText={(email) => setRow(index, { email })}
                  placeholder="guest@example.com"
                  keyboardType="email-address"
                  autoCapitalize="none"
                />
              </View>
            ))}
            <Button
              title="Add another guest"
              kind="ghost"
              disabled={rows.length >= quantity}
              onPress={() => setRows((all) => [...all, EMPTY_ROW])}
            />
          </Card>
          {result ? (
            <View style={styles.gap}>
              <Notice tone={result.tone} message={result.message} />
            </View>
          ) : null}
          <View style={styles.gap}>
            <Button
              title={`Issue ${quantity} complimentary ${quantity === 1 ? "ticket" : "tickets"}`}
              loading={issue.isRunning()}
              disabled={issue.isBusy()}
              onPress={submit}
            />
          </View>
        </>
      ) : null}

      {event ? (
        <>
          <SectionTitle>Batches for this event</SectionTitle>
          <Card>
            <BatchList
              batches={batches.data?.rows ?? []}
              unreadable={batches.data?.unreadable ?? 0}
              state={batchesState}
              onOpen={openBatch}
            />
          </Card>
        </>
      ) : null}

      <EventPicker
        visible={picking}
        events={list}
        onClose={() => setPicking(false)}
        onPick={pick}
      />
    </Screen>
  );
}

type TierRowProps = {
  /**
   * The id may be a table tier's single seat rather than a tier of its own.
   */
  tier: OfferedTier;
  currency: string;
  isChosen: boolean;
  onChoose: () => void;
};

/**
 * The label joins name and price, as in "Regular, KSh 1,500", so both are announced for the radio.
 * Pressing the chosen row sets the same id again; there is no way to unchoose it.
 */
function TierRow({ tier, currency, isChosen, onChoose }: TierRowProps) {
  const price = formatMoney(tier.price, currency);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={`${tier.name}, ${price}`}
      onPress={onChoose}
      style={[styles.tier, isChosen ? styles.tierChosen : null]}
    >
      <Text style={styles.grow}>{tier.name}</Text>
      <Text style={styles.bold}>{price}</Text>
    </Pressable>
  );
}

type BatchListProps = {
  batches: CompBatchSummary[];
  /**
   * Rows of the answer that could not be read. They are missing from the batches, so this count is
   * the only trace of them.
   */
  unreadable: number;
  state: ScreenState;
  onOpen: (batch: CompBatchSummary) => void;
};

/**
 * The order of the checks matters: loading first, then unreadable rows, then failure or emptiness,
 * and the list last.
 */
function BatchList({ batches, unreadable, state, onOpen }: BatchListProps) {
  if (state.kind === "loading") {
    return (
      <Text variant="caption" style={styles.centred}>
        Loading batches…
      </Text>
    );
  }
  if (state.kind !== "content") {
    // With no readable batch but some left out, saying that none were issued would be false. An
    // answer of one malformed row gives 0 batches and a count of 1, and shows "1 batch could not
    // be shown."
    if (unreadable > 0) {
      return <UnreadableRowsNote count={unreadable} one="batch" other="batches" />;
    }
    // The state here is either failed or empty. No fallback text is passed, so a failure without a
    // message of its own reads "Something went wrong".
    return state.kind === "failed" ? (
      <Text variant="caption" style={[styles.centred, styles.error]}>
        {errorText(state.error)}
      </Text>
    ) : (
      <Text variant="caption" style={styles.centred}>
        No complimentary tickets issued for this event yet.
      </Text>
    );
  }
  // The badge needs platform to be exactly true, so a batch without the flag gets none. The note
  // after the rows covers an answer that was only partly readable.
  return (
    <>
      {batches.map((batch, index) => (
        <NavRow
          key={batch.batch_id}
          title={countOf(batch.issued, "ticket")}
          subtitle={`${batch.batch_id}\n${dateOnly(batch.created_at)} · ${batch.used} used · ${batch.cancelled} cancelled`}
          right={batch.platform === true ? <Badge tone="warning" label="platform" /> : null}
          onPress={() => onOpen(batch)}
          last={index === batches.length - 1}
        />
      ))}
      <UnreadableRowsNote count={unreadable} one="batch" other="batches" />
    </>
  );
}

/**
 * tierChosen sets only colours and is applied after tier, so its border colour wins while the
 * width stays the same and choosing a row does not shift the layout.
 */
const styles = StyleSheet.create({
  gap: { marginTop: spacing.md },
  grow: { flex: 1 },
  bold: { fontWeight: "700" },
  error: { color: colors.rose },
  centred: { textAlign: "center", paddingVertical: spacing.sm },
  eventBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface2,
  },
  tier: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
  },
  tierChosen: { borderColor: colors.rose, backgroundColor: colors.surface2 },
  quantity: { gap: spacing.sm },
  stepperRow: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  guest: { gap: spacing.sm },
});
