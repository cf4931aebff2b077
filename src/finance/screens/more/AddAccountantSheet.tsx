/*
 * Collects a name, an address, a temporary password and the chief switch for a new finance
 * account, and creates it after a confirmation. The fields are state of this component and outlast
 * the sheet being hidden, so closing and succeeding both have to empty them. The review step
 * freezes the typed values into a request for the dialog, whose confirm callback sends them, tells
 * the parent and then clears the form.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Button } from "../../../core/ui/Button";
import { Card } from "../../../core/ui/Card";
import { Field } from "../../../core/ui/Field";
import { Text } from "../../../core/ui/Text";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { useCreateAccountant } from "../../data/accountants";
import { ConfirmDialog, type ConfirmRequest } from "../../kit/ConfirmDialog";
import { PageSheet } from "../../kit/PageSheet";
import { isValidEmail, isValidName, isValidPassword } from "./teamRules";

export type AddAccountantSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Runs once the account is created and the roster is read again. */
  onCreated: () => void;
};

/**
 * The chief wording names the further rights that come with the switch, so the person confirming
 * reads what they are about to grant.
 */
const DIALOG = {
  accountant: {
    title: "Create an accountant",
    body: "They will see every organizer's money and can approve payouts. The account is active and email-verified immediately.",
  },
  chief: {
    title: "Create a chief accountant",
    body: "They will see every organizer's money, approve payouts, assign events and create further finance accounts. The account is active and email-verified immediately.",
  },
};

export function AddAccountantSheet({ visible, onClose, onCreated }: AddAccountantSheetProps) {
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setTemporaryPassword] = useState("");
  const [chief, setChief] = useState(false);
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const create = useCreateAccountant();

  // Worked out on each render from the raw text, so the button follows the typing. The name has no
  // error text of its own: a name that is too short shows only in the disabled button.
  const ready = isValidName(name) && isValidEmail(email) && isValidPassword(password);

  // Every way out leaves the next opening empty.
  const empty = () => {
    setName("");
    setEmail("");
    setTemporaryPassword("");
    setChief(false);
    // Dropping the request takes the dialog away too. After a successful create the sheet is
    // hidden by its parent, and a request left behind would show up again at the next opening.
    setRequest(null);
  };
  // Closing from the sheet discards what was typed, unlike cancelling the dialog, which clears the
  // request alone and returns to the filled form.
  const close = () => {
    empty();
    onClose();
  };

  const review = () => {
    if (!ready) return;
    // Trims the name and the address but not the password, where a space may be meant. "  Faith
    // Wairimu " becomes "Faith Wairimu", while " pass word " goes out as typed. The dialog shows
    // and sends this one object, so both agree.
    const member = { name: name.trim(), email: email.trim(), password, chief };
    const words = chief ? DIALOG.chief : DIALOG.accountant;
    setRequest({
      ...words,
      confirmLabel: "Create account",
      recipient: `${member.name} · ${member.email}`,
      // The order matters: when the create fails, the await throws, neither of the next two lines
      // runs, and the sheet keeps everything typed for another try. On success the parent hides
      // the sheet before the fields are emptied.
      onConfirm: async () => {
        await create.runAsync(member);
        onCreated();
        empty();
      },
    });
  };

  return (
    <PageSheet
      visible={visible}
      title="Add accountant"
      cancelLabel="Close without creating an account"
      onClose={close}
      footer={<Button title="Review and create" disabled={!ready} onPress={review} />}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Card style={styles.fields}>
          <Field label="Full name" value={name} onChangeText={setName} autoCapitalize="words" />
          <Field
            label="Work email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            error={
              email !== "" && !isValidEmail(email) ? "That is not a valid email address" : undefined
            }
          />
          <Field
            label="Temporary password"
            value={password}
            onChangeText={setTemporaryPassword}
            secureTextEntry
            error={
              password !== "" && !isValidPassword(password) ? "At least 8 characters" : undefined
            }
          />
        </Card>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Make this person a chief accountant"
          accessibilityState={{ checked: chief }}
          onPress={() => setChief((on) => !on)}
          style={styles.switchRow}
        >
          <View style={[styles.box, chief && styles.boxOn]} />
          <View style={styles.grow}>
            <Text variant="h3">Chief accountant</Text>
            <Text variant="caption">
              Also lets them manage this roster, assign events and issue fee contracts.
            </Text>
          </View>
        </Pressable>
      </ScrollView>
      <ConfirmDialog request={request} onClose={() => setRequest(null)} />
    </PageSheet>
  );
}

/**
 * The box has no mark inside it; boxOn is laid over box while the switch is on, adding the fill
 * and replacing the border colour, and the size stays the same so the row does not shift.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.md },
  fields: { gap: spacing.md },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm / 2,
    borderWidth: 2,
    borderColor: colors.lineStrong,
  },
  boxOn: { backgroundColor: colors.rose, borderColor: colors.rose },
  grow: { flex: 1, gap: 2 },
});
