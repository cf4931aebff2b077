/*
 * Draws the performers as a wrapping grid of round pictures with a name and, if given, a role. An
 * entry with a photo goes through Poster; one without gets a gradient chosen by its place in the
 * list, so it needs no data of its own. Entries that could not be read are counted in a note below
 * the grid. The card does not hide itself when the lineup is empty: EventDetailScreen decides
 * that.
 */
import { StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { lineupGradient } from "../eventRules/posterGradient";
import { Gradient } from "../widgets/Gradient";
import { Poster } from "../widgets/Poster";

export type LineupCardProps = { event: Pick<Event, "id" | "lineup"> };

/**
 * The key joins index and name because two entries may share a name. An empty photo_url is treated
 * like a missing one and gets the gradient.
 */
export function LineupCard({ event }: LineupCardProps) {
  return (
    <Card>
      <Text variant="h2">Lineup</Text>
      <View style={styles.grid}>
        {event.lineup.rows.map((entry, i) => (
          <View key={`${i}-${entry.name}`} style={styles.entry}>
            {entry.photo_url ? (
              <Poster
                uri={entry.photo_url}
                eventId={event.id}
                scrim={false}
                style={styles.avatar}
              />
            ) : (
              <Gradient colors={lineupGradient(i)} style={styles.avatar} />
            )}
            <Text numberOfLines={1} style={styles.name}>
              {entry.name}
            </Text>
            {entry.role ? (
              <Text numberOfLines={1} style={styles.role}>
                {entry.role}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <UnreadableRowsNote
        count={event.lineup.unreadable}
        one="lineup entry"
        other="lineup entries"
      />
    </Card>
  );
}

/**
 * A radius of 32 on a 64 square makes a circle, and the hidden overflow clips the picture to it.
 * The fixed entry width keeps the columns even, with long names cut to one line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: spacing.md },
  entry: { width: 78, alignItems: "center", gap: spacing.xs },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: "hidden" },
  name: { color: colors.text, fontWeight: "600", fontSize: 13, textAlign: "center" },
  role: { color: colors.muted, fontSize: 11, textAlign: "center" },
});
