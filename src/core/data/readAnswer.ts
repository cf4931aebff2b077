import * as v from "valibot";

import { UnreadableAnswer } from "../api/readJsonBody";

/** The answer as its schema reads it; an answer it cannot read fails with an empty message. */
export function parseAnswer<const S extends v.GenericSchema>(
  schema: S,
  answer: unknown,
): v.InferOutput<S> {
  const result = v.safeParse(schema, answer);
  if (!result.success) throw new UnreadableAnswer();
  return result.output;
}

/** A list read row by row: the rows that could be read, and how many could not. */
export type Rows<T> = { rows: T[]; unreadable: number };

function sortRows<const S extends v.GenericSchema>(
  items: readonly unknown[],
  row: S,
): Rows<v.InferOutput<S>> {
  const rows: v.InferOutput<S>[] = [];
  let unreadable = 0;
  for (const item of items) {
    const result = v.safeParse(row, item);
    if (result.success) rows.push(result.output);
    else unreadable += 1;
  }
  return { rows, unreadable };
}

/** One odd row never blanks a list; an answer that is not a list at all fails. */
export function readRows<const S extends v.GenericSchema>(
  answer: unknown,
  row: S,
): Rows<v.InferOutput<S>> {
  if (!Array.isArray(answer)) throw new UnreadableAnswer();
  return sortRows(answer, row);
}

/** What `rowsOf` gives, as a stored copy of the record keeps it. */
const KeptRows = v.object({
  rows: v.array(v.unknown()),
  unreadable: v.pipe(v.number(), v.integer(), v.minValue(0)),
});

/**
 * A list member inside an answer, read row by row as `readRows` does. What it gives reads again
 * the same way, so a stored copy of the record comes back with the rows it left out still counted.
 */
export const rowsOf = <const S extends v.GenericSchema>(row: S) =>
  v.union([
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => sortRows(items, row)),
    ),
    v.pipe(
      KeptRows,
      v.transform((kept): Rows<v.InferOutput<S>> => {
        const again = sortRows(kept.rows, row);
        return { rows: again.rows, unreadable: kept.unreadable + again.unreadable };
      }),
    ),
  ]);

/** An amount or a count: a number, never NaN or an infinity. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** Text or a figure the server may leave out or send as null. */
export const optionalText = v.nullish(v.string());
export const optionalNumber = v.nullish(finiteNumber);

/**
 * An object naming at least one of `figures` as a number. Put before a schema whose figures all
 * have defaults, so that an empty or unrelated answer never reads as a row of zeros.
 */
export const namingAnyOf = (figures: readonly string[]) =>
  v.pipe(
    v.looseObject({}),
    v.check((answer: Record<string, unknown>) =>
      figures.some((name) => typeof answer[name] === "number"),
    ),
  );

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
