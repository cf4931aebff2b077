import type {
  ComplianceOrganizer,
  CompliancePage,
  ComplianceReviewDocument,
  ComplianceView,
} from "../../core/api/consoleTypes";
import { isRecord } from "../../core/data/expectAnswer";
import type { BadgeTone } from "../../core/ui/Badge";
import { isOptionalText, isText } from "../data/answerChecks";

type KycView = { key: ComplianceView; label: string; hint: string };

export const KYC_VIEWS: readonly KycView[] = [
  { key: "review", label: "Needs review", hint: "Documents waiting for us, oldest first" },
  {
    key: "waiting",
    label: "Waiting on organizer",
    hint: "Rejected or missing — the organizer must upload",
  },
  { key: "verified", label: "Verified", hint: "Every required document approved" },
  {
    key: "files_missing",
    label: "Files missing",
    hint: "Approved, but the file is gone — withdrawals are blocked",
  },
];

/** The hint under the chips; an unknown view gets the first view's. */
export function viewHint(view: string): string {
  return (KYC_VIEWS.find((v) => v.key === view) ?? KYC_VIEWS[0])?.hint ?? "";
}

function isReviewDocument(value: unknown): value is ComplianceReviewDocument {
  return (
    isRecord(value) &&
    typeof value.id === "number" &&
    isText(value.label) &&
    isText(value.status) &&
    typeof value.file_present === "boolean" &&
    isOptionalText(value.file_url) &&
    isOptionalText(value.note) &&
    isOptionalText(value.uploaded_at)
  );
}

function isQueueOrganizer(value: unknown): value is ComplianceOrganizer {
  return (
    isRecord(value) &&
    typeof value.organizer_id === "number" &&
    isText(value.organizer) &&
    isOptionalText(value.org_type) &&
    isOptionalText(value.last_activity) &&
    Array.isArray(value.documents) &&
    value.documents.every(isReviewDocument) &&
    (value.missing === undefined ||
      value.missing === null ||
      (Array.isArray(value.missing) && value.missing.every(isText)))
  );
}

/** A page whose organizers carry every member the queue reads. */
export function isReviewPage(value: unknown): value is CompliancePage {
  return (
    isRecord(value) && Array.isArray(value.organizers) && value.organizers.every(isQueueOrganizer)
  );
}

/** A count of the page, 0 when it is absent or unreadable. */
export function pageCount(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The page after `pages`, or none: a page shorter than the server's page length is the last
 * one, and so is a page that names no length.
 */
export function nextPageAfter(last: CompliancePage, pages: readonly CompliancePage[]) {
  const size = pageCount(last.page_size);
  return size > 0 && last.organizers.length >= size ? pages.length + 1 : undefined;
}

/** A view's chip count from the first page; none while there is none to read. */
export function viewCount(view: ComplianceView, first: CompliancePage | undefined) {
  if (!first) return undefined;
  if (view === "files_missing") {
    return typeof first.files_missing === "number" ? first.files_missing : undefined;
  }
  const counts: unknown = first.counts;
  if (!isRecord(counts)) return undefined;
  const n = counts[view];
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

export function filesMissingText(count: number): string {
  const verb = count === 1 ? " has" : "s have";
  return `${count} verified organizer${verb} an approved document whose file is gone — their withdrawals are blocked until they re-upload.`;
}

export const documentTone = (status: string): BadgeTone =>
  status === "approved" ? "success" : status === "rejected" ? "danger" : "warning";
