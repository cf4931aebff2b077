import { isRecord } from "../../core/data/expectAnswer";

// The small checks the console's answer checks are built from.

export const isText = (v: unknown): v is string => typeof v === "string";

/** A number JSON can carry: NaN and the infinities never reach a sum or a label. */
export const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Absent, null or a text: a member a screen shows only when it is there. */
export const isOptionalText = (v: unknown): v is string | null | undefined =>
  v === undefined || v === null || typeof v === "string";

export const isOptionalNumber = (v: unknown): v is number | null | undefined =>
  v === undefined || v === null || typeof v === "number";

/** A write whose answer the screen reads only for the new entry's name. */
export const hasName = (value: unknown): value is { name: string } =>
  isRecord(value) && typeof value.name === "string";

/** Each of the record's `keys` is absent, null or a text. */
export const optionalTexts = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((key) => isOptionalText(record[key]));
