import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import * as v from "valibot";

import { changePassword, getProfile, updateProfile } from "../../core/api/me";
import type { ProfileUpdate } from "../../core/api/types";
import { optionalText, parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export type { ProfileUpdate };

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
export const profileQuery = queryOptions({
  queryKey: qk.profile(),
  queryFn: (): Promise<UserProfile> =>
    getProfile().then((answer) => parseAnswer(UserProfile, answer)),
});
export const useProfile = () => useQuery(profileQuery);

export type ProfileSave = { body: ProfileUpdate; done: string };

/**
 * One profile save at a time from the settings' three cards, and busy until the profile is read
 * again, so "Save organizer type" is not offered again on the old type.
 */
export function useProfileSave() {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "profile-save"],
    mutationFn: ({ body }: ProfileSave) => updateProfile(body),
    onSuccess: () =>
      Promise.all([
        qc.invalidateQueries({ queryKey: qk.profile() }),
        // A change of organizer type issues a new agreement to sign.
        qc.invalidateQueries({ queryKey: qk.contracts() }),
      ]),
  });
}

/** Passwords go exactly as typed: a blank may be part of one. */
export const usePasswordChange = () =>
  useGuardedWrite({
    mutationKey: ["organizer", "password-change"],
    mutationFn: (vars: { current: string; next: string }) =>
      changePassword(vars.current, vars.next),
  });

/** The bank account on file, or none unless both its bank and its number are there. */
export function bankOnFile(profile: UserProfile | undefined) {
  const bank = profile?.bank_details;
  const bankName = bank?.bank_name ?? "";
  const accountNumber = bank?.account_number ?? "";
  if (bankName === "" || accountNumber === "") return null;
  return { bankName, accountName: bank?.account_name ?? "", accountNumber };
}
