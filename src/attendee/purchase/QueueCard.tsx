/*
 * Tells a waiting buyer roughly how many people are ahead in the queue, or that the wait is nearly
 * over.
 */
import { StyleSheet } from "react-native";

import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { formatLocalNumber } from "./formatLocalNumber";

/**
 * How many are ahead: 12 shows "About 12 ahead of you", while 0 or less shows the "Almost in"
 * text.
 */
export type QueueCardProps = { position: number };

export function QueueCard({ position }: QueueCardProps) {
  return (
    <Card style={styles.card}>
      <Text variant="h3" style={styles.centred}>
        You&apos;re in the queue
      </Text>
      <Text variant="caption" style={styles.centred}>
        {position > 0
          ? `About ${formatLocalNumber(position)} ahead of you — stay on this screen and we'll let you in automatically.`
          : "Almost in — finalising your spot…"}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "center" },
  centred: { textAlign: "center" },
});
