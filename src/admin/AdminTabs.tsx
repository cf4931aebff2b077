import { StyleSheet } from "react-native";

import { Screen } from "../core/ui/Screen";
import { Text } from "../core/ui/Text";
import { spacing } from "../core/ui/theme";

// Placeholder until the admin console is built: the root already routes here.
export function AdminTabs() {
  return (
    <Screen style={styles.centre}>
      <Text variant="h2">Admin console</Text>
      <Text variant="caption" style={styles.line}>
        Event moderation, money and support are coming here soon.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  line: { marginTop: spacing.sm, textAlign: "center" },
});
