/*
 * Draws the Details part of the event form: basics, imagery, pitch, lineup and promotion switches.
 * It holds no state of its own: each field shows a member of `values` and reports an edit through
 * `onPatch` as a partial change, and the new value appears when the parent renders again with it.
 * Lineup edits follow the same path, but send the whole list, since the patch works on top-level
 * members. The mode matters only for the currency, which can be picked while creating and is shown
 * as a badge otherwise.
 */
import { StyleSheet, View } from "react-native";

import { Badge } from "../../../core/ui/Badge";
import { Card } from "../../../core/ui/Card";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { spacing } from "../../../core/ui/theme";
import { CATEGORIES } from "../../data/categories";
import { AvatarField } from "../../fields/AvatarField";
import { BannerField } from "../../fields/BannerField";
import { GalleryField } from "../../fields/GalleryField";
import { IconButton } from "../../kit/IconButton";
import { Label } from "../../kit/Label";
import type { Option } from "../../kit/Option";
import { SectionTitle } from "../../kit/SectionTitle";
import { Select } from "../../kit/Select";
import { TextArea } from "../../kit/TextArea";
import { TextField } from "../../kit/TextField";
import { ToggleRow } from "../../kit/ToggleRow";
import type { FormMode, FormValues, LineupDraft } from "./form/formValues";
import { patchRow } from "./form/patchRow";
import { rowKey } from "./form/rowKey";

/**
 * The currencies offered for a new event. An existing event's currency is shown as it is, so it
 * need not be in this list.
 */
const CURRENCIES = ["KES", "UGX", "TZS", "RWF", "ETB", "NGN", "GHS", "ZAR", "USD"] as const;

/**
 * Built once, outside the component, because the list does not depend on the form; each code
 * serves as both value and label.
 */
const CURRENCY_OPTIONS: Option<string>[] = CURRENCIES.map((c) => ({ value: c, label: c }));

export type DetailsTabProps = {
  /**
   * The complete form state, owned by the parent; nothing here changes it in place.
   */
  values: FormValues;
  mode: FormMode;
  /**
   * Takes only the members that changed, such as `{ city }`. The parent must keep the others, or
   * one keystroke would drop the rest of the form.
   */
  onPatch: (changes: Partial<FormValues>) => void;
};

/**
 * The title counts as missing when it is blank after trimming, so three spaces still show
 * "Required", though the typed text is passed on untrimmed. The short description stops at 160
 * characters and its hint counts them: 42 typed characters read "42/160".
 */
