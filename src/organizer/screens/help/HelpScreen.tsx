/*
 * Offers a form for raising a support request and lists the requests raised so far. Both share one
 * FlatList: the form is its header, so it scrolls with the rows. Submitting runs the raise
 * mutation, whose callbacks set the notice and reset the form; pressing a row opens its thread
 * with the reference and subject as route parameters.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { screenState } from "../../../core/data/screenState";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { useEvents } from "../../data/events";
import { useSupportRaise, useSupportTickets } from "../../data/supportThreads";
import { fmtDateTime } from "../../format/dates";
import { errText } from "../../format/errText";
import { notRead } from "../../format/notRead";
import { plural } from "../../format/plural";
import { NavRow } from "../../kit/NavRow";
import { Notice } from "../../kit/Notice";
import { Button, Card } from "../../kit/primitives";
import { SectionTitle } from "../../kit/SectionTitle";
import { Select } from "../../kit/Select";
import { TextArea } from "../../kit/TextArea";
import { TextField } from "../../kit/TextField";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { MoreScreenProps } from "../../navigation/orgRoutes";

/**
 * The values go to the server as they are, while the labels are only shown. `as const` keeps the
 * values as literals, and `Category` is derived from them, so a new entry here widens that type by
 * itself.
 */
export const CATEGORIES = [
  { value: "general", label: "General question" },
  { value: "payout", label: "Payouts & money" },
  { value: "event", label: "Event setup" },
  { value: "gate", label: "Gate & scanning" },
  { value: "buyer", label: "A buyer's problem" },
] as const;

type Category = (typeof CATEGORIES)[number]["value"];

/**
 * Any status other than the two named, "resolved" for instance, gets the faint colour.
 */
function requestTone(status: string): string {
  if (status === "open") return colors.amber;
  if (status === "pending") return colors.sky;
  return colors.faint;
}

export function HelpScreen({ navigation }: MoreScreenProps<"Help">) {
  const requests = useSupportTickets();
  const events = useEvents();

  const [category, setCategory] = useState<Category>("general");
  // Null stands for a request that is not about an event, and makes the picker show its
  // placeholder.
  const [eventId, setEventId] = useState<number | null>(null);
  const [subject, setSubject] = useState("");
  const [details, setDetails] = useState("");
  // An empty string means no notice, for this text and for the error.
  const [success, setSuccess] = useState("");
  const [error, setError] = useState("");

  const send = useSupportRaise();
  // Pulling down reads the requests again but not the events offered in the picker.
  const refresh = useRefresh(() => requests.refetch());

  // Both limits count trimmed text, so four spaces have length 0 and stay too short. The field
  // errors also test the raw text against "", which keeps an untouched field free of complaints.
  const subjectShort = subject.trim().length < 4;
  const detailsShort = details.trim().length < 10;
  // Without data the list is empty, so the form can be drawn and used whatever the state of the
  // requests.
  const list = requests.data?.rows ?? [];
  // Rows that could not be read are counted apart. With no readable rows, a count above 0 also
  // suppresses the "Nothing raised yet" view, which would be untrue then.
  const unreadable = requests.data?.unreadable ?? 0;
  // Consulted only by the list's empty view, so rows already loaded stay on screen when a later
  // read fails.
  const requestsFailed = screenState(requests, "failureFirst").kind === "failed";

  const submit = () => {
    // The `event_id` key is left out when no event is chosen, instead of being sent as null;
    // choosing event 5 adds `event_id: 5`.
    send.run(
      {
        subject: subject.trim(),
        message: details.trim(),
        category,
        ...(eventId === null ? {} : { event_id: eventId }),
      },
      {
        // Clears an earlier failure and puts every input back to its starting value, so the next
        // request does not inherit the last event or category.
        onSuccess: ({ reference }) => {
          setError("");
          setSuccess(`Sent — your reference is ${reference}. We will reply here and by email.`);
          setSubject("");
          setDetails("");
          setEventId(null);
          setCategory("general");
        },
        // Inputs are left alone so the user can send again. An earlier success text stays as well.
        onError: (e) => setError(errText(e, "Could not send that. Try again.")),
      },
    );
  };

  // Built as an element, not as a component defined inside the render. A new component type on
  // each render would remount the fields, and typing would lose focus after each character.
  const header = (
    <View style={styles.header}>
      {error ? <Notice tone="danger" text={error} /> : null}
      {success ? <Notice tone="success" text={success} /> : null}
      <Card>
        <SectionTitle title="New request" />
        <Select
          label="What is it about?"
          value={category}
          options={CATEGORIES}
          onChange={setCategory}
        />
        <Select
          label="Event"
          hint="Optional."
          placeholder="Not about a specific event"
          value={eventId}
          options={(events.data?.rows ?? []).map((e) => ({ value: e.id, label: e.title }))}
          onChange={setEventId}
        />
        <TextField
          label="Subject"
          value={subject}
          onChangeText={setSubject}
          placeholder="Payout hasn't landed"
          autoCapitalize="sentences"
          error={subject !== "" && subjectShort ? "A few more words, please." : undefined}
        />
        <TextArea
          label="Details"
          value={details}
          onChangeText={setDetails}
          placeholder="What happened, and what do you need? Include order numbers or M-Pesa codes if relevant."
          error={details !== "" && detailsShort ? "Tell us a bit more." : undefined}
        />
        <Button
          title="Send request"
          disabled={subjectShort || detailsShort}
          loading={send.isBusy()}
          onPress={submit}
        />
      </Card>
      <SectionTitle
        title="Your requests"
        meta={plural(list.length, "request") + notRead(unreadable)}
      />
    </View>
  );

  // The top bar sits outside the list and stays put while the form and rows scroll. Taps are
  // passed through while the keyboard is open, so Send works without closing it first.
  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar title="Get help" subtitle="Raise something with the Vonkora team" />
      </View>
      <FlatList
        data={list}
        keyExtractor={(r) => r.reference}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <NavRow
            icon="mail"
            title={item.subject}
            hint={`${item.reference} · updated ${fmtDateTime(item.updated_at)}`}
            tone={requestTone(item.status)}
            onPress={() =>
              navigation.navigate("SupportThread", {
                reference: item.reference,
                subject: item.subject,
              })
            }
          />
        )}
        ListEmptyComponent={
          requestsFailed ? (
            // Saying "nothing raised" here would invite the same request twice.
            <ErrorView
              message="Could not load your requests."
              onRetry={() => void requests.refetch()}
            />
          ) : unreadable > 0 ? null : (
            <EmptyState
              title="Nothing raised yet"
              hint="Anything you send appears here with its replies."
            />
          )
        }
        ListFooterComponent={
          <UnreadableRowsNote count={unreadable} one="request" other="requests" />
        }
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * The list has no top padding of its own because it starts right under the top bar.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  list: { padding: spacing.lg, paddingTop: 0, gap: spacing.sm },
  header: { gap: spacing.md },
});
