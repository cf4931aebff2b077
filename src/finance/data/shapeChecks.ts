import { isRecord } from "../../core/data/expectAnswer";

export type Shape = (value: unknown) => boolean;

/** A record whose named members are numbers, texts, or either ("amount" reads both). */
export function recordWith(members: Readonly<Record<string, "number" | "text" | "amount">>): Shape {
  return (value) =>
    isRecord(value) &&
    Object.entries(members).every(([key, kind]) => {
      const member = value[key];
      if (kind === "number") return typeof member === "number" && Number.isFinite(member);
      if (kind === "text") return typeof member === "string";
      return typeof member === "string" || (typeof member === "number" && Number.isFinite(member));
    });
}

export const listOf =
  (item: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** Absent, null, or a finite number: an optional amount. */
export function isOptionalNumber(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === "number" && Number.isFinite(value))
  );
}
