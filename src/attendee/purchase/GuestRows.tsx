/*
 * Draws the editable list of guests for a group booking, with a name and an optional email for
 * each and a button to add another. The rows belong to the caller: edits and removals are reported
 * by row key, and the changed list comes back as props.
 */
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Button } from "../../core/ui/Button";
import { Divider } from "../../core/ui/Divider";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { canRemoveGuests, type GuestRow } from "./groupMembers";

export type GuestRowsProps = {
  rows: readonly GuestRow[];
  /**
   * Carries just the field that changed, so the caller has to merge it into the row and not
   * replace the row with it.
   */
  onEdit: (key: number, change: Partial<Pick<GuestRow, "name" | "email">>) => void;
  onRemove: (key: number) => void;
  onAdd: () => void;
};

const HIT_SLOP = 10;

/** The guests of a group booking, numbered from 1; rows go only while more than two remain. */
export function GuestRows({ rows, onEdit, onRemove, onAdd }: GuestRowsProps) {
  // Worked out once for the whole list, so the Remove buttons appear and vanish together on every
  // row.
  const isRemovable = canRemoveGuests(rows);
  return (
    <View>
      {rows.map((row, index) => {
        // The number is only the position, while row.key is the identity. Removing guest 2 of 3
        // turns the third into Guest 2, and its fields keep their own text because the key stays
        // the same.
        const number = index + 1;
        return (
          <Fragment key={row.key}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.row}>
              <View style={styles.head}>
                <Text variant="label">{`Guest ${number}`}</Text>
                {isRemovable ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove guest ${number}`}
                    hitSlop={HIT_SLOP}
                    onPress={() => onRemove(row.key)}
                  >
                    <Text style={styles.remove}>Remove</Text>
                  </Pressable>
                ) : null}
              </View>
              <Field
                label="Name"
                placeholder={`Guest ${number} name`}
                autoCapitalize="words"
                value={row.name}
                onChangeText={(name) => onEdit(row.key, { name })}
              />
              <Field
                label="Email (optional)"
                placeholder="guest@example.com"
                keyboardType="email-address"
                value={row.email}
                onChangeText={(email) => onEdit(row.key, { email })}
              />
            </View>
          </Fragment>
        );
      })}
      <View style={styles.add}>
        <Button kind="ghost" title="Add another guest" onPress={onAdd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  remove: { color: colors.rose, fontWeight: "600" },
  add: { marginTop: spacing.lg },
});
