import type { Contract } from "../../core/api/consoleTypes";
import { myContracts } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { isId, textOrAbsent } from "./answerChecks";
import { qk } from "./qk";

function isContract(value: unknown): boolean {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.status === "string" &&
    textOrAbsent(value.contract_number) &&
    textOrAbsent(value.content)
  );
}

function isContractList(answer: unknown): answer is Contract[] {
  return Array.isArray(answer) && answer.every(isContract);
}

export const contractsQuery = {
  queryKey: qk.contracts(),
  queryFn: (): Promise<Contract[]> =>
    myContracts().then((list) => expectAnswer(list, isContractList)),
};

/** Every agreement not signed yet offers signing; the server decides whether it takes it. */
export const awaitsSignature = (contract: Pick<Contract, "status">) => contract.status !== "signed";
