import { isRecord } from "../../core/data/expectAnswer";

export type Shape = (value: unknown) => boolean;

/** "amount" reads a number or a decimal text; a trailing "?" also lets the member be absent or null. */
type Kind = "number" | "text" | "amount" | "boolean";
type MemberKind = Kind | `${Kind}?`;

const isNumber = (v: unknown) => typeof v === "number" && Number.isFinite(v);

function hasKind(member: unknown, kind: MemberKind): boolean {
  if (kind.endsWith("?")) {
    return member === undefined || member === null || hasKind(member, kind.slice(0, -1) as Kind);
  }
  if (kind === "number") return isNumber(member);
  if (kind === "text") return typeof member === "string";
  if (kind === "boolean") return typeof member === "boolean";
  return typeof member === "string" || isNumber(member);
}

/** A record whose named members are of the given kinds. */
export function recordWith(members: Readonly<Record<string, MemberKind>>): Shape {
  return (value) =>
    isRecord(value) && Object.entries(members).every(([key, kind]) => hasKind(value[key], kind));
}

export const listOf =
  (item: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item);
