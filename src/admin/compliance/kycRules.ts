import type { ComplianceView } from "../data/complianceReview";
import type { BadgeTone } from "../../core/ui/Badge";
import type { CompliancePage } from "../data/peopleAnswers";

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
  // Rows left out as unreadable still fill the page: the server sent them.
  const sent = last.organizers.rows.length + last.organizers.unreadable;
  return size > 0 && sent >= size ? pages.length + 1 : undefined;
}

/** A view's chip count from the first page; none while there is none to read. */
export function viewCount(view: ComplianceView, first: CompliancePage | undefined) {
  if (!first) return undefined;
  if (view === "files_missing") {
    return typeof first.files_missing === "number" ? first.files_missing : undefined;
  }
  const n = first.counts?.[view];
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

export function filesMissingText(count: number): string {
  const verb = count === 1 ? " has" : "s have";
  return `${count} verified organizer${verb} an approved document whose file is gone — their withdrawals are blocked until they re-upload.`;
}

export const documentTone = (status: string): BadgeTone =>
  status === "approved" ? "success" : status === "rejected" ? "danger" : "warning";
