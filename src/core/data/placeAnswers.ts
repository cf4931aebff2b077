import * as v from "valibot";

export const City = v.object({ id: v.number(), name: v.string() });
export type City = v.InferOutput<typeof City>;

export const Country = v.object({
  id: v.number(),
  name: v.string(),
  code: v.string(),
  cities: v.array(City),
});
export type Country = v.InferOutput<typeof Country>;
