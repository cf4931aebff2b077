/*
 * Lists the four steps for paying by M-Pesa Paybill by hand, using the business number, account
 * and amount of the order.
 */
import { StyleSheet, View } from "react-native";

import type { Paybill } from "../../core/data/orderAnswers";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { formatLocalNumber } from "./formatLocalNumber";
import { PaybillLine } from "./PaybillLine";

/**
 * Required here, so callers must check for a missing paybill before drawing the box.
 */
export type PaybillBoxProps = { paybill: Paybill };

/** The way to pay when the prompt never reaches the phone. */
export function PaybillBox({ paybill }: PaybillBoxProps) {
  // The first step is an instruction without a value. The other three pass one, which PaybillLine
  // makes selectable so the buyer can copy it, and the amount goes through formatLocalNumber
  // first.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Prompt not reaching your phone? Pay by M-Pesa Paybill</Text>
      <PaybillLine step={1} label="M-Pesa → Lipa na M-Pesa → Pay Bill" />
      <PaybillLine step={2} label="Business no." value={paybill.business_number} />
      <PaybillLine step={3} label="Account no." value={paybill.account} />
      <PaybillLine step={4} label="Amount" value={formatLocalNumber(paybill.amount_kes)} />
      <Text variant="caption">
        Then tap “I&apos;ve paid — check”. Your tickets are emailed as soon as it arrives.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
  },
  title: { fontWeight: "700" },
});
