import { getScanAccess } from "../api/me";
import { parseAnswer } from "./readAnswer";
import { ScanAccess } from "./ticketAnswers";

/** The scan access as its two readers share it (one query key); an unreadable answer fails. */
export const readScanAccess = (): Promise<ScanAccess> =>
  getScanAccess().then((access) => parseAnswer(ScanAccess, access));
