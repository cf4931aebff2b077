import * as v from "valibot";

import { UnreadableAnswer } from "../api/readJsonBody";

export type Rows<T> = { rows: T[]; unreadable: number };

type Schema = v.GenericSchema;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function parseAnswer<S extends Schema>(schema: S, answer: unknown): v.InferOutput<S> {
  const result = v.safeParse(schema, answer);
  if (!result.success) throw new UnreadableAnswer();
  return result.output;
}

function keepReadable<S extends Schema>(list: unknown[], rowSchema: S): Rows<v.InferOutput<S>> {
  const rows: v.InferOutput<S>[] = [];
  let unreadable = 0;
  for (const row of list) {
    const result = v.safeParse(rowSchema, row);
    if (result.success) rows.push(result.output);
    else unreadable += 1;
  }
  return { rows, unreadable };
}

export function readRows<S extends Schema>(answer: unknown, rowSchema: S): Rows<v.InferOutput<S>> {
  if (!Array.isArray(answer)) throw new UnreadableAnswer();
  return keepReadable(answer, rowSchema);
}

export function rowsOf<S extends Schema>(rowSchema: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => keepReadable(list, rowSchema)),
  );
}
