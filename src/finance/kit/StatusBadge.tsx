/*
 * Shows a status as a badge, with its colour tone looked up by name.
 */
import { Badge, type BadgeTone } from "../../core/ui/Badge";

const STATUS_TONES: Readonly<Record<string, BadgeTone>> = {
  signed: "success",
  published: "success",
  completed: "success",
  paid: "success",
  approved: "success",
  active: "success",
  sent: "warning",
  pending: "warning",
  expired: "danger",
  rejected: "danger",
  cancelled: "danger",
  refunded: "danger",
};

/**
 * Ignores case, so "PAID" finds `paid`. The own-property check keeps a status such as
 * "constructor" from matching what objects inherit.
 */
export function statusTone(status: string): BadgeTone {
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(STATUS_TONES, key)
    ? (STATUS_TONES[key] ?? "neutral")
    : "neutral";
}

export type StatusBadgeProps = { status: string };

/**
 * Only the shown text loses its underscores; the tone is looked up from the status as given.
 */
export function StatusBadge({ status }: StatusBadgeProps) {
  return <Badge label={status.replaceAll("_", " ")} tone={statusTone(status)} />;
}
