/*
 * Draws one organizer from the compliance answer as a card: a header row that stays visible and,
 * when open, the organizer's documents with buttons to view, reject or approve each. The card
 * holds no state of its own. Whether it is open and whether a review is being sent come in as
 * props, and a press goes back out through a callback, with the document attached where one is
 * concerned. A gone file replaces the header's count badge and adds a notice even while the card
 * is closed.
 */
import { StyleSheet, View } from "react-native";

import type { ComplianceOrganizer, ComplianceReviewDocument } from "../data/peopleAnswers";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { countOf, dateOnly } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { Notice } from "../kit/Notice";
import { documentTone } from "./kycRules";

export type OrganizerCardProps = {
  organizer: ComplianceOrganizer;
  /**
   * The parent owns this. Pressing the header only calls onToggle, so nothing opens or closes
   * until a new value is passed in.
   */
  isOpen: boolean;
  /** A review is being sent: no other may start. */
  isReviewing: boolean;
  onToggle: () => void;
  /**
   * Needs the file to be present but ignores isReviewing, so a document can still be opened while
   * a review is being sent.
   */
  onView: (doc: ComplianceReviewDocument) => void;
  /**
   * Possible without a file, since a document whose file is gone can still be turned down.
   */
  onReject: (doc: ComplianceReviewDocument) => void;
  /**
   * Needs the file to be present, so a document with nothing to look at cannot be approved here.
   */
  onApprove: (doc: ComplianceReviewDocument) => void;
};

export function OrganizerCard({
  organizer,
  isOpen,
  isReviewing,
  onToggle,
  onView,
  onReject,
  onApprove,
}: OrganizerCardProps) {
  // Rows are the documents that can be drawn, unreadable is how many could not. With 2 rows and 1
  // unreadable the header counts 3, and the open card shows 2 rows plus a note for the third.
  const { rows: docs, unreadable } = organizer.documents;
  // An absent list is treated as empty, so the map and the length check below need no guard.
  const missing = organizer.missing ?? [];
  // Documents that could not be shown are on file all the same.
  const count = docs.length + unreadable;
  // Only an explicit true raises the alarm; null or an absent field leaves the normal count badge.
  const fileGone = organizer.files_missing === true;
  // "No documents on file" needs both a count of 0 and no missing names. One unreadable document
  // alone makes the count 1, so the note about it stands there instead.
  return (
    <Card style={styles.card}>
      <NavRow
        title={organizer.organizer}
        subtitle={`${organizer.org_type || "—"} · last activity ${dateOnly(organizer.last_activity)}`}
        accessibilityLabel={`${organizer.organizer}, ${count} documents${fileGone ? ", a file is missing" : ""}`}
        right={
          fileGone ? (
            <Badge tone="danger" label="file missing" />
          ) : (
            <Badge tone="neutral" label={countOf(count, "doc")} />
          )
        }
        onPress={onToggle}
        last
      />
      {fileGone ? (
        <Notice
          tone="error"
          message="An approved document's file is gone. Withdrawals stay blocked until they re-upload it."
        />
      ) : null}
      {isOpen ? (
        <>
          {docs.map((doc) => (
            <View key={doc.id}>
              <Divider />
              <DocumentRow
                doc={doc}
                isReviewing={isReviewing}
                onView={() => onView(doc)}
                onReject={() => onReject(doc)}
                onApprove={() => onApprove(doc)}
              />
            </View>
          ))}
          <UnreadableRowsNote count={unreadable} one="document" other="documents" />
          {missing.map((name) => (
            <View key={`missing-${name}`}>
              <Divider />
              <Text style={styles.label}>{name}</Text>
              <Text variant="caption">Not uploaded yet.</Text>
            </View>
          ))}
          {count === 0 && missing.length === 0 ? (
            <Text variant="caption">No documents on file.</Text>
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

/**
 * The callbacks take no argument because the card has already bound them to this row's document.
 */
type DocumentRowProps = {
  doc: ComplianceReviewDocument;
  isReviewing: boolean;
  onView: () => void;
  onReject: () => void;
  onApprove: () => void;
};

/**
 * Each button has its own lock. An approved document whose file is gone has View and Approve
 * disabled, while Reject still works unless a review is being sent.
 */
function DocumentRow({ doc, isReviewing, onView, onReject, onApprove }: DocumentRowProps) {
  return (
    <View style={styles.doc}>
      <View style={styles.docHead}>
        <View style={styles.docText}>
          <Text style={styles.label}>{doc.label}</Text>
          <Text variant="caption">{`Uploaded ${dateOnly(doc.uploaded_at)}`}</Text>
          {doc.note ? <Text style={styles.note}>{doc.note}</Text> : null}
          {!doc.file_present ? (
            <Text variant="caption" style={styles.gone}>
              File missing — ask the organizer to re-upload.
            </Text>
          ) : null}
        </View>
        <Badge label={doc.status} tone={documentTone(doc.status)} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button title="View" kind="ghost" disabled={!doc.file_present} onPress={onView} />
        </View>
        <View style={styles.button}>
          <Button
            title="Reject"
            kind="secondary"
            disabled={isReviewing || doc.status === "rejected"}
            onPress={onReject}
          />
        </View>
        <View style={styles.button}>
          <Button
            title="Approve"
            disabled={isReviewing || doc.status === "approved" || !doc.file_present}
            onPress={onApprove}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm },
  doc: { gap: spacing.sm },
  docHead: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  docText: { flex: 1, gap: spacing.xs },
  label: { fontWeight: "700" },
  note: { color: colors.amber },
  gone: { color: colors.rose },
  buttons: { flexDirection: "row", gap: spacing.sm },
  button: { flex: 1 },
});
