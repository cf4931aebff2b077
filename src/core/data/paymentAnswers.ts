import * as v from "valibot";

/** One entry of the bank list: its code goes to the account check, its name is shown and saved. */
export const Bank = v.object({ code: v.string(), name: v.string() });
export type Bank = v.InferOutput<typeof Bank>;

export const ResolvedAccount = v.object({ account_name: v.string() });
export type ResolvedAccount = v.InferOutput<typeof ResolvedAccount>;
