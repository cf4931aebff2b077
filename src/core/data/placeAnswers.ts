import * as v from "valibot";

import { rowsOf } from "./readAnswer";

export const City = v.object({ id: v.number(), name: v.string() });
export type City = v.InferOutput<typeof City>;

export const Country = v.object({
  id: v.number(),
  name: v.string(),
  code: v.string(),
  /** Read city by city: one odd city never hides its country. */
  cities: rowsOf(City),
});
export type Country = v.InferOutput<typeof Country>;
