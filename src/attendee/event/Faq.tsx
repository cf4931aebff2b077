/*
 * Shows a fixed list of questions as an accordion inside one card. A single index in local state
 * says which answer is open, so opening one closes the other without further bookkeeping. The
 * state belongs to the mounted component and starts afresh when the page is opened again.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

/**
 * Order matters, since the entry at index 0 is the one that starts open. The question text is also
 * the React key and the accessibility label, so it has to be unique.
 */
const QUESTIONS = [
  {
    q: "How do I pay?",
    a: "Pay by M-Pesa, with a prompt sent straight to your phone, or by card; both are secured by Paystack. Your tickets are issued the moment your payment lands.",
  },
  {
    q: "What if I have no internet at the gate?",
    a: "Nothing is lost. Your QR code is stored on this phone and the gate scanner validates it offline.",
  },
  {
    q: "Can I get a refund?",
    a: "Refunds are the organizer's decision under the event's policy. Contact the organizer with your order number.",
  },
];

/** Three questions; at most one answer open, the first when the page opens. */
export function Faq() {
  // Null means that every answer is closed.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <Card>
      <Text variant="h2">FAQ</Text>
      {QUESTIONS.map(({ q, a }, i) => {
        // Pressing the open question sets null; pressing another replaces the index. From 0, a
        // press on the third gives 2, and a second press there gives null.
        const isOpen = open === i;
        return (
          <View key={q}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={q}
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpen(isOpen ? null : i)}
              style={styles.question}
            >
              <Text style={styles.questionText}>{q}</Text>
              <Text style={styles.sign}>{isOpen ? "\u2212" : "+"}</Text>
            </Pressable>
            {isOpen ? (
              <Text variant="caption" style={styles.answer}>
                {a}
              </Text>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The sign has a fixed width, so swapping plus for minus does not shift the question beside it.
 */
const styles = StyleSheet.create({
  question: { minHeight: 48, flexDirection: "row", alignItems: "center", gap: spacing.md },
  questionText: { flex: 1, fontWeight: "600" },
  sign: { color: colors.muted, fontSize: 20, width: 20, textAlign: "center" },
  answer: { paddingBottom: spacing.md, lineHeight: 18 },
});
