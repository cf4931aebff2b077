/*
 * Draws a fixed set of cards about the service, which the home list shows at its end once loading
 * is over and at least one event matches.
 */
import { StyleSheet, View } from "react-native";

import { Card } from "../../../core/ui/Card";
import { Text } from "../../../core/ui/Text";
import { spacing } from "../../../core/ui/theme";

/**
 * Titles double as React keys, so each must be different.
 */
const OFFERS = [
  {
    title: "Pay with M-Pesa",
    body: "One-tap STK push, plus cards and mobile money across the region.",
  },
  {
    title: "Works offline",
    body: "Gate scanners validate signed QR codes with no signal, then sync.",
  },
  {
    title: "Secure tickets",
    body: "Signed codes defeat screenshots, and resale is capped at face value.",
  },
];

/** What the service offers, closing the home list. */
export function Footer() {
  return (
    <View style={styles.footer}>
      <Text variant="h2">Built for how East Africa moves</Text>
      {OFFERS.map((offer) => (
        <Card key={offer.title}>
          <Text variant="h3">{offer.title}</Text>
          <Text variant="caption">{offer.body}</Text>
        </Card>
      ))}
    </View>
  );
}

/**
 * The side padding is set here because the home list's content container pads only the bottom.
 */
const styles = StyleSheet.create({
  footer: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
});
