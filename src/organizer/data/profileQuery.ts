import * as v from "valibot";

import { getProfile } from "../../core/api/me";
import { optionalText, parseAnswer } from "../../core/data/readAnswer";
import { qk } from "./qk";

/** The organizer's own profile; `org_type` absent counts as "company". */
export const UserProfile = v.object({
  name: optionalText,
  email: v.string(),
  phone: optionalText,
  role: optionalText,
  company_name: optionalText,
  org_type: optionalText,
  bank_details: v.nullish(
    v.object({
      bank_name: optionalText,
      account_name: optionalText,
      account_number: optionalText,
    }),
  ),
});
export type UserProfile = v.InferOutput<typeof UserProfile>;

/** The one query behind `qk.profile()`: the payouts screen and the settings share it. */
export const profileQuery = {
  queryKey: qk.profile(),
  queryFn: (): Promise<UserProfile> =>
    getProfile().then((answer) => parseAnswer(UserProfile, answer)),
};

/** The bank account on file, or none unless both its bank and its number are there. */
export function bankOnFile(profile: UserProfile | undefined) {
  const bank = profile?.bank_details;
  const bankName = bank?.bank_name ?? "";
  const accountNumber = bank?.account_number ?? "";
  if (bankName === "" || accountNumber === "") return null;
  return { bankName, accountName: bank?.account_name ?? "", accountNumber };
}
