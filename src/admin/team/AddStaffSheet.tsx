/*
 * Shows the sheet for creating a staff account. useAccountSheet supplies the draft, and the text
 * fields and the role options both write to it through set, so submit sends one combined draft. A
 * successful create reaches the parent through onAdded, and a failure shows as a notice above the
 * button. Visibility belongs to the parent, which is asked to change it through onClose.
 */
import { Pressable, ScrollView, StyleSheet } from "react-native";

import type { UserRole } from "../../core/auth/session";
import { WEB_DOMAIN } from "../../core/config/config";
import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { roleBlurb, roleLabel } from "../caps/roleTables";
import { useStaffCreate } from "../data/staffTeam";
import { Notice } from "../kit/Notice";
import { SheetModal } from "../kit/SheetModal";
import { AccountFields } from "../users/AccountFields";
import type { AccountDraft } from "../users/accountForm";
import { useAccountSheet } from "../users/useAccountSheet";
import { TEAM_ROLES } from "./teamRoles";

export type AddStaffSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Gets the new member's name from the answer. */
  onAdded: (name: string) => void;
};

/**
 * Starting with a role means the form can be submitted without touching the role list; the other
 * three fields start blank.
 */
const EMPTY: AccountDraft = { name: "", email: "", password: "", role: "tech_support" };

/** Stays mounted while hidden, so what was typed is still there when it opens again. */
export function AddStaffSheet({ visible, onClose, onAdded }: AddStaffSheetProps) {
  const { draft, set, error, ready, submit, isPending } = useAccountSheet({
    create: useStaffCreate(),
    empty: EMPTY,
    failText: "Couldn't add that person",
    // The name is taken from the server's answer because the draft may still carry spaces typed
    // around it.
    onDone: (answer) => onAdded(answer.name),
  });

  // The button is disabled while a create is pending as well as while the draft is not ready, so a
  // second press cannot send the same person twice.
  return (
    <SheetModal visible={visible} title="Add someone" onClose={onClose}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <AccountFields draft={draft} set={set} emailPlaceholder={`name@${WEB_DOMAIN}`} />
        <Text variant="label">Role</Text>
        {TEAM_ROLES.map((role) => (
          <RoleOption
            key={role}
            role={role}
            isChosen={draft.role === role}
            onPick={() => set({ role })}
          />
        ))}
        {error ? <Notice tone="error" message={error} /> : null}
        <Button
          title="Add to team"
          onPress={submit}
          disabled={!ready || isPending}
          loading={isPending}
        />
      </ScrollView>
    </SheetModal>
  );
}

type RoleOptionProps = { role: UserRole; isChosen: boolean; onPick: () => void };

function RoleOption({ role, isChosen, onPick }: RoleOptionProps) {
  const label = roleLabel(role);
  const blurb = roleBlurb(role);
  // Label and blurb are joined so that a screen reader announces the option as one sentence pair.
  // The chosen style comes after option in the list, so its border colour wins.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={`${label}. ${blurb}`}
      onPress={onPick}
      style={[styles.option, isChosen && styles.chosen]}
    >
      <Text style={isChosen ? styles.bold : null}>{label}</Text>
      <Text variant="caption">{blurb}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 560 },
  body: { gap: spacing.md },
  option: {
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    padding: spacing.md,
    gap: spacing.xs,
  },
  chosen: { borderColor: colors.rose },
  bold: { fontWeight: "700" },
});
