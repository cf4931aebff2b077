import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { Text } from "./Text";
import { colors, spacing } from "./theme";

export type UnreadableRowsNoteProps = {
  /** Rows of the answer that could not be read. */
  count: number;
  /** The list's own noun: "entry", "payout". */
  one: string;
  other: string;
};

/** One faint line at a list's end, so that nobody takes a list with rows left out for complete. */
export function UnreadableRowsNote({ count, one, other }: UnreadableRowsNoteProps) {
  if (count <= 0) return null;
  return (
    <Text variant="caption" style={styles.note}>
      {`${count} ${count === 1 ? one : other} could not be shown.`}
    </Text>
  );
}

/** A list's empty state, held back while rows were left out: the list is not known to be empty. */
export function unlessRowsLeftOut(count: number, empty: ReactElement | null): ReactElement | null {
  return count > 0 ? null : empty;
}

const styles = StyleSheet.create({
  note: { color: colors.faint, textAlign: "center", paddingVertical: spacing.md },
});
