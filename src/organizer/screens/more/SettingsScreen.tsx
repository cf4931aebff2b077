/*
 * Shows the organizer's profile and lets them change the organizer type, the M-Pesa payout number,
 * the bank account and the password, or sign out. The profile is read first: meanwhile a loading
 * view stands in, and a failed read becomes an error view with a retry. The type, number and bank
 * forms share one save, so its busy state reaches all of their save controls and its callbacks
 * write to one pair of notices. The password form sends its own request and reports back through
 * callbacks. Which editors are open is kept here, and several can be open together.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { ProfileUpdate } from "../../data/profile";
import type { OrgType } from "../../../core/data/profileAnswers";
import { useAuth } from "../../../core/auth/AuthContext";
import { Badge } from "../../../core/ui/Badge";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { colors, spacing } from "../../../core/ui/theme";
import { bankOnFile, useProfile, useProfileSave } from "../../data/profile";
import { useBanksRefetch } from "../../data/banks";
import { errText } from "../../format/errText";
import { confirmDestructive } from "../../kit/confirmDestructive";
import { KeyValue } from "../../kit/KeyValue";
import { Notice } from "../../kit/Notice";
import { Button, Card, Row, Text } from "../../kit/primitives";
import { screenOf } from "../../kit/screenOf";
import { SectionTitle } from "../../kit/SectionTitle";
import { Segmented } from "../../kit/Segmented";
import { TextField } from "../../kit/TextField";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import { BankEditor } from "./BankEditor";
import { PasswordEditor } from "./PasswordEditor";

/**
 * The const assertions keep each value a literal that fits OrgType; without them it would widen to
 * string and no longer be assignable.
 */
const TYPES = [
  { value: "company" as const, label: "Company" },
  { value: "individual" as const, label: "Individual" },
];

