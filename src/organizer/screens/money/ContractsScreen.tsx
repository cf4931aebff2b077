/*
 * Shows the organizer's agreements with their fees and terms, lets unsigned ones be signed in
 * place, and lists the compliance documents below. Three queries feed the page, but only the
 * contracts query decides between loading, failed and ready; revenue supplies just the partner
 * flag and compliance just the last card. The screen component owns all form state and passes it
 * down, so the cards and the form hold none. Signing runs from the form through onSign to the
 * mutation, whose callbacks then close the form or show the error.
 */
import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { Contract } from "../../../core/data/consoleAnswers";
import type { Rows } from "../../../core/data/readAnswer";
import { screenState } from "../../../core/data/screenState";
import { Badge, type BadgeTone } from "../../../core/ui/Badge";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { rateText } from "../../../core/format/rateText";
import { useCompliance, type ComplianceDocument } from "../../data/compliance";
import { useContracts, useContractSign } from "../../data/contracts";
import { useRevenue } from "../../data/revenue";
import { fmtDate } from "../../format/dates";
import { errText } from "../../format/errText";
import { KeyValue } from "../../kit/KeyValue";
import { Notice } from "../../kit/Notice";
import { Button, Card, Row, Text } from "../../kit/primitives";
import { SectionTitle } from "../../kit/SectionTitle";
import { TextField } from "../../kit/TextField";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { MoneyScreenProps } from "../../navigation/orgRoutes";

/**
 * Statuses not named here, such as "expired" or "superseded", get the neutral tone, so a status
 * new to the app still draws a badge.
 */
function contractTone(status: string): BadgeTone {
  if (status === "signed") return "success";
  if (status === "sent") return "warning";
  return "neutral";
}

/**
 * "missing" has no branch of its own and ends as neutral, the same as an unknown status.
 */
export function documentTone(status: string): BadgeTone {
  if (status === "approved") return "success";
  if (status === "rejected") return "danger";
  if (status === "pending") return "warning";
  return "neutral";
}

/** The caption under a document's name. */
export function documentCaption(doc: Pick<ComplianceDocument, "status" | "note">): string {
  // A null or absent note becomes "", so the two tests below need only one check for "no note".
  const note = doc.note ?? "";
  if (doc.status === "missing") return note || "Not uploaded";
  return note ? `${doc.status} — ${note}` : doc.status;
}

/**
 * Only null or undefined falls back to "10.00"; a fee of 0 stays "0". The fee row and the signing
 * sentence both read this, so the rate a user accepts is the rate shown on the card.
 */
const feeOf = (contract: Contract) => String(contract.platform_fee_percentage ?? "10.00");

