/*
 * Shows who may scan tickets for one event and lets the organizer add, import, copy or remove
 * agents. Two reads feed it: the roster fills the list, and the agent-event list tells whether
 * this event has ended and which other events have a roster to reuse. Form fields, sheet
 * visibility and the reuse choice are held here, so the sheets themselves are controlled from
 * outside. Each action reports through the shared `texts`, and its inputs are reset only after
 * success.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { screenState } from "../../../core/data/screenState";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { spacing } from "../../../core/ui/theme";
import {
  useAgentAdd,
  useAgentEvents,
  useAgentImport,
  useAgentRemove,
  useAgentReuse,
  useAgents,
  type EventAgent,
} from "../../data/agents";
import { isAddress } from "../../format/address";
import { errText } from "../../format/errText";
import { plural } from "../../format/plural";
import { Notice } from "../../kit/Notice";
import { Button, Card, Row } from "../../kit/primitives";
import { SectionTitle } from "../../kit/SectionTitle";
import { TextField } from "../../kit/TextField";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { EventAgentsParams } from "../../navigation/orgRoutes";
import { parseRoster } from "./parseRoster";
import { AgentRow } from "./AgentRow";
import { RosterPasteSheet } from "./RosterPasteSheet";
import { RosterReuseSheet } from "./RosterReuseSheet";
import { RowGap } from "./RowGap";
import { ResultNotices, useResultTexts } from "./useResultTexts";

/** Only what any stack gives its screens, so the admin console can mount it in its own stack. */
export type EventAgentsScreenProps = {
  /**
   * The event id and the title both come from the route, so the title can be shown before any read
   * has finished.
   */
  route: { params: EventAgentsParams };
  navigation: { goBack: () => void };
};

/**
 * The gate-agent roster of one event. The admin console mounts it unchanged, so it reads nothing
 * but its route parameters and the shared keys.
 */
