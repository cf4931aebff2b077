/*
 * Edits an event's refund percentage, terms and cancellation policy as one card of controlled
 * fields. It keeps no state: the shown values come from the form values passed in, and each edit
 * goes back through onPatch as an object with the single changed key. The refund percentage is
 * bounded to 0–100 and steps by 5.
 */
import { StyleSheet } from "react-native";

import { Card } from "../../../core/ui/Card";
import { spacing } from "../../../core/ui/theme";
import { NumberField } from "../../kit/NumberField";
import { TextArea } from "../../kit/TextArea";
import type { FormValues } from "./form/formValues";

export type PoliciesTabProps = {
  values: FormValues;
  /**
   * Takes only the changed keys, so the caller must merge them into the form values rather than
   * replace those.
   */
  onPatch: (changes: Partial<FormValues>) => void;
};

export function PoliciesTab({ values, onPatch }: PoliciesTabProps) {
  return (
    <Card style={styles.card}>
      <NumberField
        label="Refund percentage"
        value={values.refundPercentage}
        onChange={(refundPercentage) => onPatch({ refundPercentage })}
        min={0}
        max={100}
        step={5}
        hint="How much of the face value a refunded buyer gets back."
      />
      <TextArea
        label="Terms & conditions"
        value={values.terms}
        onChangeText={(terms) => onPatch({ terms })}
        placeholder="Entry rules, age limits, prohibited items…"
      />
      <TextArea
        label="Cancellation policy"
        value={values.cancellationPolicy}
        onChangeText={(cancellationPolicy) => onPatch({ cancellationPolicy })}
        placeholder="What happens if the event is cancelled or postponed…"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
});
