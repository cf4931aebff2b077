/*
 * Reads the staff roster and holds the two writes that change it, a role change and a new account.
 * Both writes refresh the cache by invalidating keys, not by patching rows, but they differ in
 * timing: the role change returns its refetches to be waited for, while the creation starts one
 * and finishes.
 */
import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { createTeamMember, setTeamRole, teamMembers } from "../../core/api/adminApi";
import type { NewAccount } from "../../core/api/consoleTypes";
import type { UserRole } from "../../core/auth/session";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { TeamMember } from "./peopleAnswers";
import { NamedAnswer } from "./platformAnswers";

export const teamQuery = () =>
  queryOptions({
    queryKey: adminKeys.team(),
    queryFn: () => teamMembers(true).then((list) => readRows(list, TeamMember)),
  });

export const useTeam = (enabled: boolean) => useQuery({ ...teamQuery(), enabled });

export type StaffRoleChange = { member: TeamMember; role: UserRole };

/** Busy until the roster and the account directory have been read again. */
export function useStaffRoleChange() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "staff-role"],
    mutationFn: (sent: StaffRoleChange) => setTeamRole(sent.member.id, sent.role),
    // A member's role is cached in two lists, so both are invalidated together; Promise.all
    // settles once the slower refetch is done, and leaving one out could keep the old role there.
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: adminKeys.team() }),
        client.invalidateQueries({ queryKey: adminKeys.users() }),
      ]),
  });
}

/** The sheet gets its answer at once; the roster is read again after it, not awaited. */
export function useStaffCreate() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "staff-create"],
    mutationFn: (body: NewAccount) =>
      createTeamMember(body).then((a) => parseAnswer(NamedAnswer, a)),
    onSuccess: () => {
      // The block body returns nothing and void drops the promise, so the write does not wait for
      // the roster; returning it would hold the answer back until the refetch ended.
      void client.invalidateQueries({ queryKey: adminKeys.team() });
    },
  });
}
