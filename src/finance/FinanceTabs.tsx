import { StyleSheet } from "react-native";

import { Screen } from "../core/ui/Screen";
import { Text } from "../core/ui/Text";
import { spacing } from "../core/ui/theme";

// Placeholder until the finance console is built: the root already routes here.
export function FinanceTabs() {
  return (
    <Screen style={styles.centre}>
      <Text variant="h2">Finance console</Text>
      <Text variant="caption" style={styles.line}>
        Payouts, summaries and partnership tickets are coming here soon.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  line: { marginTop: spacing.sm, textAlign: "center" },
});
