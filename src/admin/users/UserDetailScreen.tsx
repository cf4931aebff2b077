/*
 * Shows one account and lets a permitted viewer change its role, suspend, reinstate or delete it.
 * The account arrives whole in the route params and is copied into state; answers to the writes
 * patch status and role into that copy. The rules computed from the viewer and the copy decide
 * which cards and notices are drawn. Suspending and reinstating first collect a reason in a
 * prompt, a role change goes through the sheet and a confirmation, and deletion through a
 * confirmation. Outcomes share one notice slot, except a successful delete, which leaves the page.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { UserRole } from "../../core/auth/session";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { isStaffRole, roleBlurb, roleLabel } from "../caps/roleTables";
import { useCaps } from "../caps/useCaps";
import type { UserAccount } from "../data/peopleAnswers";
import {
  useUserDelete,
  useUserReinstate,
  useUserRoleChange,
  useUserSuspend,
} from "../data/userAccounts";
import { errorText } from "../kit/errorText";
import { initials } from "../kit/format";
import { KV } from "../kit/KV";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PromptModal } from "../kit/PromptModal";
import { SheetModal } from "../kit/SheetModal";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { accountRules, reinstatedText } from "./accountRules";
import { RoleRow } from "./RoleRow";
import { isSuspended } from "./userShapes";

/**
 * The route carries the account object itself, not just its id, so the page can draw at once. What
 * it shows is the row as the list had it when it was opened, plus whatever the writes answer.
 */
type Props = NativeStackScreenProps<MoreStackParamList, "UserDetail">;

/**
 * Shared by the suspend and reinstate prompts, since both reasons are sent with their write.
 */
const REASON_LABEL = "Reason (kept in the audit log)";

