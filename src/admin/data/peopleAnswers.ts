// Accounts, staff, organizers' approval and the compliance review queue, as the admin console
// reads them.
import * as v from "valibot";

import { finiteNumber, optionalText, rowsOf } from "../../core/data/readAnswer";

const count = finiteNumber;

export const UserAccount = v.object({
  id: v.number(),
  name: v.string(),
  email: v.string(),
  phone: optionalText,
  /** Words the app does not know are shown as they come. */
  role: v.string(),
  /** "suspended"; any other value counts as active. */
  status: optionalText,
});
export type UserAccount = v.InferOutput<typeof UserAccount>;

export const TeamMember = v.object({
  ...UserAccount.entries,
  online: v.boolean(),
  last_seen_at: optionalText,
});
export type TeamMember = v.InferOutput<typeof TeamMember>;

/** A new account: the notice names it and its role. */
export const CreatedAccount = v.object({ name: v.string(), role: v.string() });
export type CreatedAccount = v.InferOutput<typeof CreatedAccount>;

export const AccountStatusResult = v.object({ status: v.string() });
export type AccountStatusResult = v.InferOutput<typeof AccountStatusResult>;
export const ReinstateResult = v.object({ status: v.string(), bans_lifted: v.nullish(count) });
export type ReinstateResult = v.InferOutput<typeof ReinstateResult>;
export const RoleResult = v.object({ role: v.string() });
export type RoleResult = v.InferOutput<typeof RoleResult>;

export const OrganizerApproval = v.object({ id: v.number(), approved: v.boolean() });
export type OrganizerApproval = v.InferOutput<typeof OrganizerApproval>;
export const OrganizerRate = v.object({
  platform_fee_bps: v.pipe(v.number(), v.integer()),
});
export type OrganizerRate = v.InferOutput<typeof OrganizerRate>;

/** A compliance document as the reviewer reads it. */
export const ComplianceReviewDocument = v.object({
  id: v.number(),
  label: v.string(),
  uploaded_at: optionalText,
  status: v.string(),
  /** The reason of a rejection, shown to the organizer. */
  note: optionalText,
  file_present: v.boolean(),
  file_url: optionalText,
});
export type ComplianceReviewDocument = v.InferOutput<typeof ComplianceReviewDocument>;

export const ComplianceOrganizer = v.object({
  organizer_id: v.number(),
  organizer: v.string(),
  org_type: optionalText,
  last_activity: optionalText,
  files_missing: v.nullish(v.boolean(), false),
  /** Read document by document: one odd document never hides the organizer's others. */
  documents: rowsOf(ComplianceReviewDocument),
  /** Names of required documents not uploaded yet. */
  missing: v.nullish(v.array(v.string()), []),
});
export type ComplianceOrganizer = v.InferOutput<typeof ComplianceOrganizer>;

/** One page of the review queue; its counts are read only where they are numbers. */
export const CompliancePage = v.object({
  organizers: rowsOf(ComplianceOrganizer),
  /** A page holding fewer organizers than this is the last one. */
  page_size: v.nullish(count),
  counts: v.nullish(v.record(v.string(), v.unknown())),
  files_missing: v.nullish(count),
});
export type CompliancePage = v.InferOutput<typeof CompliancePage>;
