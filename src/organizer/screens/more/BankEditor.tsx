/*
 * A form for choosing a bank and entering an account number, which can be saved only once the
 * account check has returned a holder's name. The bank list supplies the options and the code;
 * that code and the cleaned digits go to useAccountCheck, whose result drives the messages and the
 * Save button. The parent owns the saving itself and receives the values through onSave.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { screenState } from "../../../core/data/screenState";
import { useAccountCheck } from "../../../core/hooks/useAccountCheck";
import { spacing } from "../../../core/ui/theme";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { useBanks } from "../../data/banks";
import { Notice } from "../../kit/Notice";
import { Button, Text } from "../../kit/primitives";
import { Select } from "../../kit/Select";
import { TextField } from "../../kit/TextField";

export type BankEditorProps = {
  initialBankName: string;
  initialAccount: string;
  saving: boolean;
  /**
   * The account name passed here is the one returned by the check, not typed by the user, and the
   * number holds digits only.
   */
  onSave: (bankName: string, accountName: string, accountNumber: string) => void;
  onCancel: () => void;
};

export function BankEditor({
  initialBankName,
  initialAccount,
  saving,
  onSave,
  onCancel,
}: BankEditorProps) {
  const banks = useBanks();
  const banksState = screenState(banks, "failureFirst");
  // Null means no bank has been picked since the form opened, so the code is then derived from the
  // saved name. Deriving it on each render lets the match appear once the list has loaded.
  const [chosen, setChosen] = useState<string | null>(null);
  const [bankName, setBankName] = useState(initialBankName);
  const [account, setAccount] = useState(initialAccount);

  const list = banks.data?.rows ?? [];
  const saved = initialBankName.toLowerCase();
  // The bank on file is chosen by its name, in any letter case, until another is picked.
  const code =
    chosen ?? (saved ? (list.find((b) => b.name.toLowerCase() === saved)?.code ?? null) : null);
  // The field keeps the text as typed; "0123 456-789" is checked and saved as "0123456789".
  const digits = account.replace(/[^0-9]/g, "");
  const check = useAccountCheck(code ?? "", digits);

  const pick = (next: string) => {
    // A code that is not in the list changes nothing, so code and name are always set from the
    // same bank.
    const bank = list.find((b) => b.code === next);
    if (!bank) return;
    setChosen(bank.code);
    setBankName(bank.name);
  };

  // Checking blocks Save as well, so a name is not accepted while a check is still running.
  const canSave =
    bankName !== "" && digits.length >= 6 && check.accountName !== "" && !check.checking;

  return (
    <View style={styles.column}>
      <Select
        label="Bank"
        value={code}
        options={list.map((b) => ({ value: b.code, label: b.name }))}
        onChange={pick}
        placeholder={banksState.kind === "loading" ? "Loading banks…" : "Select your bank…"}
      />
      {banksState.kind === "failed" ? (
        <Notice tone="warning" text="Could not load the bank list. Pull down to retry." />
      ) : null}
      <UnreadableRowsNote count={banks.data?.unreadable ?? 0} one="bank" other="banks" />
      <TextField
        label="Account number"
        value={account}
        onChangeText={setAccount}
        placeholder="0123456789"
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      {check.checking ? (
        <Text variant="caption">Verifying account…</Text>
      ) : (
        <>
          {check.accountName ? <Notice tone="success" text={check.accountName} /> : null}
          {check.error ? <Notice tone="danger" text={check.error} /> : null}
        </>
      )}
      <Button
        title="Save"
        disabled={!canSave}
        loading={saving}
        onPress={() => onSave(bankName, check.accountName, digits)}
      />
      <Button kind="ghost" title="Cancel" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
