/*
 * Draws the More tab: who is signed in, the rows their access allows, a note on how the figures
 * are defined, and sign-out. Access comes from one hook, whose flags decide each section
 * separately, while the role string is used just for the label. Rows navigate within the same
 * stack, and signing out is left to the auth context. The screen keeps no state of its own.
 */
import { StyleSheet, View } from "react-native";

import { useAuth } from "../../../core/auth/AuthContext";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Screen } from "../../../core/ui/Screen";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { IconClipboard, IconDoc, IconLock, IconPayout, IconUsers } from "../../icons/financeIcons";
import { Avatar } from "../../kit/Avatar";
import { InlineNote } from "../../kit/InlineNote";
import { NavRow } from "../../kit/NavRow";
import { PageHeader } from "../../kit/PageHeader";
import { SectionLabel } from "../../kit/SectionLabel";
import type { MoreScreenProps } from "../../navigation/financeRoutes";

/**
 * Display names for known roles. A role missing here is still shown, as its raw value.
 */
const ROLE_LABELS: Readonly<Record<string, string>> = {
  chief_accountant: "Chief accountant",
  accountant: "Accountant",
};

/**
 * Shared by the icons on this screen, so the rows line up.
 */
const ICON_SIZE = 20;

/**
 * Turns a role into display text. "accountant" gives "Accountant", an unlisted "auditor" comes
 * back unchanged, and null or an empty role gives "Signed in".
 */
export function roleLabel(role: string | null): string {
  if (!role) return "Signed in";
  // Checks own keys, since a plain index also reaches Object.prototype: a role called
  // "constructor" would otherwise find an inherited function instead of a string. The ?? satisfies
  // the type checker where indexed reads may be undefined.
  return Object.prototype.hasOwnProperty.call(ROLE_LABELS, role)
    ? (ROLE_LABELS[role] ?? role)
    : role;
}

/**
 * Wording and rows both follow the access flags. A change to what the chief may do has to be made
 * in the caption, the rows and the lock note together, as each is written out separately.
 */
export function MoreScreen({ navigation }: MoreScreenProps<"More">) {
  const { signOut } = useAuth();
  // approve and chief are independent here: the payout row depends on the first, the three
  // management rows on the second. An ordinary accountant can therefore have the payout queue and
  // still see the lock note.
  const { user, role, chief, approve } = useFinanceAccess();

  // The name uses || so that an empty string also falls back, to "?" in the avatar and "Signed in"
  // in the heading; ?? would let the empty string through. The email uses ??, so a missing user
  // gives a blank line. Users who are not chief get a note in place of the management rows,
  // telling them whom to ask. The tests compare the caption and lock note word for word.
  return (
    <Screen scroll>
      <PageHeader title="More" subtitle="Payouts, contracts and the finance team" />

      <Card>
        <Row>
          <Avatar name={user?.name || "?"} size={46} />
          <View style={styles.who}>
            <Text variant="h3" numberOfLines={1}>
              {user?.name || "Signed in"}
            </Text>
            <Text variant="caption" numberOfLines={1}>
              {user?.email ?? ""}
            </Text>
          </View>
        </Row>
        <Divider />
        <Text variant="label">{roleLabel(role)}</Text>
        <Text variant="caption">
          {chief
            ? "You can see every organizer's money, approve payouts, issue fee contracts, assign events and manage the finance team."
            : "You can see every organizer's money and approve payouts. Fee contracts, event assignments and the team roster are the chief accountant's."}
        </Text>
      </Card>

      {approve ? (
        <>
          <SectionLabel>Money</SectionLabel>
          <NavRow
            title="Payout queue"
            subtitle="Approve or reject organizer withdrawal requests"
            icon={<IconPayout size={ICON_SIZE} />}
            onPress={() => navigation.navigate("Withdrawals")}
          />
        </>
      ) : null}

      {chief ? (
        <>
          <SectionLabel>Chief accountant</SectionLabel>
          <NavRow
            title="Contracts"
            subtitle="The per-organizer fee agreement behind every settlement"
            icon={<IconDoc size={ICON_SIZE} />}
            onPress={() => navigation.navigate("Contracts")}
          />
          <NavRow
            title="Assignments"
            subtitle="Which accountant watches which event"
            icon={<IconClipboard size={ICON_SIZE} />}
            onPress={() => navigation.navigate("Assignments")}
          />
          <NavRow
            title="Accountants"
            subtitle="The finance team and their access"
            icon={<IconUsers size={ICON_SIZE} />}
            onPress={() => navigation.navigate("Accountants")}
          />
        </>
      ) : (
        <>
          <SectionLabel>Chief accountant only</SectionLabel>
          <Card>
            <Row style={styles.lockRow}>
              <IconLock size={ICON_SIZE} color={colors.faint} />
              <Text variant="caption" style={styles.lockText}>
                Fee contracts, event assignments and the team roster are managed by the chief
                accountant. Ask them if an event is missing from My events.
              </Text>
            </Row>
          </Card>
        </>
      )}

      <SectionLabel>Reading these figures</SectionLabel>
      <InlineNote>
        Gross is everything buyers paid. Platform fees are ours on the organizer&apos;s own tickets.
        Partnership tickets are ours in full and never part of an organizer&apos;s gross. What is
        left is the organizer&apos;s net, and net minus what has been paid out is the balance we owe
        them.
      </InlineNote>

      <SectionLabel>Session</SectionLabel>
      <NavRow
        title="Sign out"
        subtitle="End this session on this device"
        icon={<IconLock size={ICON_SIZE} color={colors.rose} />}
        // Asks nothing and waits for nothing: the role routing swaps the tab set once it is done.
        onPress={() => void signOut()}
      />
    </Screen>
  );
}

/**
 * The name column takes the width left beside the avatar, which makes a long name or email cut off
 * on its one line. The lock text also fills its row and wraps, and the icon is aligned to the top
 * so it stays level with the first line.
 */
const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  lockRow: { alignItems: "flex-start" },
  lockText: { flex: 1 },
});
