import { StyleSheet } from "react-native";

import { Screen } from "../core/ui/Screen";
import { Text } from "../core/ui/Text";
import { spacing } from "../core/ui/theme";

// Placeholder until the gate scanner is built: the root already routes here.
export function AgentTabs() {
  return (
    <Screen style={styles.centre}>
      <Text variant="h2">Gate scanner</Text>
      <Text variant="caption" style={styles.line}>
        Ticket scanning and check-in are coming here soon.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  line: { marginTop: spacing.sm, textAlign: "center" },
});
