import { ActivityIndicator, StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";

export type IssuingCardProps = {
  orderNumber: string;
  /** The poll has run out: offer a fresh round and support instead of the spinner. */
  hasTimedOut: boolean;
  onCheckAgain: () => void;
  onContactSupport: () => void;
};

/** Stands in for the tickets of a paid order while the server is still issuing them. */
export function IssuingCard({
  orderNumber,
  hasTimedOut,
  onCheckAgain,
  onContactSupport,
}: IssuingCardProps) {
  if (!hasTimedOut) {
    return (
      <Card style={styles.centred}>
        <ActivityIndicator color={colors.rose} />
        <Text style={[styles.bold, styles.text]}>Payment received — issuing your tickets…</Text>
        <Text variant="caption" style={styles.text}>
          This usually takes a few seconds. They appear here by themselves.
        </Text>
      </Card>
    );
  }
  return (
    <Card>
      <Text style={styles.bold}>This is taking longer than it should</Text>
      <Text variant="caption">
        {`Your payment went through. Check again, or write to support with order ${orderNumber} and we'll sort it out.`}
      </Text>
      <Button title="Check again" onPress={onCheckAgain} />
      <Button kind="ghost" title="Contact support" onPress={onContactSupport} />
    </Card>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center" },
  text: { textAlign: "center" },
  bold: { fontWeight: "700" },
});
