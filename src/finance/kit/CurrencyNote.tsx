/*
 * Renders a faint caption that completes a phrase: "Settlement figures are" with KES ends in
 * "reported by the platform in KES."
 */
import { StyleSheet } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";

export type CurrencyNoteProps = {
  currency: string;
  /** A phrase such as "Settlement figures are". */
  what: string;
};

export function CurrencyNote({ currency, what }: CurrencyNoteProps) {
  return (
    <Text variant="caption" style={styles.note}>
      {`${what} reported by the platform in ${currency}.`}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { color: colors.faint } });
