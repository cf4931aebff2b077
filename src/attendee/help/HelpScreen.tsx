/*
 * Shows the frequently asked questions as an accordion, followed by a card that leads to the
 * contact form. The screen holds the index of the open question and hands each card a flag and a
 * toggle, so the cards keep no state of their own and two can't be open together.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import type { SharedParamList } from "../navigation/types";
import { FAQS, type Faq } from "./content/faqs";
import { Page } from "./Page";

export type HelpScreenProps = NativeStackScreenProps<SharedParamList, "Help">;

export function HelpScreen({ navigation }: HelpScreenProps) {
  // One answer at most is open; the page always opens on the first.
  const [open, setOpen] = useState<number | null>(0);
  // Toggling compares with the current index: from 0, pressing card 2 gives 2, which also closes
  // card 0; pressing card 2 again gives null and all are closed. The question text is the React
  // key, so two entries may not share one.
  return (
    <Page title="Help" subtitle="Quick answers to the questions we get most.">
      {FAQS.map((faq, i) => (
        <FaqCard
          key={faq.q}
          faq={faq}
          isOpen={open === i}
          onToggle={() => setOpen((current) => (current === i ? null : i))}
        />
      ))}
      <Card>
        <Text variant="h3">Still stuck?</Text>
        <Text variant="caption">{"Write to us with your order number and we'll pick it up."}</Text>
        <Button title="Contact support" onPress={() => navigation.navigate("Contact")} />
      </Card>
    </Page>
  );
}

type FaqCardProps = { faq: Faq; isOpen: boolean; onToggle: () => void };

function FaqCard({ faq, isOpen, onToggle }: FaqCardProps) {
  // The label is set to the question alone, so a screen reader announces the state through
  // "expanded" and not through the plus or minus sign. The answer sits outside the pressable, so
  // touching it doesn't close the card.
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={faq.q}
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.header}
      >
        <Text style={styles.question}>{faq.q}</Text>
        <Text style={styles.sign}>{isOpen ? "\u2212" : "+"}</Text>
      </Pressable>
      {isOpen ? <Text style={styles.answer}>{faq.a}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 48, flexDirection: "row", alignItems: "center", gap: spacing.md },
  question: { flex: 1, fontWeight: "600" },
  sign: { fontSize: 18, color: colors.muted },
  answer: { color: colors.muted, lineHeight: 21 },
});
