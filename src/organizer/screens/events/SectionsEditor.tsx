/*
 * Edits the list of seating sections, one card per section, with a running seat total in the
 * heading. The list belongs to the caller: adding, removing and editing each build a new array and
 * hand the whole of it to onChange, and nothing is kept here between renders. Edits and removals
 * find their section by its key, while the visible "Section 1", "Section 2" numbers come from the
 * position and shift after a removal.
 */
import { StyleSheet, View } from "react-native";

import { Card } from "../../../core/ui/Card";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { spacing } from "../../../core/ui/theme";
import { IconButton } from "../../kit/IconButton";
import { NumberField } from "../../kit/NumberField";
import { SectionTitle } from "../../kit/SectionTitle";
import { TextField } from "../../kit/TextField";
import { patchRow } from "./form/patchRow";
import { newSection, type SectionDraft } from "./form/tierDraft";
import { lastRowLetter, sectionSeats } from "./form/tierRules";

/**
 * Section keys must be unique within the list. They serve as React keys, and a removal filters by
 * key, so two sections sharing one would both disappear.
 */
export type SectionsEditorProps = {
  sections: readonly SectionDraft[];
  currency: string;
  /**
   * Receives the complete next list, not a patch. The trash button is shown only while there are
   * two or more sections, so removing here cannot empty the list.
   */
  onChange: (sections: SectionDraft[]) => void;
};

/** The seating sections from which the server lays out a new event's seat map. */
export function SectionsEditor({ sections, currency, onChange }: SectionsEditorProps) {
  // Uses the same sectionSeats as the caption on each card, so the heading agrees with the cards:
  // captions of 48 and 100 seats give 148. An empty list gives 0 because the sum starts there.
  const total = sections.reduce((sum, s) => sum + sectionSeats(s), 0);
  // Shared by the field handlers, which pass just the field they changed. patchRow works from the
  // list of this render and its result replaces the whole list.
  const patch = (key: string, changes: Partial<SectionDraft>) =>
    onChange(patchRow(sections, key, changes));

  return (
    <>
      <SectionTitle
        title="Seating sections"
        meta={`${total} seats`}
        action={
          <IconButton
            name="plus"
            label="Add a section"
            tone="primary"
            onPress={() => onChange([...sections, newSection()])}
          />
        }
      />
      {sections.map((section, i) => (
        <Card key={section.key}>
          <Row gap={spacing.sm}>
            <Text variant="h3" style={styles.fill}>{`Section ${i + 1}`}</Text>
            {sections.length > 1 ? (
              <IconButton
                name="trash"
                label={`Remove section ${i + 1}`}
                tone="danger"
                onPress={() => onChange(sections.filter((s) => s.key !== section.key))}
              />
            ) : null}
          </Row>
          <TextField
            label="Section name"
            value={section.name}
            onChangeText={(name) => patch(section.key, { name })}
            placeholder="Premium"
            autoCapitalize="words"
          />
          <TextField
            label="Tier label"
            value={section.tier}
            onChangeText={(tier) => patch(section.key, { tier })}
            placeholder="VVIP"
            autoCapitalize="characters"
          />
          <NumberField
            label={`Price (${currency})`}
            value={section.price}
            onChange={(price) => patch(section.key, { price })}
            step={100}
          />
          <Row gap={spacing.md} style={styles.top}>
            <View style={styles.fill}>
              <NumberField
                label="Rows"
                value={section.rows}
                onChange={(rows) => patch(section.key, { rows })}
                min={1}
                max={50}
              />
            </View>
            <View style={styles.fill}>
              <NumberField
                label="Seats / row"
                value={section.seatsPerRow}
                onChange={(seatsPerRow) => patch(section.key, { seatsPerRow })}
                min={1}
                max={60}
              />
            </View>
          </Row>
          <Text variant="caption">
            {`${sectionSeats(section)} seats · rows A–${lastRowLetter(section.rows)}`}
          </Text>
        </Card>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: "flex-start" },
});
