import * as v from "valibot";

import { PaymentFailure } from "./orderAnswers";

/** One entry of the bank list: its code goes to the account check, its name is shown and saved. */
export const Bank = v.object({ code: v.string(), name: v.string() });
export type Bank = v.InferOutput<typeof Bank>;

export const ResolvedAccount = v.object({ account_name: v.string() });
export type ResolvedAccount = v.InferOutput<typeof ResolvedAccount>;

export const PaymentMethods = v.object({ mpesa: v.boolean(), card: v.boolean() });
export type PaymentMethods = v.InferOutput<typeof PaymentMethods>;

export const MpesaStatus = v.object({
  payment_status: v.string(),
  failure: v.nullish(PaymentFailure),
});
export type MpesaStatus = v.InferOutput<typeof MpesaStatus>;

/** Without a payment page the card payments are not set up on the server. */
export const PaystackInitialization = v.object({ authorization_url: v.nullish(v.string()) });
export type PaystackInitialization = v.InferOutput<typeof PaystackInitialization>;

/** Only the status is read: "completed" once the card payment is confirmed. */
export const PaystackVerification = v.object({ status: v.string() });
export type PaystackVerification = v.InferOutput<typeof PaystackVerification>;
