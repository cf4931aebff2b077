import * as v from "valibot";

import { parseAnswer, readRows } from "../../core/data/readAnswer";
import type { Rows } from "../../core/data/readAnswer";

/**
 * A list as its stored copy keeps it ({rows, unreadable}), read back row by row; the rows it no
 * longer reads join those left out before.
 */
export function storedRowsOf<S extends v.GenericSchema>(rowSchema: S) {
  return v.pipe(
    v.object({ rows: v.array(v.unknown()), unreadable: v.number() }),
    v.transform((copy): Rows<v.InferOutput<S>> => {
      const again = readRows(copy.rows, rowSchema);
      return { rows: again.rows, unreadable: copy.unreadable + again.unreadable };
    }),
  );
}

export function readStoredRows<S extends v.GenericSchema>(
  stored: unknown,
  rowSchema: S,
): Rows<v.InferOutput<S>> {
  return parseAnswer(storedRowsOf(rowSchema), stored);
}
