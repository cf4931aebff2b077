/*
 * Draws one rate as a titled row with its figure and a meter beneath. The colour is worked out
 * once and given to both, so figure and meter agree.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";
import { Meter } from "../kit/Meter";
import { railColor, rateText, type Rate } from "../money/healthRules";

export type RailProps = { name: string; rate: Rate; caption: string; good: number; ok: number };

export function Rail({ name, rate, caption, good, ok }: RailProps) {
  // The thresholds belong to the rail, not the rate: 65 is mint against 65 and 45, but rose
  // against 90 and 70.
  const tone = railColor(rate, good, ok);
  return (
    <View style={styles.rail}>
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text style={styles.name}>{name}</Text>
          <Text variant="caption">{caption}</Text>
        </View>
        <Text variant="h2" style={{ color: tone }}>
          {rateText(rate)}
        </Text>
      </View>
      <Meter value={rate} tone={tone} />
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { gap: spacing.sm },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  titles: { flex: 1 },
  name: { fontWeight: "600" },
});
