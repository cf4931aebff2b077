/*
 * Shows one finance team member as a card: avatar, name, e-mail address and a role badge. The card
 * is one accessible element, so its label stands in for the texts inside it. That label leaves out
 * both the "(you)" mark and the note about what a chief accountant can do.
 */
import { StyleSheet, View } from "react-native";

import type { FinanceTeamMember } from "../../data/ledgerAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";
import { Avatar } from "../../kit/Avatar";
import { StatusBadge } from "../../kit/StatusBadge";
import { roleWords } from "./teamRules";

export type PersonCardProps = {
  member: FinanceTeamMember;
  isSelf: boolean;
};

export function PersonCard({ member, isSelf }: PersonCardProps) {
  // Any role but "chief_accountant" reads "accountant" here, in the label and the badge alike. The
  // note below tests the raw role, so changing these words does not affect it.
  const role = roleWords(member.role);
  return (
    <Card accessible accessibilityLabel={`${member.name}, ${role}, ${member.email}`}>
      <Row>
        <Avatar name={member.name} />
        <View style={styles.who}>
          <Text variant="h3" numberOfLines={1}>
            {member.name}
            {isSelf ? <Text style={styles.faint}> (you)</Text> : null}
          </Text>
          <Text variant="caption" numberOfLines={1} selectable>
            {member.email}
          </Text>
        </View>
        <StatusBadge status={role} />
      </Row>
      {member.role === "chief_accountant" ? (
        <>
          <Divider />
          <Text variant="caption" style={styles.faint}>
            Can manage the roster, assign events and issue fee contracts.
          </Text>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  faint: { color: colors.faint },
});
