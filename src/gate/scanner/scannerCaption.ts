import { formatCount } from "../kit/formatCount";
import type { KeyState } from "../session/GateSessionEngine";

export type ScannerCaptionInput = {
  dayLabel: string | null;
  online: boolean;
  keyState: KeyState;
  pending: number;
};

const SEP = "  ·  ";

/** The line under the event title: the day, then what stands in the way. */
export function scannerCaption({
  dayLabel,
  online,
  keyState,
  pending,
}: ScannerCaptionInput): string {
  let caption = dayLabel || "All days";
  if (!online) caption += `${SEP}offline`;
  if (keyState !== "ready") caption += `${SEP}cannot verify`;
  if (pending > 0) caption += `${SEP}${formatCount(pending)} to sync`;
  return caption;
}
