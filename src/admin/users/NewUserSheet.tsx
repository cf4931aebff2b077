/*
 * Collects a name, email, temporary password and role for a new account and submits them.
 * useAccountSheet holds the draft, the error and the pending state, while this component supplies
 * the create call, the starting values and the failure text. The text fields and the role pills
 * write to the same draft through set, so submit works from one object.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { UserAccount } from "../data/peopleAnswers";
import type { UserRole } from "../../core/auth/session";
import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { ALL_ROLES, roleBlurb, roleLabel } from "../caps/roleTables";
import { Notice } from "../kit/Notice";
import { SheetModal } from "../kit/SheetModal";
import { AccountFields } from "./AccountFields";
import type { AccountDraft } from "./accountForm";
import { useAccountSheet } from "./useAccountSheet";
import { useUserCreate } from "../data/userAccounts";

export type NewUserSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Carries name and role, enough for the caller to report the new account; the password is not
   * part of the type.
   */
  onCreated: (account: Pick<UserAccount, "name" | "role">) => void;
};

/**
 * Starts with the attendee role chosen, so a role is always set and its blurb has something to
 * describe. Defined outside the component, it stays the same object across renders.
 */
const EMPTY: AccountDraft = { name: "", email: "", password: "", role: "attendee" };

/** Stays mounted while hidden, so what was typed is still there when it opens again. */
export function NewUserSheet({ visible, onClose, onCreated }: NewUserSheetProps) {
  // The hook runs whether or not the sheet is visible, which is what lets the draft outlive a
  // close. The button below is disabled both while the draft is not ready and while a create is
  // pending, so a second press cannot start another create during the first.
  const { draft, set, error, ready, submit, isPending } = useAccountSheet({
    create: useUserCreate(),
    empty: EMPTY,
    failText: "Could not create that account",
    onDone: onCreated,
  });

  return (
    <SheetModal visible={visible} title="New account" onClose={onClose}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <AccountFields draft={draft} set={set} emailPlaceholder="name@example.com" />
        <Text variant="label">Role</Text>
        <View style={styles.pills} accessibilityRole="radiogroup">
          {ALL_ROLES.map((role) => (
            <RolePill
              key={role}
              role={role}
              isChosen={draft.role === role}
              onPick={() => set({ role })}
            />
          ))}
        </View>
        <Text variant="caption" style={styles.faint}>
          {roleBlurb(draft.role)}
        </Text>
        {error ? <Notice tone="error" message={error} /> : null}
        <Text variant="caption">
          Share the temporary password with them directly and ask them to change it on first
          sign-in.
        </Text>
        <Button
          title="Create account"
          onPress={submit}
          disabled={!ready || isPending}
          loading={isPending}
        />
      </ScrollView>
    </SheetModal>
  );
}

type RolePillProps = { role: UserRole; isChosen: boolean; onPick: () => void };

/**
 * Exposed as a radio inside the radiogroup, with checked telling screen readers what sighted users
 * get from the border and text colour. It keeps no state: the choice comes from draft.role, so one
 * pill at a time is marked.
 */
function RolePill({ role, isChosen, onPick }: RolePillProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={roleLabel(role)}
      onPress={onPick}
      style={[styles.pill, isChosen && styles.chosen]}
    >
      <Text variant="label" style={isChosen ? styles.chosenText : null}>
        {roleLabel(role)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 560 },
  body: { gap: spacing.md },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  pill: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  chosen: { borderColor: colors.rose },
  chosenText: { color: colors.text },
  faint: { color: colors.faint },
});
