import * as v from "valibot";

/** The reference of a contact message the support team received. */
export const ContactReceipt = v.object({ reference: v.pipe(v.string(), v.nonEmpty()) });
export type ContactReceipt = v.InferOutput<typeof ContactReceipt>;
