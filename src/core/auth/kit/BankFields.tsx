/*
 * Lets a user pick a bank and type an account number, and adds the holder's name once the account
 * check returns one. The caller owns the value; local state holds only the code of a bank chosen
 * here. Bank code and number feed the check, and its name flows back into the value through an
 * effect. Any edit of bank or number empties the name in the same change, so the value does not
 * pair a new account with an old name while a check is pending.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { BankDetails } from "../../api/types";
import { usePaystackBanks } from "../../data/banks";
import { useAccountCheck } from "../../hooks/useAccountCheck";
import { Text } from "../../ui/Text";
import { UnreadableRowsNote } from "../../ui/UnreadableRowsNote";
import { colors, radius, spacing } from "../../ui/theme";
import { AuthField } from "./AuthField";
import { SelectField } from "./SelectField";

/**
 * Shared starting value. The fields copy before they change anything, so this object stays empty.
 */
export const emptyBank: BankDetails = {
  bank_name: "",
  bank_account_name: "",
  bank_account_number: "",
};

export type BankFieldsProps = {
  value: BankDetails;
  onChange: (next: BankDetails) => void;
  optional?: boolean;
};

export function BankFields({ value, onChange, optional = false }: BankFieldsProps) {
  const banksQuery = usePaystackBanks();
  // Memoised so that the fallback keeps one identity; a fresh empty array on each render would
  // rebuild the options every time.
  const banks = useMemo(() => banksQuery.data?.rows ?? [], [banksQuery.data]);
  const options = useMemo(() => banks.map((b) => ({ value: b.code, label: b.name })), [banks]);

  // Empty until the user picks a bank here; from then on it takes precedence over the saved name.
  const [chosenCode, setChosenCode] = useState("");
  // Answers merge into the caller's value as it is when they arrive.
  const latest = useRef({ value, onChange });
  // Has no dependency list, so it runs after every render. It must stay above the effect that
  // writes the name: effects run in order, and that one would otherwise merge into the previous
  // render's value and could undo an edit.
  useEffect(() => {
    latest.current = { value, onChange };
  });

  const number = value.bank_account_number;
  const savedName = value.bank_name.toLowerCase();
  // A saved bank name selects its bank by itself until one is chosen.
  const code =
    chosenCode ||
    (savedName ? (banks.find((b) => b.name.toLowerCase() === savedName)?.code ?? "") : "");
  // Takes both parts, since a number means nothing without its bank; a change to either calls for
  // a new check.
  const check = useAccountCheck(code, number);
  const isChecking = check.checking;
  const checkError = check.error;

  // The verified name travels with the value; any other state of the check empties it.
  useEffect(() => {
    const current = latest.current.value;
    // Skips the call when the name already matches, as it does after an edit that has emptied it.
    if (current.bank_account_name !== check.accountName) {
      latest.current.onChange({ ...current, bank_account_name: check.accountName });
    }
  }, [check.accountName]);

  const chooseBank = (nextCode: string) => {
    const bank = banks.find((b) => b.code === nextCode);
    // A code that is not in the list changes nothing.
    if (!bank) return;
    setChosenCode(bank.code);
    // Starts from the value of this render and keeps the number, so the same digits can be checked
    // at the new bank.
    onChange({ ...value, bank_name: bank.name, bank_account_name: "" });
  };

  // A name verified for another number must never travel with this one, so it goes at once.
  const typeNumber = (text: string) => {
    const digits = text.replace(/[^0-9]/g, "");
    // Typing "123-" over "123" gives the same digits, so the verified name may stay. The caller
    // still gets a fresh copy: a new object makes a caller that keeps it in state render again,
    // with the digits alone in the field.
    if (digits === value.bank_account_number) {
      onChange({ ...value });
      return;
    }
    onChange({ ...value, bank_account_number: digits, bank_account_name: "" });
  };

  // Changes only the texts of the bank select; the number field goes on taking input.
  const isListFailed = banksQuery.isError;

  return (
    <View style={styles.column}>
      <SelectField
        label="Bank"
        value={code}
        options={options}
        onChange={chooseBank}
        placeholder={isListFailed ? "Bank list unavailable" : "Select your bank…"}
        error={
          isListFailed ? "Could not load the bank list. You can add this later in Profile." : ""
        }
        searchable
        loading={banksQuery.isLoading}
        optional={optional}
      />
      <UnreadableRowsNote count={banksQuery.data?.unreadable ?? 0} one="bank" other="banks" />
      <AuthField
        label="Account number"
        value={number}
        onChangeText={typeNumber}
        placeholder="0123456789"
        keyboardType="number-pad"
        maxLength={20}
        optional={optional}
        error={checkError}
        hint={
          isChecking
            ? "Checking the account…"
            : "We verify the name on the account before any payout."
        }
      />
      {value.bank_account_name ? (
        <View style={styles.verified}>
          <Text variant="label">Account name</Text>
          <View style={styles.nameBox}>
            <Text style={styles.name}>{value.bank_account_name}</Text>
          </View>
          <Text variant="caption">Verified with your bank. Payouts go to this name.</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  verified: { gap: spacing.xs },
  nameBox: {
    minHeight: 52,
    justifyContent: "center",
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    // The mint colour at low strength: a tint, not a fill.
    borderColor: `${colors.mint}40`,
    backgroundColor: "rgba(25,229,155,0.12)",
  },
  name: { color: colors.mint, fontWeight: "700" },
});
