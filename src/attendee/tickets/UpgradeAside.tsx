import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type UpgradeAsideProps = { text: string };

/** A side remark under the tiers, set off by a rule on its left. */
export function UpgradeAside({ text }: UpgradeAsideProps) {
  return (
    <View style={styles.aside}>
      <Text variant="caption">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  aside: { borderLeftWidth: 2, borderLeftColor: colors.lineStrong, paddingLeft: spacing.md },
});
