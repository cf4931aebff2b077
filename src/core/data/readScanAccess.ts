import { getScanAccess } from "../api/me";
import type { ScanAccess } from "../api/types";
import { expectAnswer, isRecord } from "./expectAnswer";

function isScanAccess(answer: unknown): boolean {
  return (
    isRecord(answer) &&
    typeof answer.can_scan === "boolean" &&
    (answer.events === undefined || answer.events === null || Array.isArray(answer.events))
  );
}

/** The scan access as its two readers share it (one query key); an unreadable answer fails. */
export const readScanAccess = (): Promise<ScanAccess> =>
  getScanAccess().then((access) => expectAnswer(access, isScanAccess));
