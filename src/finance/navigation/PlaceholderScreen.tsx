/*
 * Makes simple screen components that show a given title and one line of notice.
 */
import { StyleSheet } from "react-native";

import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

/** Stands in for a finance screen that is not built yet; `financeScreens` names which. */
export function placeholderScreen(title: string) {
  // Each call makes a new component type, so call it once at module level; calling it during a
  // render would remount the screen each time.
  function Placeholder() {
    return (
      <Screen style={styles.centre}>
        <Text variant="h2" accessibilityRole="header">
          {title}
        </Text>
        <Text variant="caption" style={styles.line}>
          This part of the finance console is on its way.
        </Text>
      </Screen>
    );
  }
  // Tells the screens apart in React's developer tools, where they would otherwise share one name.
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  line: { marginTop: spacing.sm, textAlign: "center" },
});
