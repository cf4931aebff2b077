import { isRecord } from "../../core/data/expectAnswer";

export const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A row id, a number or a string. */
export const isId = (v: unknown): boolean => typeof v === "number" || typeof v === "string";

/** A text member that may be missing. */
export const textOrAbsent = (v: unknown): boolean =>
  v === undefined || v === null || typeof v === "string";

/** A member the screens read as 0 when it is missing. */
export const numOrAbsent = (v: unknown): boolean => v === undefined || v === null || isNum(v);

/** A list member that may be missing; when present, every row must pass. */
export function rowsOrAbsent(
  value: unknown,
  isRow: (row: Record<string, unknown>) => boolean,
): boolean {
  return (
    value === undefined ||
    value === null ||
    (Array.isArray(value) && value.every((r) => isRecord(r) && isRow(r)))
  );
}
