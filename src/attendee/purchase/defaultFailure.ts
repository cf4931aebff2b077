import type { PaymentFailure } from "../../core/data/orderAnswers";

/** Shown when the server reports a failed payment without saying why. */
export const DEFAULT_FAILURE: PaymentFailure = {
  result_code: 0,
  result_desc: "",
  buyer_message: "We didn't receive your M-Pesa payment.",
  terminal: true,
  recorded_at: "",
};

/** M-Pesa's result code for a balance too low to pay. */
export const LOW_BALANCE_CODE = 1;
