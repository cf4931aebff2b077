/*
 * Defines the compliance query, whose answer goes to expectAnswer with a hand-written guard.
 */
import type { ComplianceStatus } from "../../core/api/consoleTypes";
import { myCompliance } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { textOrAbsent } from "./answerChecks";
import { qk } from "./qk";

/**
 * An empty documents array passes, but a missing one does not. One document without a text label
 * or status refuses the whole answer.
 */
function isComplianceStatus(answer: unknown): answer is ComplianceStatus {
  return (
    isRecord(answer) &&
    Array.isArray(answer.documents) &&
    answer.documents.every(
      (d) =>
        isRecord(d) &&
        typeof d.label === "string" &&
        typeof d.status === "string" &&
        textOrAbsent(d.note),
    )
  );
}

export const complianceQuery = {
  queryKey: qk.compliance(),
  queryFn: (): Promise<ComplianceStatus> =>
    myCompliance().then((answer) => expectAnswer(answer, isComplianceStatus)),
};
