/*
 * Edits when an event takes place, when its sales run, which days it has and how it is seated.
 * Form values come from the caller and changes return through onPatch; the only local state is the
 * key of a day whose removal was blocked. Removing a day is the one action with its own path: it
 * is checked against the tiers, then confirmed, then handed to onRemoveDay, which can still
 * refuse. Seating can be chosen only while creating, and in edit mode a notice takes its place.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { spacing } from "../../../core/ui/theme";
import { DateTimeField } from "../../fields/DateTimeField";
import { confirmDestructive } from "../../kit/confirmDestructive";
import { FieldError } from "../../kit/FieldError";
import { IconButton } from "../../kit/IconButton";
import { Notice } from "../../kit/Notice";
import { SectionTitle } from "../../kit/SectionTitle";
import { Segmented } from "../../kit/Segmented";
import { TextField } from "../../kit/TextField";
import { notAfter } from "./form/formIssues";
import { newDay, type DayDraft, type FormMode, type FormValues } from "./form/formValues";
import { patchRow } from "./form/patchRow";
import { SOLE_DAY_MESSAGE, isSoleDayOfTier } from "./form/removeDay";

export type WhenTabProps = {
  values: FormValues;
  /**
   * Affects only the seating card. Dates and days can be edited in both modes.
   */
  mode: FormMode;
  onPatch: (changes: Partial<FormValues>) => void;
  /** Removes the day at `index`; false when a tier admits that day alone. */
  onRemoveDay: (index: number) => boolean;
};

/**
 * The date errors use notAfter, which also rejects equal times, so an end at 19:00 for a start at
 * 19:00 is flagged. Switching between one day and multi-day patches the multiDay flag alone and
 * leaves the days list out of the patch. The trash button needs at least two days, and a list that
 * arrives empty shows a warning instead of cards.
 */
export function WhenTab({ values, mode, onPatch, onRemoveDay }: WhenTabProps) {
  // The day whose removal a tier blocked, shown until its tiers no longer block it.
  const [blockedKey, setBlockedKey] = useState<string | null>(null);
  const { days } = values;
  // Finds the day by key, so label and date edits do not depend on its position. Removal works by
  // index instead, because tiers refer to days by position.
  const patchDay = (key: string, changes: Partial<DayDraft>) =>
    onPatch({ days: patchRow(days, key, changes) });

  // Takes both the day and its index: the index serves the tier check and the removal, while the
  // key remembers which card should show the message even if positions shift.
  const askRemove = (day: DayDraft, index: number) => {
    // Checked before the dialog so the user is not asked to confirm a removal that would be
    // refused. If day 2 is the only day some tier admits, pressing its trash button shows the
    // message at once.
    if (isSoleDayOfTier(values, index)) {
      setBlockedKey(day.key);
      return;
    }
    // Clears a message left by an earlier attempt, possibly on another day, before this removal
    // goes ahead.
    setBlockedKey(null);
    confirmDestructive(
      `Remove day ${index + 1}?`,
      "Any tier that only admits this day will need its days changed first — the server blocks it otherwise.",
      "Remove",
      () => {
        // onRemoveDay has the final say when the user confirms. A refusal marks the day just as
        // the early check does, so it does not fail silently.
        if (!onRemoveDay(index)) setBlockedKey(day.key);
      },
    );
  };

  // The blocked message needs both the remembered key and a fresh isSoleDayOfTier check. Once the
  // tier is given another day the message disappears by itself, without blockedKey being reset.
  return (
    <>
      <Card style={styles.card}>
        <SectionTitle title="Dates" />
        <DateTimeField
          label="Starts"
          value={values.startsAt}
          onChange={(startsAt) => onPatch({ startsAt })}
        />
        <DateTimeField
          label="Ends"
          value={values.endsAt}
          onChange={(endsAt) => onPatch({ endsAt })}
          error={notAfter(values.startsAt, values.endsAt) ? "Must be after the start." : undefined}
        />
        <Divider />
        <DateTimeField
          label="Sales open"
          value={values.salesOpen}
          onChange={(salesOpen) => onPatch({ salesOpen })}
          hint="Leave blank to sell immediately."
        />
        <DateTimeField
          label="Sales close"
          value={values.salesClose}
          onChange={(salesClose) => onPatch({ salesClose })}
          error={
            notAfter(values.salesOpen, values.salesClose) ? "Must be after sales open." : undefined
          }
        />
      </Card>
      <Card style={styles.card}>
        <SectionTitle title="How many days?" />
        <Segmented
          options={[
            { value: "one", label: "One day" },
            { value: "many", label: "Multi-day" },
          ]}
          value={values.multiDay ? "many" : "one"}
          onChange={(choice) => onPatch({ multiDay: choice === "many" })}
        />
        <Text variant="caption">
          {values.multiDay
            ? "Each tier can admit specific days, or every day as a season pass."
            : "A single date. Every ticket admits that day."}
        </Text>
        {values.multiDay ? (
          <>
            <Divider />
            <SectionTitle
              title="Event days"
              meta={String(days.length)}
              action={
                <IconButton
                  name="plus"
                  label="Add a day"
                  tone="primary"
                  onPress={() => onPatch({ days: [...days, newDay(days.length + 1)] })}
                />
              }
            />
            {days.length === 0 ? <Notice tone="warning" text="Add at least one day." /> : null}
            {days.map((day, i) => (
              <Card key={day.key} style={[styles.card, styles.day]}>
                <Row gap={spacing.sm}>
                  <Text variant="h3" style={styles.fill}>{`Day ${i + 1}`}</Text>
                  {days.length > 1 ? (
                    <IconButton
                      name="trash"
                      label={`Remove day ${i + 1}`}
                      tone="danger"
                      onPress={() => askRemove(day, i)}
                    />
                  ) : null}
                </Row>
                {blockedKey === day.key && isSoleDayOfTier(values, i) ? (
                  <FieldError error={SOLE_DAY_MESSAGE} />
                ) : null}
                <TextField
                  label="Label"
                  value={day.label}
                  onChangeText={(label) => patchDay(day.key, { label })}
                  placeholder={`Day ${i + 1} · Pool games`}
                />
                <DateTimeField
                  label="Date"
                  withTime={false}
                  value={day.date}
                  onChange={(date) => patchDay(day.key, { date })}
                  hint="Lets the gate scanner work out which day it is checking in."
                />
              </Card>
            ))}
          </>
        ) : null}
      </Card>
      <Card style={styles.card}>
        <SectionTitle title="Seating" />
        {mode === "edit" ? (
          <Notice
            tone="info"
            text={
              values.seatingMode === "reserved"
                ? "This event uses reserved seating. The seat map is managed from the seating tools and cannot be changed here."
                : "This event uses general admission. Seating mode is fixed after creation."
            }
          />
        ) : (
          <View style={styles.card}>
            <Segmented
              options={[
                { value: "general", label: "General" },
                { value: "reserved", label: "Reserved seats" },
              ]}
              value={values.seatingMode}
              onChange={(seatingMode) => onPatch({ seatingMode })}
            />
            <Text variant="caption">
              {values.seatingMode === "general"
                ? "One price per tier, first come first served."
                : "Buyers pick assigned seats from a map you lay out below."}
            </Text>
          </View>
        )}
      </Card>
    </>
  );
}

/**
 * The day style comes after card in the style array, so a day card keeps the card's gap and sets
 * its own padding.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  day: { padding: spacing.md },
  fill: { flex: 1 },
});
