import { getProfile } from "../../core/api/me";
import type { UserProfile } from "../../core/api/types";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { textOrAbsent } from "./answerChecks";
import { qk } from "./qk";

function isUserProfile(answer: unknown): answer is UserProfile {
  return (
    isRecord(answer) &&
    typeof answer.email === "string" &&
    textOrAbsent(answer.phone) &&
    textOrAbsent(answer.name) &&
    textOrAbsent(answer.role) &&
    textOrAbsent(answer.company_name) &&
    (answer.bank_details === undefined ||
      answer.bank_details === null ||
      isRecord(answer.bank_details))
  );
}

/** The one query behind `qk.profile()`: the payouts screen and the settings share it. */
export const profileQuery = {
  queryKey: qk.profile(),
  queryFn: (): Promise<UserProfile> =>
    getProfile().then((answer) => expectAnswer(answer, isUserProfile)),
};

/** The bank account on file, or none unless both its bank and its number are there. */
export function bankOnFile(profile: UserProfile | undefined) {
  const bank = profile?.bank_details;
  const bankName = typeof bank?.bank_name === "string" ? bank.bank_name : "";
  const accountNumber = typeof bank?.account_number === "string" ? bank.account_number : "";
  if (bankName === "" || accountNumber === "") return null;
  const accountName = typeof bank?.account_name === "string" ? bank.account_name : "";
  return { bankName, accountName, accountNumber };
}
