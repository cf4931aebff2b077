import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { changePassword, getProfile, updateProfile } from "../../core/api/me";
import { useAuth } from "../../core/auth/AuthContext";
import { UserProfile } from "../../core/data/profileAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { freshness, queryKeys } from "./queryKeys";

export type ProfileDetails = { name: string; phone: string };

export const profileQuery = (userId: number | null | undefined) =>
  queryOptions({
    queryKey: queryKeys.profile(userId),
    queryFn: () => getProfile().then((read) => parseAnswer(UserProfile, read)),
    staleTime: freshness.profile,
  });

export const useProfile = (userId: number | null | undefined) => useQuery(profileQuery(userId));

/** Saves the signed-in user's name and phone. */
export function useProfileSave() {
  const { user, updateUser } = useAuth();
  const queryClient = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["attendee", "profile-save"],
    mutationFn: async (changes: ProfileDetails) => {
      await updateProfile(changes);
      return changes.name;
    },
    // The save stays busy until the fields can show what the server now holds.
    onSuccess: async (savedName) => {
      await queryClient.refetchQueries({ queryKey: profileQuery(user?.id).queryKey, exact: true });
      // The server already holds the new name; a failed local write only leaves the old one on
      // the account card until the next sign-in.
      if (user) await updateUser({ ...user, name: savedName }).catch(() => undefined);
    },
  });
}

export function usePasswordChange() {
  return useGuardedWrite({
    mutationKey: ["attendee", "password-change"],
    mutationFn: (p: { current: string; next: string }) => changePassword(p.current, p.next),
  });
}
