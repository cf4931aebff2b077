import { myContracts } from "../../core/api/organizerApi";
import { Contract } from "../../core/data/consoleAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

export const contractsQuery = {
  queryKey: qk.contracts(),
  queryFn: (): Promise<Rows<Contract>> =>
    myContracts().then((answer) => readRows(answer, Contract)),
};

/** Every agreement not signed yet offers signing; the server decides whether it takes it. */
export const awaitsSignature = (contract: Pick<Contract, "status">) => contract.status !== "signed";
