import * as v from "valibot";

import { optionalText } from "./readAnswer";

export type OrgType = "company" | "individual";

/** The caller's own profile, as the attendee's account and the organizer's settings read it. */
export const UserProfile = v.object({
  name: v.string(),
  email: v.string(),
  phone: optionalText,
  role: optionalText,
  company_name: optionalText,
  /** Absent counts as "company". */
  org_type: v.nullish(
    v.picklist(["company", "individual"] as const satisfies OrgType[]),
    "company",
  ),
  bank_details: v.nullish(
    v.object({ bank_name: optionalText, account_name: optionalText, account_number: optionalText }),
  ),
});
export type UserProfile = v.InferOutput<typeof UserProfile>;
