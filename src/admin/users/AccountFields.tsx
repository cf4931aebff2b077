/*
 * Renders three controlled inputs over a draft owned by the caller. Typing reports a change
 * through set, and the new text appears once the caller passes the updated draft back.
 */
import { Field } from "../../core/ui/Field";
import type { AccountDraft } from "./accountForm";

export type AccountFieldsProps = {
  draft: AccountDraft;
  /**
   * Receives just the key that changed, such as { name }, so the caller has to merge it into the
   * draft; replacing the draft would drop the other fields.
   */
  set: (part: Partial<AccountDraft>) => void;
  emailPlaceholder: string;
};

/** The name, address and temporary password of a sheet that opens an account. */
export function AccountFields({ draft, set, emailPlaceholder }: AccountFieldsProps) {
  return (
    <>
      <Field
        label="Name"
        value={draft.name}
        onChangeText={(name) => set({ name })}
        placeholder="Full name"
        autoCapitalize="words"
      />
      <Field
        label="Email"
        value={draft.email}
        onChangeText={(email) => set({ email })}
        placeholder={emailPlaceholder}
        keyboardType="email-address"
      />
      <Field
        label="Temporary password"
        value={draft.password}
        onChangeText={(password) => set({ password })}
        placeholder="At least 8 characters"
        secureTextEntry
      />
    </>
  );
}
