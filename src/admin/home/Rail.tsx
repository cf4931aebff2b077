import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Meter } from "../kit/Meter";

type Rate = number | null | undefined;

const known = (rate: Rate): rate is number => typeof rate === "number" && Number.isFinite(rate);

/** Mint at or above `good`, amber at or above `ok`, rose below; faint without a rate. */
export function railColor(rate: Rate, good: number, ok: number): string {
  if (!known(rate)) return colors.faint;
  if (rate >= good) return colors.mint;
  if (rate >= ok) return colors.amber;
  return colors.rose;
}

/** The rate as the server gives it, or a dash. */
export const rateText = (rate: Rate) => (known(rate) ? `${rate}%` : "—");

export type RailProps = { name: string; rate: Rate; caption: string; good: number; ok: number };

export function Rail({ name, rate, caption, good, ok }: RailProps) {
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
