import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { validDaysText } from "./ticketPlaceLine";

export type ValidDaysPillProps = { days: unknown };

/** "Valid: …" for tickets of multi-day events; nothing when the ticket names no days. */
export function ValidDaysPill({ days }: ValidDaysPillProps) {
  const text = validDaysText(days);
  if (!text) return null;
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{`Valid: ${text}`}</Text>
    </View>
  );
}

// The violet accent at a low alpha, as the status badges tint theirs.
const VIOLET_TINT = "rgba(155,125,255,0.16)";

const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    backgroundColor: VIOLET_TINT,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  text: { color: colors.violet, fontSize: 11, fontWeight: "600" },
});
