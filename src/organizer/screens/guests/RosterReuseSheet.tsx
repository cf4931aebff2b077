/*
 * Lets the user pick another event and copy its agents onto the current one. The sheet holds no
 * state: a press on a row reports the event id through `onChoose`, the parent passes it back as
 * `chosen`, and the copy button then calls `onCopy`.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { AgentEventSummary } from "../../../core/data/consoleAnswers";
import { Badge } from "../../../core/ui/Badge";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { plural } from "../../format/plural";
import { kitStyles } from "../../kit/kitStyles";
import { Button, Text } from "../../kit/primitives";
import { Sheet } from "../../kit/Sheet";

export type RosterReuseSheetProps = {
  visible: boolean;
  onClose: () => void;
  candidates: readonly AgentEventSummary[];
  /** The chosen source event; it outlives closing the sheet. */
  chosen: number | null;
  onChoose: (eventId: number) => void;
  busy: boolean;
  /**
   * Carries no id, so the parent must copy from the event it last passed as `chosen`.
   */
  onCopy: () => void;
};

export function RosterReuseSheet({
  visible,
  onClose,
  candidates,
  chosen,
  onChoose,
  busy,
  onCopy,
}: RosterReuseSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Reuse a roster">
      <Text variant="caption">Copy every agent from another event onto this one.</Text>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {candidates.map((event) => {
          // A null `chosen` equals no event id, so no row is marked and the copy button stays off.
          const selected = event.event_id === chosen;
          // Used twice: in the caption and in the accessibility label. A label on the Pressable is
          // read in place of the text inside it, so the count has to be part of it.
          const count = plural(event.agent_count, "agent");
          return (
            <Pressable
              key={event.event_id}
              accessibilityRole="button"
              accessibilityLabel={`${event.title}, ${count}`}
              accessibilityState={{ selected }}
              onPress={() => onChoose(event.event_id)}
              style={({ pressed }) => [styles.option, pressed && kitStyles.pressed]}
            >
              <View style={styles.titles}>
                <Text style={{ color: selected ? colors.rose : colors.text }}>{event.title}</Text>
                <Text variant="caption">{count}</Text>
              </View>
              {selected ? <Badge label="Selected" tone="success" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Button title="Copy roster" disabled={chosen === null} loading={busy} onPress={onCopy} />
    </Sheet>
  );
}

/**
 * The capped height makes a long list scroll within itself, leaving the copy button below it in
 * place.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 320 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
  },
  titles: { flex: 1, gap: 2 },
});
