import { getScanAccess } from "../api/me";
import type { ScanAccess } from "../api/types";
import { expectAnswer, isAbsentOr, isOptionalText, isRecord } from "./expectAnswer";

const isCount = (value: unknown): boolean => typeof value === "number" && Number.isFinite(value);

// The gate's cards draw each event's title, date and counts, arm it by its id and offer its days.
function isGateEvent(event: unknown): boolean {
  return (
    isRecord(event) &&
    typeof event.id === "number" &&
    typeof event.title === "string" &&
    isCount(event.issued) &&
    isCount(event.checked_in) &&
    isOptionalText(event.start_date) &&
    isAbsentOr(
      event.days,
      (days) =>
        Array.isArray(days) &&
        days.every(
          (day) => isRecord(day) && typeof day.day_index === "number" && isOptionalText(day.label),
        ),
    )
  );
}

function isScanAccess(answer: unknown): boolean {
  return (
    isRecord(answer) &&
    typeof answer.can_scan === "boolean" &&
    isAbsentOr(answer.events, (events) => Array.isArray(events) && events.every(isGateEvent))
  );
}

/** The scan access as its two readers share it (one query key); an unreadable answer fails. */
export const readScanAccess = (): Promise<ScanAccess> =>
  getScanAccess().then((access) => expectAnswer(access, isScanAccess));
