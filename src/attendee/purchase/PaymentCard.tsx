/*
 * Lets the buyer choose between M-Pesa and card, and asks for a phone number only when M-Pesa is
 * chosen. The method and the number both live with the caller; the card reports changes and cleans
 * the number on the way out.
 */
import { StyleSheet, TextInput, View } from "react-native";

import type { PaymentMethods } from "../../core/data/paymentAnswers";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import type { PaymentMethod } from "../data/paymentMethods";
import { MethodButton } from "./MethodButton";
import { SAMPLE_SUBSCRIBER } from "./payProblem";

export type PaymentCardProps = {
  method: PaymentMethod;
  /** Unknown until the methods have been read: both are offered meanwhile. */
  methods: PaymentMethods | undefined;
  /**
   * Called on each press of an enabled button, even when that method is already the chosen one.
   */
  onMethod: (method: PaymentMethod) => void;
  /**
   * Drawn as given, after a fixed +254 that is only a label and not part of this value.
   */
  phone: string;
  onPhone: (phone: string) => void;
};

export const PHONE_MAX_DIGITS = 12;

/**
 * The number box keeps digits only, at most twelve. The limit is on digits, not characters, so a
 * pasted or autofilled "+254 712 345 678" keeps every digit.
 */
export function phoneDigits(text: string): string {
  // Separators go before the cut. Cutting "+254 712 345 678" at twelve characters first would
  // leave "+254 712 345", which is only nine digits. A leading 0 is kept, and text without digits
  // gives an empty string.
  return text.replace(/[^0-9]/g, "").slice(0, PHONE_MAX_DIGITS);
}

export function PaymentCard({ method, methods, onMethod, phone, onPhone }: PaymentCardProps) {
  // A method is disabled only once the methods are known and leave it out. Choosing card removes
  // the number input, but the digits survive because the caller holds them. The input has no
  // maxLength, since that would cut pasted text before phoneDigits could strip its spaces.
  return (
    <Card>
      <Text variant="h3">How would you like to pay?</Text>
      <View style={styles.methods}>
        <MethodButton
          label="M-Pesa"
          hint="No extra fee"
          active={method === "mpesa"}
          disabled={methods !== undefined && !methods.mpesa}
          onPress={() => onMethod("mpesa")}
        />
        <MethodButton
          label="Card"
          hint="Processing fee applies"
          active={method === "card"}
          disabled={methods !== undefined && !methods.card}
          onPress={() => onMethod("card")}
        />
      </View>
      {method === "mpesa" ? (
        <>
          <Text variant="label">M-Pesa number</Text>
          <View style={styles.field}>
            <Text style={styles.prefix}>+254</Text>
            <TextInput
              accessibilityLabel="M-Pesa phone number"
              value={phone}
              onChangeText={(text) => onPhone(phoneDigits(text))}
              keyboardType="phone-pad"
              placeholder={SAMPLE_SUBSCRIBER}
              placeholderTextColor={colors.faint}
              selectionColor={colors.rose}
              cursorColor={colors.rose}
              autoComplete="tel"
              style={styles.input}
            />
          </View>
          <Text variant="caption">
            {`Enter the number after +254 — e.g. ${SAMPLE_SUBSCRIBER}.`}
          </Text>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  methods: { flexDirection: "row", gap: spacing.sm },
  field: {
    flexDirection: "row",
    alignItems: "center",
    height: 48,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  prefix: { color: colors.muted, fontWeight: "600" },
  input: { flex: 1, height: "100%", color: colors.text, fontSize: 15 },
});
