/*
 * Creates or edits one event through four tabs that work on a single values object held here. A
 * slug in the route selects edit mode, where the form fills from cached data if there is some and
 * otherwise waits for the read. The tabs send changes back through the handlers below, which
 * record what was touched before updating the values, so that a later read can be merged around
 * those edits. Issues are worked out anew on each render; they mark the tabs, supply the warning
 * and block saving until none remain. A successful save leaves the screen.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useLatestRef } from "../../../core/hooks/useLatestRef";
import { Button } from "../../../core/ui/Button";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { spacing } from "../../../core/ui/theme";
import { useEventForEdit, useEventSave, type EventForEdit } from "../../data/eventEdit";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { errText } from "../../format/errText";
import { FormBody } from "../../kit/FormBody";
import { Notice } from "../../kit/Notice";
import { screenOf } from "../../kit/screenOf";
import { Segmented } from "../../kit/Segmented";
import { TopBar } from "../../kit/TopBar";
import type { EventsScreenProps } from "../../navigation/orgRoutes";
import { DetailsTab } from "./DetailsTab";
import { eventPayload } from "./form/eventPayload";
import { allIssues, formIssues, type FormIssues } from "./form/formIssues";
import { createDefaults, fillFromEvent, type FormMode, type FormValues } from "./form/formValues";
import { patchRow } from "./form/patchRow";
import { noTouches, refillForm, type FormTouches } from "./form/refillForm";
import { removeDay } from "./form/removeDay";
import type { TierDraft } from "./form/tierDraft";
import { PoliciesTab } from "./PoliciesTab";
import { TicketsTab } from "./TicketsTab";
import { WhenTab } from "./WhenTab";

type FormTab = keyof FormIssues;

const TABS: { value: FormTab; label: string }[] = [
  { value: "details", label: "Details" },
  { value: "admission", label: "When" },
  { value: "tickets", label: "Tickets" },
  { value: "policies", label: "Policies" },
];

export function EventFormScreen({ navigation, route }: EventsScreenProps<"EventForm">) {
  const slug = route.params?.slug ?? "";
  // Missing route params and an empty slug both mean a new event.
  const mode: FormMode = slug !== "" ? "edit" : "create";
  const org = useOrgCurrency();
  const edit = useEventForEdit(slug, mode === "edit");
  // The initializer runs on the first render only, so event data that arrives later has to come in
  // through the effect below. In edit mode the defaults get an empty currency instead of the
  // organizer's.
  const [values, setValues] = useState<FormValues>(() => {
    const defaults = createDefaults(mode === "create" ? org.currency : "");
    return mode === "edit" && edit.data ? fillFromEvent(edit.data, defaults) : defaults;
  });
  const [tab, setTab] = useState<FormTab>("details");
  const [saveError, setSaveError] = useState("");
  // The copy the form was last filled from, and what has been changed since.
  const filledFrom = useRef<EventForEdit | undefined>(mode === "edit" ? edit.data : undefined);
  // False only when editing with nothing cached. Until the first fill the values are just
  // defaults, and showing them would pass them off as the event's own.
  const [filled, setFilled] = useState(mode === "create" || edit.data !== undefined);
  // A ref, because recording a touch needs no render of its own and the effect must see touches
  // made since its last run.
  const touches = useRef<FormTouches>(noTouches());
  const latest = useLatestRef(values);

  // Structural sharing keeps the same object for an unchanged answer, so only new data refills.
  // A newer read replaces what has not been touched (and the sold counts); what the organizer
  // typed stays, so neither their work nor an old cached value is saved over the newer one.
  useEffect(() => {
    const data = edit.data;
    // With cached data the initial state was already filled from this same object, so the first
    // run stops here.
    if (mode !== "edit" || !data || data === filledFrom.current) return;
    // Must be read before the next line overwrites the ref, or it would always be false.
    const first = filledFrom.current === undefined;
    filledFrom.current = data;
    setValues((current) => {
      const fresh = fillFromEvent(data, current);
      // No tab is shown before the first fill, so there are no edits to keep and the fresh values
      // are taken whole.
      return first ? fresh : refillForm(current, fresh, touches.current);
    });
    setFilled(true);
  }, [mode, edit.data]);

  // A new event takes the organizer's currency whenever it becomes known or changes; a hand-picked
  // one stays until then.
  const orgCurrency = `${String(org.known)}:${org.currency}`;
  const [seenOrgCurrency, setSeenOrgCurrency] = useState(orgCurrency);
  // Setting state during render makes React render again at once. The seen key has to be stored as
  // part of this, or the condition would stay true and the renders would loop.
  if (orgCurrency !== seenOrgCurrency) {
    setSeenOrgCurrency(orgCurrency);
    if (mode === "create" && org.known) {
      setValues((current) => ({ ...current, currency: org.currency }));
    }
  }

  const save = useEventSave(slug);

  const issues = formIssues(values, mode);
  const messages = allIssues(issues);

  // Adds to the tier's existing set, so touching one field and later another leaves both recorded
  // under that tier's key.
  const touchTier = (key: string, fields: (keyof TierDraft)[]) => {
    const seen = touches.current.tiers.get(key) ?? new Set();
    for (const field of fields) seen.add(field);
    touches.current.tiers.set(key, seen);
  };
  // The merge is shallow: a change to a list field must carry the whole new list, and the field
  // then counts as touched as a whole.
  const patch = (changes: Partial<FormValues>) => {
    for (const field of Object.keys(changes) as (keyof FormValues)[]) {
      touches.current.fields.add(field);
    }
    setValues((current) => ({ ...current, ...changes }));
  };
  const patchTier = (key: string, changes: Partial<TierDraft>) => {
    touchTier(key, Object.keys(changes) as (keyof TierDraft)[]);
    setValues((current) => ({
      ...current,
      tiers: patchRow(current.tiers, key, changes),
    }));
  };
  // The id is looked up before the row is filtered out. It is recorded so that a later refill can
  // tell a removed tier from a new one; a tier without an id is just dropped.
  const removeTier = (key: string) => {
    const id = latest.current.tiers.find((t) => t.key === key)?.id;
    if (id !== undefined) touches.current.removedTiers.add(id);
    setValues((current) => ({ ...current, tiers: current.tiers.filter((t) => t.key !== key) }));
  };
  const removeDayAt = (index: number) => {
    const before = latest.current;
    const next = removeDay(before, index);
    // No result means the day was not removed: values and touches stay as they are, and the caller
    // gets false.
    if (!next) return false;
    touches.current.fields.add("days");
    // Tiers are compared by identity at the same position, which relies on removeDay keeping their
    // order and reusing unchanged objects. If only the second of three tiers was replaced, only
    // that one has its valid days marked as touched.
    next.tiers.forEach((tier, i) => {
      if (tier !== before.tiers[i]) touchTier(tier.key, ["validDays"]);
    });
    setValues(next);
    return true;
  };
  const onSave = () => {
    if (messages.length > 0) return;
    // The screen's callbacks are dropped once it has gone, so a late answer cannot go back twice.
    save.run(eventPayload(values, mode), {
      onSuccess: () => {
        setSaveError("");
        navigation.goBack();
      },
      onError: (error) =>
        setSaveError(
          errText(
            error,
            mode === "edit" ? "Could not save the event." : "Could not create the event.",
          ),
        ),
    });
  };

  const screen = mode === "edit" ? screenOf(edit) : null;
  // Checked before the filled flag, since a first read that fails never fills the form and would
  // otherwise leave the loading view up for good.
  if (screen?.kind === "failed") {
    return (
      <Screen>
        <TopBar title="Edit event" onBack={() => navigation.goBack()} />
        <ErrorView
          message={errText(screen.error, "Could not load this event.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }
  if (!filled) {
    return (
      <Screen>
        <Loading label="Loading the event" />
      </Screen>
    );
  }

  // Only the chosen tab is mounted, but the values live in this component, so switching tabs loses
  // nothing. The footer shows just the first message, which may belong to another tab; the dots
  // show which tabs still have issues.
  return (
    <Screen padded={false}>
      <View style={styles.head}>
        <TopBar
          title={mode === "create" ? "New event" : "Edit event"}
          subtitle={mode === "create" ? "Four short steps, then it is on sale" : values.title}
          onBack={() => navigation.goBack()}
        />
        <Segmented
          options={TABS.map((t) => ({
            value: t.value,
            label: issues[t.value].length > 0 ? `${t.label} •` : t.label,
          }))}
          value={tab}
          onChange={setTab}
        />
      </View>
      <FormBody
        footer={
          <>
            {saveError ? <Notice tone="danger" text={saveError} /> : null}
            {messages[0] !== undefined ? <Notice tone="warning" text={messages[0]} /> : null}
            <Button
              title={mode === "create" ? "Publish event" : "Save changes"}
              onPress={onSave}
              disabled={messages.length > 0}
              loading={save.isBusy()}
            />
          </>
        }
      >
        {tab === "details" ? <DetailsTab values={values} mode={mode} onPatch={patch} /> : null}
        {tab === "admission" ? (
          <WhenTab values={values} mode={mode} onPatch={patch} onRemoveDay={removeDayAt} />
        ) : null}
        {tab === "tickets" ? (
          <TicketsTab
            values={values}
            mode={mode}
            onPatch={patch}
            onPatchTier={patchTier}
            onRemoveTier={removeTier}
          />
        ) : null}
        {tab === "policies" ? <PoliciesTab values={values} onPatch={patch} /> : null}
      </FormBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.sm },
});
