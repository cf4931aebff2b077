/*
 * Turns an event's start date and status into a badge's text and tone. The ended flag is passed
 * in, so choosing the label reads no clock.
 */
import type { BadgeTone } from "../../core/ui/Badge";
import { readDate } from "./dates";

export type StatusLabel = { label: string; tone: BadgeTone };

/** True once the start has passed, whatever the status and however long the event runs. */
export function hasEnded(event: { start_date?: string | null }): boolean {
  const start = readDate(event.start_date);
  // A start that `readDate` gives as undefined, or one equal to now, counts as not ended.
  return start !== undefined && start.getTime() < Date.now();
}

export function eventStatus(status: string | null | undefined, ended: boolean): StatusLabel {
  switch (status) {
    case "published":
      return ended ? { label: "Ended", tone: "neutral" } : { label: "On sale", tone: "success" };
    case "pending":
      return { label: "Pending review", tone: "warning" };
    case "cancelled":
      return { label: "Cancelled", tone: "danger" };
    // Null, undefined and unlisted statuses such as "archived" land here.
    default:
      return { label: "Unpublished", tone: "neutral" };
  }
}
