import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  adminUsers,
  createUser,
  deleteUser,
  reinstateUser,
  suspendUser,
  updateUserRole,
} from "../../core/api/adminApi";
import type { NewAccount } from "../../core/api/consoleTypes";
import type { UserRole } from "../../core/auth/session";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import {
  AccountStatusResult,
  CreatedAccount,
  ReinstateResult,
  RoleResult,
  UserAccount,
} from "./peopleAnswers";

export type { NewAccount };

/** One search of the account directory. */
export const userDirectoryQuery = (term: string) =>
  queryOptions({
    queryKey: adminKeys.usersSearch(term),
    queryFn: () => adminUsers(term).then((list) => readRows(list, UserAccount)),
  });

export const useUserDirectory = (term: string, enabled: boolean) =>
  useQuery({ ...userDirectoryQuery(term), enabled });

/** The sheet gets its answer at once; the directory and the roster are read again, not awaited. */
export function useUserCreate() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "user-create"],
    mutationFn: (body: NewAccount) => createUser(body).then((a) => parseAnswer(CreatedAccount, a)),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: adminKeys.users() });
      void client.invalidateQueries({ queryKey: adminKeys.team() });
    },
  });
}

function useRefreshDirectory() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: adminKeys.users() });
}

// One account's writes run one at a time, also across openings of the account; the directory
// is refreshed also if the screen has gone. `onSuccessElsewhere` hands a write sent from an
// earlier opening to the copy of the account this one shows.

export function useUserSuspend(
  accountId: number,
  onSuccessElsewhere: (answer: AccountStatusResult) => void,
) {
  const refresh = useRefreshDirectory();
  return useGuardedWrite({
    mutationKey: ["admin", "user-suspend", accountId],
    mutationFn: (reason: string) =>
      suspendUser(accountId, reason).then((a) => parseAnswer(AccountStatusResult, a)),
    onSuccess: refresh,
    onSuccessElsewhere,
  });
}

export function useUserReinstate(
  accountId: number,
  onSuccessElsewhere: (answer: ReinstateResult) => void,
) {
  const refresh = useRefreshDirectory();
  return useGuardedWrite({
    mutationKey: ["admin", "user-reinstate", accountId],
    mutationFn: (reason: string) =>
      reinstateUser(accountId, reason).then((a) => parseAnswer(ReinstateResult, a)),
    onSuccess: refresh,
    onSuccessElsewhere,
  });
}

export function useUserRoleChange(
  accountId: number,
  onSuccessElsewhere: (answer: RoleResult) => void,
) {
  const refresh = useRefreshDirectory();
  return useGuardedWrite({
    mutationKey: ["admin", "user-role", accountId],
    mutationFn: (role: UserRole) =>
      updateUserRole(accountId, role).then((a) => parseAnswer(RoleResult, a)),
    onSuccess: refresh,
    onSuccessElsewhere,
  });
}

export function useUserDelete(accountId: number) {
  const refresh = useRefreshDirectory();
  return useGuardedWrite({
    mutationKey: ["admin", "user-delete", accountId],
    mutationFn: () => deleteUser(accountId),
    onSuccess: refresh,
  });
}
