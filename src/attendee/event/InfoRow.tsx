/*
 * Stacks a semibold title over a caption, with no state or interaction; the event page's "Good to
 * know" card draws its rows with it.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";

export type InfoRowProps = { title: string; body: string };

export function InfoRow({ title, body }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text variant="caption">{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2 },
  title: { fontWeight: "600" },
});
