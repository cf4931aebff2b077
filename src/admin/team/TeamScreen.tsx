/*
 * Shows the staff roster with who is online and lets super admins add staff or change a member's
 * role. ManageUsers decides whether the page is shown at all; isSuperAdmin then decides whether
 * the plus button, the row presses and the add sheet exist. Pressing a row stores that member in
 * roleFor, which opens the role sheet, and picking a role there raises a question before the
 * change runs. Role changes and additions report through one shared notice, so a later message
 * replaces the earlier one.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, RefreshControl, ScrollView, StyleSheet } from "react-native";

import type { UserRole } from "../../core/auth/session";
import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { roleBlurb, roleLabel } from "../caps/roleTables";
import { useCaps } from "../caps/useCaps";
import type { TeamMember } from "../data/peopleAnswers";
import { useStaffRoleChange, useTeam } from "../data/staffTeam";
import { errorText } from "../kit/errorText";
import { NavRow } from "../kit/NavRow";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PlusButton } from "../kit/PlusButton";
import { Restricted } from "../kit/Restricted";
import { SheetModal } from "../kit/SheetModal";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { RoleRow } from "../users/RoleRow";
import { AddStaffSheet } from "./AddStaffSheet";
import { isAdminRole, presenceText, TEAM_ROLES } from "./teamRoles";

type Props = NativeStackScreenProps<MoreStackParamList, "Team">;

export function TeamScreen({ navigation }: Props) {
  const caps = useCaps();
  // Passed to useTeam as well as checked before the roster renders, so the query and the page
  // depend on the same capability.
  const allowed = caps.has("ManageUsers");
  const [adding, setAdding] = useState(false);
  // Both the role sheet's open flag and its target: null means closed, a member means open for
  // that member. Keeping one value rules out an open sheet with nobody to act on, and a pick that
  // arrives while it is null does nothing.
  const [roleFor, setRoleFor] = useState<TeamMember | null>(null);
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  const team = useTeam(allowed);
  // Falls back to an empty list until data arrives, so the header then reads "0 staff · 0 around
  // now". Five rows with two online give "5 staff · 2 around now".
  const members = team.data?.rows ?? [];
  const online = members.filter((m) => m.online).length;

  const changeRole = useStaffRoleChange();

  // Takes the member as an argument instead of reading roleFor, so the question's title and the
  // variables sent are about the same person. Granting admin or super_admin gets the destructive
  // button style; accountant, for example, does not.
  const askRole = (member: TeamMember, role: UserRole) =>
    changeRole.confirmThenRun(
      {
        title: `Make ${member.name} a ${roleLabel(role).toLowerCase()}?`,
        message: `${roleBlurb(role)} Their current sessions end immediately.`,
        confirmLabel: "Change role",
        destructive: isAdminRole(role),
      },
      { member, role },
      {
        // Clearing roleFor closes the sheet, which leaves the success notice in view on the page.
        onSuccess: () => {
          setRoleFor(null);
          setNotice({
            tone: "success",
            message: "Role updated. Their existing sessions were ended, so they'll sign in again.",
          });
        },
        // roleFor is left alone here, so after a failure the sheet still holds the same member and
        // another role can be picked.
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Couldn't change that role") }),
      },
    );
  // Handed to AddStaffSheet as onAdded. The notice names the new person but leaves the password
  // itself out, as this callback receives just the name.
  const added = (name: string) => {
    setAdding(false);
    setNotice({
      tone: "success",
      message: `Added ${name}. Share the temporary password with them and ask them to change it.`,
    });
  };

  const back = () => navigation.goBack();
  const state = screenState(team, "failureFirst");
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, even if the capability changes between two of them.
  if (!allowed) {
    return (
      <Screen>
        <PageHeader title="Team" onBack={back} />
        <Restricted what="The staff roster needs the ManageUsers capability." />
      </Screen>
    );
  }

  // The header stays up while the list loads or fails; just the area beneath it switches between
  // spinner, error with retry, and list. The sheets sit outside that switch, so a change of list
  // state does not unmount them.
  return (
    <Screen>
      <PageHeader
        title="Team"
        subtitle={`${members.length} staff · ${online} around now`}
        onBack={back}
        right={
          caps.isSuperAdmin ? (
            <PlusButton
              accessibilityLabel="Add someone to the team"
              onPress={() => setAdding(true)}
            />
          ) : undefined
        }
      />
      {!caps.isSuperAdmin ? (
        <Notice
          tone="info"
          message="Adding staff and changing a staff member's role are reserved for super admins. You can see who works here and what their role permits."
        />
      ) : null}
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {state.kind === "loading" ? (
        <Loading label="Loading the team" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={members}
          keyExtractor={(m) => String(m.id)}
          renderItem={({ item }) => (
            <MemberCard
              member={item}
              // The viewer's own row opens too; the server refuses to demote the last super admin.
              onOpen={caps.isSuperAdmin ? () => setRoleFor(item) : undefined}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={team.isFetching}
              onRefresh={() => void team.refetch()}
              tintColor={colors.muted}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            team.data?.unreadable ?? 0,
            <EmptyState title="No staff yet" hint="Nobody has been added to the team." />,
          )}
          ListFooterComponent={
            <UnreadableRowsNote count={team.data?.unreadable ?? 0} one="member" other="members" />
          }
          contentContainerStyle={styles.list}
        />
      )}
      <SheetModal
        visible={roleFor !== null}
        title={roleFor ? `Role · ${roleFor.name}` : "Role"}
        onClose={() => setRoleFor(null)}
      >
        <ScrollView style={styles.sheetList}>
          {TEAM_ROLES.map((role) => (
            <RoleRow
              key={role}
              role={role}
              isCurrent={roleFor?.role === role}
              disabled={changeRole.isRunning()}
              onPick={() => roleFor && askRole(roleFor, role)}
            />
          ))}
        </ScrollView>
      </SheetModal>
      {caps.isSuperAdmin ? (
        <AddStaffSheet visible={adding} onClose={() => setAdding(false)} onAdded={added} />
      ) : null}
    </Screen>
  );
}

/**
 * Without onOpen, as for viewers who are not super admins, the row gets no press handler. The
 * accessibility label is spelled out with name, role and presence, leaving out the email and the
 * last-seen text that the subtitle shows.
 */
function MemberCard({ member, onOpen }: { member: TeamMember; onOpen?: () => void }) {
  const role = roleLabel(member.role);
  const presence = member.online ? "online" : "offline";
  return (
    <Card style={styles.card}>
      <NavRow
        title={member.name}
        subtitle={`${member.email}\n${role} · ${presenceText(member)}`}
        accessibilityLabel={`${member.name}, ${role}, ${presence}`}
        right={<Badge label={presence} tone={member.online ? "success" : "neutral"} />}
        onPress={onOpen}
        last
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  card: { marginBottom: spacing.sm },
  sheetList: { maxHeight: 420 },
});