export function UserDetailScreen({ navigation, route }: Props) {
  const caps = useCaps();
  // The initialiser runs on the first render only, so later changes to the route params do not
  // reach this copy. The spread keeps the params object separate from the state. Name, email and
  // phone stay as they came; status and role are the two fields replaced below.
  const [account, setAccount] = useState<UserAccount>(() => ({ ...route.params.user }));
  // One value for two dialogs: "suspend" and "reinstate" can't both be open, and null closes
  // whichever one is.
  const [prompt, setPrompt] = useState<"suspend" | "reinstate" | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Nothing sets this back to null, so a message stays until the next outcome replaces it or the
  // page goes away.
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  // Worked out again on each render from the local copy, so a changed role counts at once. For
  // example, an admin who is not a super admin and opens an accountant gets mayManage false,
  // mayDelete false and showStaffNotice true: the details and the notice, without any action card.
  const rules = accountRules({ userId: caps.userId, isSuperAdmin: caps.isSuperAdmin }, account);
  // Takes the fallback text now and returns the handler that receives the error later, so each
  // write below can name its own fallback. It leaves the prompt and the sheet as they are, which
  // keeps the dialog open for another try.
  const failed = (fallback: string) => (error: unknown) =>
    setNotice({ tone: "error", message: errorText(error, fallback) });

  // A write sent from an earlier opening of this account changes this copy too when it ends.
  const suspend = useUserSuspend(account.id, (answer) =>
    setAccount((a) => ({ ...a, status: answer.status })),
  );
  const reinstate = useUserReinstate(account.id, (answer) =>
    setAccount((a) => ({ ...a, status: answer.status })),
  );
  const changeRole = useUserRoleChange(account.id, (answer) =>
    setAccount((a) => ({ ...a, role: answer.role })),
  );
  // Takes no callback for the copy, unlike the three hooks above: a deleted account has no status
  // or role left to patch.
  const remove = useUserDelete(account.id);

  // Any one of the four writes blocks the buttons of all of them, so a role change and a
  // suspension, say, are not started side by side from the cards.
  const busy = suspend.isBusy() || reinstate.isBusy() || changeRole.isBusy() || remove.isBusy();
  const suspended = isSuspended(account);
  const staff = isStaffRole(account.role);

  // Submit handler of both prompts. The busy check is needed here as well as on the buttons,
  // because each prompt is told only about its own write: a suspend prompt does not show that a
  // role change is under way. A submit during that time is dropped and the prompt stays open.
  const sendReason = (kind: "suspend" | "reinstate", reason: string) => {
    if (busy) return;
    if (kind === "suspend") {
      suspend.run(reason, {
        onSuccess: (answer) => {
          // Takes the status from the answer instead of assuming "suspended". The updater form
          // merges into the newest copy, so a role that changed in the meantime is kept. Applying
          // the same status here and in the hook's callback gives the same result.
          setAccount((a) => ({ ...a, status: answer.status }));
          setPrompt(null);
          setNotice({
            tone: "success",
            message: `${account.name} is suspended and signed out everywhere.`,
          });
        },
        onError: failed("Could not suspend that account"),
      });
    } else {
      reinstate.run(reason, {
        onSuccess: (answer) => {
          setAccount((a) => ({ ...a, status: answer.status }));
          setPrompt(null);
          // The count of lifted bans comes from the answer: 2 adds "— 2 ban(s) lifted" to the
          // sentence, while 0 or a value that is not a number leaves that part out.
          setNotice({ tone: "success", message: reinstatedText(account.name, answer.bans_lifted) });
        },
        onError: failed("Could not reinstate that account"),
      });
    }
  };
  // Runs from a row of the sheet. Nothing is sent until the dialog is confirmed, and the sheet
  // closes on success alone, so after a cancel or a failure another role can be picked. The
  // destructive styling depends on the role being given, not the present one: attendee to
  // accountant has it, accountant to attendee does not.
  const askRole = (role: UserRole) =>
    changeRole.confirmThenRun(
      {
        title: `Make ${account.name} a ${roleLabel(role).toLowerCase()}?`,
        message: `${roleBlurb(role)} Their current sessions end immediately and they sign in again with the new access.`,
        confirmLabel: "Change role",
        destructive: isStaffRole(role),
      },
      role,
      {
        onSuccess: (answer) => {
          setAccount((a) => ({ ...a, role: answer.role }));
          setSheetOpen(false);
          setNotice({
            tone: "success",
            message: `Role is now ${roleLabel(answer.role)}. Their existing sessions were ended, so they'll sign in again.`,
          });
        },
        onError: failed("Could not change that role"),
      },
    );
  // The write needs no input beyond the id already given to its hook, hence the undefined
  // argument. Success sets no notice, since the page that would show it is being left.
  const askDelete = () =>
    remove.confirmThenRun(
      {
        title: "Delete this account?",
        message: `${account.name} (${account.email}) will be deleted permanently. This cannot be undone, and suspending them instead keeps the audit trail.`,
        confirmLabel: "Delete",
        destructive: true,
      },
      undefined,
      {
        // Only while this page is the one on top: a late answer never closes another page.
        onSuccess: () => {
          if (navigation.isFocused()) navigation.goBack();
        },
        onError: failed("Could not delete that account"),
      },
    );

  // The own-account and staff notices exclude each other, because the second requires that the
  // account is not the viewer's. The role card and the suspend or reinstate card come and go
  // together with mayManage. The sheet and both prompts sit outside those conditions, but the
  // buttons that open them are inside, so a viewer without mayManage has no way to them.
  return (
    <Screen scroll>
      <PageHeader
        title={account.name}
        subtitle={roleLabel(account.role)}
        onBack={() => navigation.goBack()}
      />
      <Card style={styles.card}>
        <View style={styles.identity}>
          <View style={styles.avatar}>
            <Text variant="h3">{initials(account.name)}</Text>
          </View>
          <View style={styles.badges}>
            <Badge
              label={suspended ? "suspended" : "active"}
              tone={suspended ? "danger" : "success"}
            />
            {staff ? <Badge label="staff account" tone="warning" /> : null}
          </View>
        </View>
        <Divider />
        <KV label="Email" value={account.email} />
        <KV label="Phone" value={account.phone || "—"} />
        <KV label="Role" value={roleLabel(account.role)} />
        <KV label="Account ID" value={String(account.id)} tone="muted" />
      </Card>
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {rules.showOwnNotice ? (
        <Notice
          tone="info"
          message="This is your own account. You can't change your own role or access."
        />
      ) : null}
      {rules.showStaffNotice ? (
        <Notice
          tone="info"
          message="This is a staff account. Only a super admin can change its role or suspend it."
        />
      ) : null}
      {rules.mayManage ? (
        <>
          <Card style={styles.card}>
            <Text variant="h3">Role</Text>
            <Text variant="caption">
              {caps.isSuperAdmin
                ? "Changing a role ends their current sessions, so they sign in again with the new access."
                : "You can move accounts between customer roles. Making someone staff is a super admin's decision."}
            </Text>
            <Button
              title={`Change role · ${roleLabel(account.role)}`}
              kind="secondary"
              disabled={busy}
              onPress={() => setSheetOpen(true)}
            />
          </Card>
          {suspended ? (
            <Card style={styles.card}>
              <Text variant="h3" style={styles.mint}>
                Reinstate
              </Text>
              <Text variant="caption">
                They can sign in again, and any bans on their email and phone are lifted. The reason
                is kept in the audit log.
              </Text>
              <Button
                title="Reinstate account"
                kind="secondary"
                disabled={busy}
                onPress={() => setPrompt("reinstate")}
              />
            </Card>
          ) : (
            <Card style={styles.card}>
              <Text variant="h3" style={styles.rose}>
                Suspend
              </Text>
              <Text variant="caption">
                They are refused on their very next request, open sessions included, and their email
                and phone are banned. Nothing is deleted. The reason is kept in the audit log.
              </Text>
              <Button
                title="Suspend account"
                kind="danger"
                disabled={busy}
                onPress={() => setPrompt("suspend")}
              />
            </Card>
          )}
        </>
      ) : null}
      {rules.mayDelete ? (
        <Card style={styles.card}>
          <Text variant="h3" style={styles.rose}>
            Delete
          </Text>
          <Text variant="caption">
            Permanently removes the account. Suspending is almost always the right call instead — it
            keeps the record and can be undone.
          </Text>
          <Button title="Delete account" kind="danger" disabled={busy} onPress={askDelete} />
        </Card>
      ) : null}
      <SheetModal visible={sheetOpen} title="Change role" onClose={() => setSheetOpen(false)}>
        <ScrollView style={styles.sheetList}>
          {rules.offeredRoles.map((role) => (
            <RoleRow
              key={role}
              role={role}
              isCurrent={role === account.role}
              onPick={() => askRole(role)}
            />
          ))}
        </ScrollView>
        {!caps.isSuperAdmin ? (
          <Text variant="caption" style={styles.faint}>
            Staff and money roles are not listed: only a super admin can grant them.
          </Text>
        ) : null}
      </SheetModal>
      <PromptModal
        visible={prompt === "suspend"}
        title={`Suspend ${account.name}?`}
        message={`${account.email} is logged out at once and cannot sign in. Their email and phone are banned until they are reinstated.`}
        label={REASON_LABEL}
        placeholder="e.g. chargeback fraud, reported by organizer"
        confirmLabel="Suspend"
        destructive
        busy={suspend.isRunning()}
        onCancel={() => setPrompt(null)}
        onSubmit={(reason) => sendReason("suspend", reason)}
      />
      <PromptModal
        visible={prompt === "reinstate"}
        title={`Reinstate ${account.name}?`}
        message={`${account.email} can sign in again and any bans on their email and phone are lifted.`}
        label={REASON_LABEL}
        placeholder="e.g. dispute resolved in their favour"
        confirmLabel="Reinstate"
        busy={reinstate.isRunning()}
        onCancel={() => setPrompt(null)}
        onSubmit={(reason) => sendReason("reinstate", reason)}
      />
    </Screen>
  );
}

/**
 * The height limit on sheetList makes a long list of roles scroll inside the sheet instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginBottom: spacing.md },
  identity: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    alignItems: "center",
    justifyContent: "center",
  },
  badges: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  rose: { color: colors.rose },
  mint: { color: colors.mint },
  faint: { color: colors.faint, marginTop: spacing.sm },
  sheetList: { maxHeight: 420 },
});
