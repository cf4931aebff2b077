import type { LookupHit } from "../../core/api/types";
import { isOptionalText, isRecord } from "../../core/data/expectAnswer";

/** Each hit as its row draws it and a check-in sends it: by number, name, status and event. */
export function isHitList(answer: unknown): answer is LookupHit[] {
  return (
    Array.isArray(answer) &&
    answer.every(
      (hit) =>
        isRecord(hit) &&
        typeof hit.ticket_number === "string" &&
        typeof hit.status === "string" &&
        typeof hit.event_id === "number" &&
        typeof hit.event_title === "string" &&
        isOptionalText(hit.name) &&
        isOptionalText(hit.ref) &&
        isOptionalText(hit.phone),
    )
  );
}