export function ContractsScreen({ navigation }: MoneyScreenProps<"Contracts">) {
  const contracts = useContracts();
  const compliance = useCompliance();
  const revenue = useRevenue();

  // A single id, so at most one form is open and opening another closes the first. The two names
  // below are shared by all agreements and carry over when the user moves to a different one.
  const [openId, setOpenId] = useState<Contract["id"] | null>(null);
  const [company, setCompany] = useState("");
  const [legalName, setLegalName] = useState("");
  const [success, setSuccess] = useState("");
  const [error, setError] = useState("");

  const sign = useContractSign();
  // Names are trimmed only on the way out, so the fields keep what was typed. Length is not
  // checked here: the form's disabled button is what holds back names that are too short.
  const onSign = (id: Contract["id"]) =>
    sign.run(
      { id, legalName: legalName.trim(), company: company.trim() },
      {
        // Clears the shared names too, or the next agreement's form would open already filled in.
        // Dropping the error removes a refusal left from an earlier try.
        onSuccess: () => {
          setOpenId(null);
          setCompany("");
          setLegalName("");
          setError("");
          setSuccess("Agreement signed. Payouts are unblocked.");
        },
        // Leaves openId and both names alone, so the form stays open and the user can try again
        // without retyping.
        onError: (e) => setError(errText(e, "Could not sign the agreement.")),
      },
    );

  // All three queries are read again together, and the promise resolves only once every refetch
  // has. Revenue belongs here because its partner flag picks the wording of the empty card.
  const refresh = useRefresh(() =>
    Promise.all([contracts.refetch(), compliance.refetch(), revenue.refetch()]),
  );

  const state = screenState(contracts, "failureFirst");
  // Only loading replaces the whole page. A failure is drawn inside it, so the top bar, pull to
  // refresh and the compliance card stay within reach, along with any agreements already held.
  if (state.kind === "loading") return <Loading label="Loading your agreement" />;

  const list = contracts.data?.rows ?? [];
  // Kept apart from the list so that rows which could not be read never pass for "No agreement
  // yet": with 0 rows and 1 unreadable, the empty card stays hidden and the note reports the one.
  const unreadable = contracts.data?.unreadable ?? 0;
  // Until revenue has answered, or if it fails with nothing held, this is false and the empty card
  // uses the wording for ordinary organizers.
  const partner = revenue.data?.partner === true;
  // The props that do not depend on the agreement; the fee and onSign are added per contract in
  // the list below.
  const formProps = {
    company,
    legalName,
    onCompany: setCompany,
    onLegalName: setLegalName,
    signing: sign.isBusy(),
    // Closes the form without clearing it, so the typed names are there when it is opened again.
    onCancel: () => setOpenId(null),
  };

  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar
          title="Contract & compliance"
          subtitle="Your platform agreement and KYC"
          onBack={() => navigation.goBack()}
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
      >
        {error ? <Notice tone="danger" text={error} /> : null}
        {success ? <Notice tone="success" text={success} /> : null}
        {state.kind === "failed" ? (
          <ErrorView
            message={errText(state.error, "Could not load your contracts.")}
            onRetry={state.retry}
          />
        ) : null}
        {list.length === 0 && unreadable === 0 && state.kind !== "failed" ? (
          <Card>
            {partner ? (
              <EmptyState
                title="No agreement required"
                hint="You are a partner organizer, so there is nothing to sign."
              />
            ) : (
              <EmptyState
                title="No agreement yet"
                hint="When the platform sends you an agreement it appears here to review and sign."
              />
            )}
          </Card>
        ) : null}
        {list.map((contract) => (
          <AgreementCard key={String(contract.id)} contract={contract}>
            {contract.status === "signed" ? (
              <Notice
                tone="success"
                text={contract.signed_at ? `Signed ${fmtDate(contract.signed_at)}` : "Signed"}
              />
            ) : openId === contract.id ? (
              <SigningForm
                {...formProps}
                fee={feeOf(contract)}
                onSign={() => onSign(contract.id)}
              />
            ) : (
              <Button title="Review & sign" onPress={() => setOpenId(contract.id)} />
            )}
          </AgreementCard>
        ))}
        <UnreadableRowsNote count={unreadable} one="agreement" other="agreements" />
        <ComplianceCard
          orgType={compliance.data?.org_type}
          documents={compliance.data?.documents}
          read={compliance.data !== undefined}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The caller passes the signed notice, the form or the button as children, so this card needs to
 * know nothing about signing. The terms scroll in their own capped box inside the page's scroll
 * view; nestedScrollEnabled is what lets that inner scroll work on Android.
 */
function AgreementCard({ contract, children }: { contract: Contract; children: ReactNode }) {
  return (
    <Card>
      <Text variant="mono" style={styles.faint}>
        {contract.contract_number}
      </Text>
      <Row>
        <Text variant="h3" style={styles.grow}>
          Organizer agreement
        </Text>
        <Badge label={contract.status} tone={contractTone(contract.status)} />
      </Row>
      <KeyValue k="Platform fee" v={`${feeOf(contract)}% of your ticket sales`} />
      <KeyValue k="M-Pesa fee" v={rateText(contract.mpesa_fee_percentage)} />
      <KeyValue k="Card fee" v={rateText(contract.paystack_fee_percentage)} />
      {contract.expires_at ? <KeyValue k="Expires" v={fmtDate(contract.expires_at)} /> : null}
      <ScrollView style={styles.content} nestedScrollEnabled>
        <Text variant="caption">{contract.content ?? ""}</Text>
      </ScrollView>
      {children}
    </Card>
  );
}

/**
 * The form is fully controlled: both texts live in the screen, which is why they outlast the form
 * when it closes.
 */
type SigningFormProps = {
  fee: string;
  company: string;
  legalName: string;
  onCompany: (text: string) => void;
  onLegalName: (text: string) => void;
  /**
   * True while a signing runs; it shows on the button and leaves the fields editable.
   */
  signing: boolean;
  onSign: () => void;
  onCancel: () => void;
};

function SigningForm(props: SigningFormProps) {
  const { fee, company, legalName, signing } = props;
  // Lengths are measured after trimming, so spaces alone never pass. Being short always disables
  // the button, but the message waits until the raw text is non-empty: "" shows no error, while "
  // " does. An untouched form therefore opens without complaints.
  const companyShort = company.trim().length < 2;
  const nameShort = legalName.trim().length < 3;
  return (
    <View style={styles.form}>
      <TextField
        label="Company / event-business name"
        value={company}
        onChangeText={props.onCompany}
        placeholder="Baraka Events Ltd"
        autoCapitalize="words"
        error={company !== "" && companyShort ? "Enter the business name." : undefined}
      />
      <TextField
        label="Your full legal name"
        value={legalName}
        onChangeText={props.onLegalName}
        placeholder="As it appears on your ID"
        autoCapitalize="words"
        error={legalName !== "" && nameShort ? "Enter your full legal name." : undefined}
      />
      <Text variant="caption">
        {`Signing accepts the ${fee}% platform fee and the terms above, on behalf of the named business.`}
      </Text>
      <Button
        title="Sign this agreement"
        disabled={companyShort || nameShort}
        loading={signing}
        onPress={props.onSign}
      />
      <Button kind="ghost" title="Cancel" onPress={props.onCancel} />
    </View>
  );
}

type ComplianceCardProps = {
  orgType: string | null | undefined;
  documents: Rows<ComplianceDocument> | undefined;
  /**
   * Tells "not answered yet" from "answered with no documents"; without it the meta label would
   * show before the organizer type is known.
   */
  read: boolean;
};

/**
 * While documents is undefined the rows default to an empty list and the unreadable count to 0, so
 * the card draws its fixed text only. The hint about Settings needs an answer with no rows and
 * none unreadable, so it does not appear during loading or when rows were merely left out.
 */
function ComplianceCard({ orgType, documents, read }: ComplianceCardProps) {
  // Any other value, null and undefined included, takes the company wording, so that caption also
  // stands while the query is loading.
  const individual = orgType === "individual";
  return (
    <Card>
      <SectionTitle
        title="Compliance documents"
        meta={read ? (individual ? "Individual" : "Company") : undefined}
      />
      <Text variant="caption">
        {individual
          ? "As an individual organizer you submit your KRA PIN certificate."
          : "As a company you submit your KRA PIN, Certificate of Incorporation and CR12."}
      </Text>
      <Notice text="Uploading a document needs a file picker, which isn't in this build yet — upload on the website and the status shows here." />
      {(documents?.rows ?? []).map((doc, i) => (
        <Row key={`${doc.doc_type}-${i}`}>
          <View style={styles.grow}>
            <Text>{doc.label}</Text>
            <Text variant="caption" numberOfLines={2}>
              {documentCaption(doc)}
            </Text>
          </View>
          <Badge label={doc.status} tone={documentTone(doc.status)} />
        </Row>
      ))}
      <UnreadableRowsNote count={documents?.unreadable ?? 0} one="document" other="documents" />
      {read && documents?.rows.length === 0 && documents.unreadable === 0 ? (
        <Text variant="caption">
          Set your organizer type in Settings to see which documents are required.
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * The top bar sits outside the scroll view with its own padding, so the scrolled body starts with
 * none at the top. The cap on content keeps long terms from pushing the sign button far down the
 * page.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  body: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  faint: { color: colors.faint },
  grow: { flex: 1 },
  form: { gap: spacing.md },
  content: {
    maxHeight: 260,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    padding: spacing.md,
  },
});