export function DetailsTab({ values, mode, onPatch }: DetailsTabProps) {
  // A loaded category outside the list stays choosable.
  const categories: string[] = [...CATEGORIES];
  // The push goes to the copy made above, so the shared `CATEGORIES` list is not altered, and the
  // check keeps a listed category from appearing twice.
  if (!categories.includes(values.category)) categories.push(values.category);
  // Edits one act, found by its key rather than its position, and sends up a full lineup. That
  // lineup is built from the `values` of this render, so an edit starts from what is on screen.
  const patchAct = (key: string, changes: Partial<LineupDraft>) =>
    onPatch({ lineup: patchRow(values.lineup, key, changes) });

  return (
    <>
      <Card style={styles.card}>
        <TextField
          label="Title"
          value={values.title}
          onChangeText={(title) => onPatch({ title })}
          placeholder="Lake Basin Sound Festival"
          autoCapitalize="words"
          error={values.title.trim() === "" ? "Required" : undefined}
        />
        <Select
          label="Category"
          value={values.category}
          options={categories.map((c) => ({ value: c, label: c }))}
          onChange={(category) => onPatch({ category })}
        />
        {mode === "create" ? (
          <Select
            label="Currency"
            hint="Every price on this event is in this currency."
            value={values.currency}
            options={CURRENCY_OPTIONS}
            onChange={(currency) => onPatch({ currency })}
          />
        ) : (
          <View style={styles.fixed}>
            <Label
              text="Currency"
              hint="Fixed once an event exists — tickets are already priced in it."
            />
            <Badge label={values.currency} />
          </View>
        )}
        <TextField
          label="Venue"
          value={values.venue}
          onChangeText={(venue) => onPatch({ venue })}
          placeholder="KICC"
          autoCapitalize="words"
        />
        <TextField
          label="City"
          value={values.city}
          onChangeText={(city) => onPatch({ city })}
          autoCapitalize="words"
        />
        <TextField
          label="Venue address"
          value={values.venueAddress}
          onChangeText={(venueAddress) => onPatch({ venueAddress })}
          placeholder="Harambee Avenue, Nairobi"
        />
      </Card>
      <Card style={styles.card}>
        <SectionTitle title="Imagery" />
        <BannerField value={values.banner} onChange={(banner) => onPatch({ banner })} />
        <GalleryField value={values.gallery} onChange={(gallery) => onPatch({ gallery })} />
      </Card>
      <Card style={styles.card}>
        <SectionTitle title="The pitch" />
        <TextField
          label="Short description"
          value={values.shortDescription}
          onChangeText={(shortDescription) => onPatch({ shortDescription })}
          placeholder="One line, shown on cards and in search"
          maxLength={160}
          hint={`${values.shortDescription.length}/160`}
        />
        <TextArea
          label="Description"
          value={values.description}
          onChangeText={(description) => onPatch({ description })}
          placeholder="What is this event about?"
          minHeight={120}
        />
        <TextField
          label="Tags"
          value={values.tags}
          onChangeText={(tags) => onPatch({ tags })}
          placeholder="afrobeats, outdoor, 18+"
          hint="Comma separated."
          autoCapitalize="none"
        />
      </Card>
      <Card style={styles.card}>
        <SectionTitle
          title="Lineup"
          meta={values.lineup.length > 0 ? String(values.lineup.length) : undefined}
          action={
            <IconButton
              name="plus"
              label="Add an act"
              tone="primary"
              onPress={() =>
                onPatch({ lineup: [...values.lineup, { key: rowKey(), name: "", role: "" }] })
              }
            />
          }
        />
        {values.lineup.length === 0 ? (
          <Text variant="caption">Add the artists or speakers shown on the public event page.</Text>
        ) : null}
        {values.lineup.map((act) => {
          // Names the act in the photo and remove labels, so a screen reader can tell the rows
          // apart. A name of only spaces falls back to "this act", giving "Remove this act"; the
          // typed name itself is left alone.
          const who = act.name.trim() ? act.name : "this act";
          // The key is given by `rowKey()` when an act is added and stays with it. With the index
          // as key, removing the first of three acts would pass its inputs' state on to the
          // second. The trash button removes the act at once, by filtering its key out of the
          // lineup, with no confirmation.
          return (
            <Row key={act.key} gap={spacing.sm} style={styles.act}>
              <AvatarField
                label={`Photo for ${who}`}
                value={act.photo}
                onChange={(photo) => patchAct(act.key, { photo })}
              />
              <View style={styles.fill}>
                <TextField
                  label="Name"
                  value={act.name}
                  onChangeText={(name) => patchAct(act.key, { name })}
                  placeholder="Artist / act"
                  autoCapitalize="words"
                />
                <TextField
                  label="Role"
                  value={act.role}
                  onChangeText={(role) => patchAct(act.key, { role })}
                  placeholder="Headliner (optional)"
                />
              </View>
              <IconButton
                name="trash"
                label={`Remove ${who}`}
                tone="danger"
                onPress={() => onPatch({ lineup: values.lineup.filter((a) => a.key !== act.key) })}
              />
            </Row>
          );
        })}
      </Card>
      <Card style={styles.card}>
        <ToggleRow
          label="Mark as trending"
          hint="Features it in “Trending this week” on the homepage."
          value={values.trending}
          onChange={(trending) => onPatch({ trending })}
        />
        <ToggleRow
          label="High-demand on-sale"
          hint="Adds a virtual waiting room and surge protection when tickets drop."
          value={values.highDemand}
          onChange={(highDemand) => onPatch({ highDemand })}
        />
      </Card>
    </>
  );
}

/**
 * `act` aligns to the top because the two stacked fields are taller than the photo and the trash
 * button beside them; `fill` gives those fields the width that is left.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  fixed: { gap: spacing.sm },
  act: { alignItems: "flex-start" },
  fill: { flex: 1, gap: spacing.sm },
});
