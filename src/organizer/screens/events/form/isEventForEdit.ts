import type { EventForEdit } from "../../../../core/api/consoleTypes";
import { isRecord } from "../../../../core/data/expectAnswer";

const optionalList = (value: unknown) =>
  value === undefined || value === null || Array.isArray(value);

// The form reads the tiers' numbers for its rules and sends their ids back with the update.
const isTier = (t: unknown) =>
  isRecord(t) &&
  typeof t.id === "number" &&
  typeof t.price === "number" &&
  typeof t.quantity === "number" &&
  typeof t.quantity_sold === "number";

/** The edit view as the form reads it; optional members that are present have their kind. */
export function isEventForEdit(answer: unknown): answer is EventForEdit {
  return (
    isRecord(answer) &&
    typeof answer.title === "string" &&
    optionalList(answer.gallery_images) &&
    optionalList(answer.tags) &&
    optionalList(answer.lineup) &&
    optionalList(answer.days) &&
    optionalList(answer.ticket_types) &&
    (Array.isArray(answer.ticket_types) ? answer.ticket_types.every(isTier) : true)
  );
}
