/*
 * Lays out a contract's number, status and three fee rates as lines, without a card of its own, so
 * the caller supplies the container.
 */
import { StyleSheet } from "react-native";

import type { Contract } from "../../../core/data/consoleAnswers";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";
import { DetailLine } from "../../kit/DetailLine";
import { StatusBadge } from "../../kit/StatusBadge";
import { rateText } from "../../../core/format/rateText";
import { platformFeeText } from "../more/contractRules";

export type ContractLinesProps = { contract: Contract };

/**
 * The platform fee has its own formatter from the contract rules, while the two processing rates
 * share rateText. The card rate comes from the field named after Paystack, so the label and the
 * field name differ. The hint says the fee is copied onto orders.
 */
export function ContractLines({ contract }: ContractLinesProps) {
  return (
    <>
      <Row style={styles.split}>
        <Text variant="mono" style={styles.number}>
          {contract.contract_number}
        </Text>
        <StatusBadge status={contract.status} />
      </Row>
      <Divider />
      <DetailLine
        label="Platform fee"
        value={platformFeeText(contract.platform_fee_percentage)}
        hint="Snapshotted onto every order"
      />
      <DetailLine label="M-Pesa processing" value={rateText(contract.mpesa_fee_percentage)} />
      <DetailLine label="Card processing" value={rateText(contract.paystack_fee_percentage)} />
    </>
  );
}

const styles = StyleSheet.create({
  split: { justifyContent: "space-between" },
  number: { color: colors.muted },
});