export function EventAgentsScreen({ route, navigation }: EventAgentsScreenProps) {
  const { eventId, title } = route.params;
  const roster = useAgents(eventId);
  const agentEvents = useAgentEvents();
  const texts = useResultTexts();

  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  // Kept on the screen and not in the sheet, so closing the sheet by hand does not lose a pasted
  // list.
  const [pasted, setPasted] = useState("");
  const [pasteOpen, setPasteOpen] = useState(false);
  const [reuseOpen, setReuseOpen] = useState(false);
  // Event id chosen in the reuse sheet, or null for none. It survives closing the sheet and is
  // reset only after a successful copy.
  const [source, setSource] = useState<number | null>(null);

  const events = agentEvents.data?.rows ?? [];
  // Defaults to false while the event list is loading, has failed or lacks this event, so the
  // screen starts out editable and turns read-only when the list says so.
  const ended = events.find((e) => e.event_id === eventId)?.ended ?? false;
  // An event with no agents has nothing to copy, and copying an event onto itself is pointless.
  // Ended events stay in, since their rosters can still be reused.
  const candidates = events.filter((e) => e.event_id !== eventId && e.agent_count > 0);
  // Checked after trimming, to match what is sent: "  Am " has two characters and passes, while "
  // A " does not.
  const nameValid = name.trim().length >= 2;
  const emailValid = isAddress(email.trim());
  const rows = roster.data?.rows ?? [];
  // Number of roster rows that could not be read. When it is above zero, the footer reports them,
  // and the empty state must not claim that nobody is assigned.
  const unreadable = roster.data?.unreadable ?? 0;

  const add = useAgentAdd(eventId);
  // Sends the trimmed values that the validity checks above looked at. Clearing the fields waits
  // for success, so a refused entry can be corrected.
  const onAdd = () =>
    add.run(
      { name: name.trim(), email: email.trim() },
      {
        onSuccess: (answer) => {
          setName("");
          setEmail("");
          // The name comes from the answer and can differ from the typed one.
          texts.succeed(
            answer.invited
              ? `${answer.name} was invited — they will get an email to set a password.`
              : `${answer.name} is now on the gate for this event.`,
          );
        },
        onError: (e) => texts.fail(errText(e, "Could not add that agent.")),
      },
    );

  const importRoster = useAgentImport(eventId);
  // Parses the text at the moment of the press, so the request matches what the field then holds.
  const onImport = () =>
    importRoster.run(parseRoster(pasted), {
      onSuccess: ({ assigned, invited, skipped }) => {
        // Both resets belong to success: after a failure the sheet stays open with its text, ready
        // for another try.
        setPasted("");
        setPasteOpen(false);
        // Added only when rows were skipped: one assigned, two invited and one skipped gives "1
        // assigned, 2 invited · 1 row skipped."
        const skippedPart = skipped.length > 0 ? ` · ${plural(skipped.length, "row")} skipped` : "";
        texts.succeed(`${assigned} assigned, ${invited} invited${skippedPart}.`);
      },
      onError: (e) => texts.fail(errText(e, "The bulk import failed.")),
    });

  const reuse = useAgentReuse(eventId);
  // Takes the source event as an argument, so the null check on the choice stays with the button
  // handler.
  const onCopy = (fromEventId: number) =>
    reuse.run(fromEventId, {
      onSuccess: ({ assigned }) => {
        setReuseOpen(false);
        setSource(null);
        texts.succeed(`Copied ${plural(assigned, "agent")} from the other event.`);
      },
      onError: (e) => texts.fail(errText(e, "Could not copy that roster.")),
    });

  const remove = useAgentRemove(eventId);

  // Pulling to refresh reads both lists, because the ended state and the reuse candidates do not
  // come from the roster.
  const refreshControl = useRefresh(() => Promise.all([roster.refetch(), agentEvents.refetch()]));

  // Nothing is sent until the alert is confirmed. The handlers keep the row they were given, so
  // the message can still name the agent after the row has left the list.
  const askRemove = (row: EventAgent) =>
    remove.confirmThenRun(
      {
        title: `Remove ${row.name}?`,
        message:
          "They lose gate access to this event immediately. Their account and any other events stay untouched.",
        confirmLabel: "Remove",
        destructive: true,
      },
      row,
      {
        onSuccess: () => texts.succeed(`${row.name} no longer has gate access to this event.`),
        onError: (e) => texts.fail(errText(e, "Could not remove that agent.")),
      },
    );

  // This early return has to stay below all the hooks above, since React needs them called in the
  // same order on every render. A failed read does not return early: the error goes in the header
  // and the rest of the screen stays usable.
  const state = screenState(roster, "failureFirst");
  if (state.kind === "loading") {
    return (
      <Screen>
        <Loading label="Loading the roster" />
      </Screen>
    );
  }

  // Passed to the list as an element, not as a component defined during render. A new component
  // type on each render would remount the header, and the text fields would lose focus while
  // typing.
  const header = (
    <View style={styles.header}>
      {ended ? (
        <Notice
          tone="warning"
          text="This event has ended — gate access is closed and the roster is read-only."
        />
      ) : null}
      <ResultNotices success={texts.success} failure={texts.failure} />
      {state.kind === "failed" ? (
        <ErrorView
          message={errText(state.error, "Could not load the roster.")}
          onRetry={state.retry}
        />
      ) : null}
      {ended ? null : (
        <Card style={styles.card}>
          <SectionTitle title="Add an agent" />
          <TextField
            label="Name"
            value={name}
            onChangeText={setName}
            placeholder="Amina Wanjiru"
            autoCapitalize="words"
            error={name !== "" && !nameValid ? "Enter their full name." : undefined}
          />
          <TextField
            label="Email"
            value={email}
            onChangeText={setEmail}
            placeholder="amina@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            hint="They get an invite to set a password, then sign in to the scanner."
            error={email !== "" && !emailValid ? "That isn't a valid email address." : undefined}
          />
          <Button
            title="Add agent"
            disabled={!nameValid || !emailValid}
            loading={add.isBusy()}
            onPress={onAdd}
          />
          <Row>
            <View style={styles.half}>
              <Button kind="ghost" title="Paste a list" onPress={() => setPasteOpen(true)} />
            </View>
            <View style={styles.half}>
              <Button
                kind="ghost"
                title="Reuse roster"
                disabled={candidates.length === 0}
                onPress={() => setReuseOpen(true)}
              />
            </View>
          </Row>
        </Card>
      )}
      <SectionTitle title="On the gate" meta={plural(rows.length, "agent")} />
    </View>
  );

  // The sheets sit beside the list and not inside it, so they do not scroll or unmount with its
  // content.
  return (
    <Screen>
      <TopBar title="Gate agents" subtitle={title} onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.assignment_id)}
        ListHeaderComponent={header}
        ListEmptyComponent={unlessRowsLeftOut(
          unreadable,
          <EmptyState
            title="Nobody assigned yet"
            hint="Add the people who will scan tickets at the door."
          />,
        )}
        ListFooterComponent={<UnreadableRowsNote count={unreadable} one="agent" other="agents" />}
        renderItem={({ item }) => (
          <AgentRow agent={item} canRemove={!ended} onRemove={() => askRemove(item)} />
        )}
        ItemSeparatorComponent={RowGap}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      <RosterPasteSheet
        visible={pasteOpen}
        onClose={() => setPasteOpen(false)}
        text={pasted}
        onChangeText={setPasted}
        busy={importRoster.isBusy()}
        onImport={onImport}
      />
      <RosterReuseSheet
        visible={reuseOpen}
        onClose={() => setReuseOpen(false)}
        candidates={candidates}
        chosen={source}
        onChoose={setSource}
        busy={reuse.isBusy()}
        onCopy={() => {
          // The choice may still be null here as far as the types go. Checking it hands `onCopy` a
          // real event id, including 0, which a truthiness test would refuse.
          if (source !== null) onCopy(source);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, paddingBottom: spacing.md },
  card: { gap: spacing.md, padding: spacing.lg },
  half: { flex: 1 },
  list: { paddingBottom: spacing.xxxl },
});
