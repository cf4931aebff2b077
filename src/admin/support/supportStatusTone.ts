import type { BadgeTone } from "../../core/ui/Badge";

/** Open waits on the desk, pending waits on the customer; anything else is quiet. */
export function supportStatusTone(status: unknown): BadgeTone {
  if (status === "open") return "warning";
  if (status === "pending") return "success";
  return "neutral";
}
