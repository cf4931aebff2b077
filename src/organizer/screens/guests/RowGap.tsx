import { StyleSheet, View } from "react-native";

import { spacing } from "../../../core/ui/theme";

/** The space between the rows of the Guests lists. */
export function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: spacing.sm },
});