export function SettingsScreen() {
  const refetchBanks = useBanksRefetch();
  const { signOut } = useAuth();
  const profile = useProfile();

  // One pair of messages serves all the forms on the screen. An empty text means that no notice is
  // drawn.
  const [success, setSuccess] = useState("");
  const [error, setError] = useState("");
  const [orgType, setOrgType] = useState<OrgType>("company");
  // Holds the number as typed. It is sent without trimming or reformatting, and the +254 shown
  // before the field is not added to it.
  const [number, setNumber] = useState("");
  const [numberOpen, setNumberOpen] = useState(false);
  const [bankOpen, setBankOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  // Marks that the profile's values have been copied into the editable state.
  const [taken, setTaken] = useState(false);

  // Taken over once: later reads of the profile leave the chosen type and the number alone.
  if (!taken && profile.data) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn. This flag is what stops the loop: without it the condition would hold on every pass
    // and React would give up with an error.
    setTaken(true);
    // Anything but "individual", a missing type included, counts as company. savedType below
    // follows the same rule, so a freshly loaded profile shows no difference and no save button.
    setOrgType(profile.data.org_type === "individual" ? "individual" : "company");
    setNumber(profile.data.phone ?? "");
  }

  const save = useProfileSave();
  // Builds the callbacks for a save whose success message is done. Success closes the number and
  // bank editors, whichever of them was saved. Failure closes neither, so the typed number stays
  // in its field and can be sent again.
  const savedWith = (done: string) => ({
    onSuccess: () => {
      setError("");
      setSuccess(done);
      setNumberOpen(false);
      setBankOpen(false);
    },
    onError: (e: Error) => setError(errText(e, "Could not save that.")),
  });
  // The number and bank forms save straight through this. The organizer type uses the same
  // callbacks but asks for confirmation first.
  const run = (body: ProfileUpdate, done: string) => save.run({ body, done }, savedWith(done));

  // The bank list is read again only while the bank editor is open; otherwise Promise.all gets
  // undefined, which counts as already done, and the refresh waits for the profile alone.
  const refresh = useRefresh(() =>
    Promise.all([profile.refetch(), bankOpen ? refetchBanks() : undefined]),
  );

  // The early returns have to stay below the hooks. React needs the same hooks in the same order
  // on each render, and these branches change between loading, failed and loaded.
  const screen = screenOf(profile);
  if (screen.kind === "loading") return <Loading label="Loading settings" />;
  if (screen.kind === "failed") {
    return (
      <Screen>
        <TopBar title="Settings" />
        <ErrorView
          message={errText(screen.error, "Could not load your profile.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }

  const p = screen.data;
  // Compared with orgType to decide whether the save button shows. With "company" saved, choosing
  // Individual reveals it and switching back to Company hides it again.
  const savedType: OrgType = p.org_type === "individual" ? "individual" : "company";
  // With no bank found here the card offers "Add" instead of "Edit". The editor is filled from
  // bank_details directly, with empty text for whatever is missing.
  const bank = bankOnFile(p);
  const phone = p.phone ?? "";

  // The save stays busy while its question is open, so a double tap asks once.
  const askOrgType = () => {
    const done = "Organizer type updated — a new contract has been sent for signing.";
    // The request body is built at the tap, so it carries the type that was selected when the
    // question was asked. The callbacks are the ones the other saves use, which puts the outcome
    // in the same notices.
    save.confirmThenRun(
      {
        title: "Change organizer type?",
        message: "A new contract is issued for signing and your required documents change.",
        confirmLabel: "Change it",
        destructive: true,
      },
      { body: { org_type: orgType }, done },
      savedWith(done),
    );
  };
  const askSignOut = () =>
    confirmDestructive(
      "Sign out?",
      "You will need your password to get back in.",
      "Sign out",
      () => {
        // The promise is dropped on purpose: the callback returns nothing, and this screen does
        // not wait for the sign-out to finish.
        void signOut();
      },
    );
  const editButton = (title: string, onPress: () => void) => (
    <View>
      <Button kind="ghost" title={title} onPress={onPress} />
    </View>
  );

  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar title="Settings" subtitle="Your profile and where payouts go" />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
      >
        {error ? <Notice tone="danger" text={error} /> : null}
        {success ? <Notice tone="success" text={success} /> : null}

        <Card>
          <SectionTitle title="Profile" />
          <KeyValue k="Name" v={p.name || "—"} />
          <KeyValue k="Email" v={p.email || "—"} />
          <KeyValue k="Role" v={p.role ? p.role.replace(/_/g, " ") : "—"} />
          {p.company_name ? <KeyValue k="Business" v={p.company_name} /> : null}
        </Card>

        <Card>
          <SectionTitle title="Organizer type" />
          <Text variant="caption">
            Decides which compliance documents you must submit. Changing it issues a new contract to
            sign.
          </Text>
          <Segmented options={TYPES} value={orgType} onChange={setOrgType} />
          <Text variant="caption" style={styles.faint}>
            {orgType === "individual"
              ? "Individuals submit a KRA PIN certificate."
              : "Companies submit a KRA PIN, Certificate of Incorporation and CR12."}
          </Text>
          {orgType !== savedType ? (
            <Button title="Save organizer type" loading={save.isBusy()} onPress={askOrgType} />
          ) : null}
        </Card>

        <Card>
          <SectionTitle
            title="M-Pesa payout number"
            action={numberOpen ? undefined : editButton("Edit", () => setNumberOpen(true))}
          />
          {numberOpen ? (
            <>
              <TextField
                label="Number"
                prefix="+254"
                value={number}
                onChangeText={setNumber}
                placeholder="712345678"
                keyboardType="phone-pad"
                hint="Changing this starts a 7-day security hold on M-Pesa payouts."
              />
              <Button
                title="Save"
                loading={save.isBusy()}
                onPress={() => run({ phone: number }, "M-Pesa number saved.")}
              />
              <Button
                kind="ghost"
                title="Cancel"
                onPress={() => {
                  // The typed number belongs to this screen, not to the field, so it outlives the
                  // closed editor. Putting the profile's number back keeps abandoned text from
                  // reappearing: 712345678 changed to 799 and cancelled opens as 712345678 next
                  // time.
                  setNumber(phone);
                  setNumberOpen(false);
                }}
              />
            </>
          ) : phone ? (
            <Text variant="mono">{phone}</Text>
          ) : (
            <Text variant="caption">Not set</Text>
          )}
        </Card>

        <Card>
          <SectionTitle
            title="Bank account"
            action={
              bankOpen ? undefined : editButton(bank ? "Edit" : "Add", () => setBankOpen(true))
            }
          />
          {bankOpen ? (
            <BankEditor
              initialBankName={p.bank_details?.bank_name ?? ""}
              initialAccount={p.bank_details?.account_number ?? ""}
              saving={save.isBusy()}
              onSave={(bankName, accountName, accountNumber) =>
                run(
                  {
                    bank_name: bankName,
                    bank_account_name: accountName,
                    bank_account_number: accountNumber,
                  },
                  "Bank account saved.",
                )
              }
              onCancel={() => setBankOpen(false)}
            />
          ) : bank ? (
            <>
              <Row>
                <Text variant="h3" style={styles.grow}>
                  {bank.bankName}
                </Text>
                <Badge label="On file" tone="success" />
              </Row>
              <Text variant="caption">{bank.accountName}</Text>
              <Text variant="mono">{bank.accountNumber}</Text>
            </>
          ) : (
            <Text variant="caption">No bank account on file.</Text>
          )}
          <Text variant="caption" style={styles.faint}>
            Changing bank details starts a 7-day security hold on bank payouts.
          </Text>
        </Card>

        <Card>
          <SectionTitle
            title="Password"
            action={passwordOpen ? undefined : editButton("Change", () => setPasswordOpen(true))}
          />
          {passwordOpen ? (
            <PasswordEditor
              onDone={(message) => {
                // The password does not go through the shared save, so its success has to do here
                // what savedWith does for the others: show the message, clear an old error and
                // close the editor.
                setSuccess(message);
                setError("");
                setPasswordOpen(false);
              }}
              onError={setError}
              onCancel={() => setPasswordOpen(false)}
            />
          ) : (
            <Text variant="caption">
              Used to sign in to this app, the website and the gate scanner.
            </Text>
          )}
        </Card>

        <Card>
          <SectionTitle title="Session" />
          <Text variant="caption">Submit KYC documents under Money → Contract & compliance.</Text>
          <Button kind="danger" title="Sign out" onPress={askSignOut} />
        </Card>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  body: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  faint: { color: colors.faint },
  grow: { flex: 1 },
});
