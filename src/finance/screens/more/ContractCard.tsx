/*
 * Shows one contract as a tappable summary: organizer, contract number, status, three fee rates
 * and, once signed, the signing date. `ContractCard` turns the raw rate fields into text and
 * passes them to `RateChip`, which only lays out a caption and a value. The spoken label for the
 * whole card is built separately from the visible text, so a change to the fields shown may need a
 * matching change there.
 */
import { StyleSheet, View } from "react-native";

import type { Contract } from "../../../core/data/consoleAnswers";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors, spacing, typography } from "../../../core/ui/theme";
import { Avatar } from "../../kit/Avatar";
import { stamp } from "../../kit/format";
import { StatusBadge } from "../../kit/StatusBadge";
import { TapCard } from "../../kit/TapCard";
import { rateText } from "../../../core/format/rateText";
import { platformFeeText } from "./contractRules";

export type ContractCardProps = {
  contract: Contract;
  onPress: () => void;
};

/**
 * Compares against undefined, null and the empty string one by one, because a plain truthiness
 * test would also call a fee of 0 "unset". So 0 is spoken as "0" and "10.00" as "10.00".
 */
function spokenFee(value: Contract["platform_fee_percentage"]): string {
  return value === undefined || value === null || value === "" ? "unset" : String(value);
}

/**
 * A contract without an organizer falls back to an empty string, so the avatar, heading and spoken
 * label all receive text and never null.
 */
export function ContractCard({ contract: c, onPress }: ContractCardProps) {
  const organizer = c.organizer ?? "";
  return (
    <TapCard
      onPress={onPress}
      label={`Contract ${c.contract_number} for ${organizer}, ${c.status}. Platform fee ${spokenFee(c.platform_fee_percentage)} percent.`}
    >
      <Row>
        <Avatar name={organizer} />
        <View style={styles.who}>
          <Text variant="h3" numberOfLines={1}>
            {organizer}
          </Text>
          <Text variant="mono" style={styles.number}>
            {c.contract_number}
          </Text>
        </View>
        <StatusBadge status={c.status} />
      </Row>
      <Divider />
      <View style={styles.rates}>
        <RateChip
          label="Platform fee"
          value={platformFeeText(c.platform_fee_percentage)}
          emphasised
        />
        <RateChip label="M-Pesa" value={rateText(c.mpesa_fee_percentage)} />
        <RateChip label="Card" value={rateText(c.paystack_fee_percentage)} />
      </View>
      {c.signed_at ? (
        <Text variant="caption" style={styles.faint}>
          {`Signed ${stamp(c.signed_at)}`}
        </Text>
      ) : null}
    </TapCard>
  );
}

type RateChipProps = {
  label: string;
  value: string;
  emphasised?: boolean;
};

/**
 * Marked `accessible` so that caption and value form one element, announced for example as "Card:
 * 2.9%" instead of two loose pieces.
 */
function RateChip({ label, value, emphasised }: RateChipProps) {
  return (
    <View style={styles.chip} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text variant="caption">{label}</Text>
      <Text style={emphasised ? styles.bigValue : styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  number: { color: colors.muted },
  rates: { flexDirection: "row", flexWrap: "wrap", gap: spacing.lg },
  chip: { gap: 2 },
  value: { ...typography.label, color: colors.text },
  bigValue: { ...typography.h3, color: colors.mint },
  faint: { color: colors.faint },
});
