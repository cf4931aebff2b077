import { StyleSheet } from "react-native";

import { Screen } from "../core/ui/Screen";
import { Text } from "../core/ui/Text";
import { spacing } from "../core/ui/theme";

// Placeholder until the organizer console is built: the root already routes here.
export function OrganizerTabs() {
  return (
    <Screen style={styles.centre}>
      <Text variant="h2">Organizer console</Text>
      <Text variant="caption" style={styles.line}>
        Your events, guests and money are coming here soon.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  line: { marginTop: spacing.sm, textAlign: "center" },
});
