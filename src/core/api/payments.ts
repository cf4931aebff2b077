import { enc, req } from "./client";
import { isRecord } from "../data/readAnswer";

export const paymentMethods = () => req("/api/v1/payments/methods");

/** Asks for the M-Pesa prompt; an empty phone lets the server use the order's own number. */
export const initiateMpesa = (orderNumber: string, phone?: string | null) =>
  req("/api/v1/payments/mpesa/initiate", {
    method: "POST",
    body: JSON.stringify({ order_number: orderNumber, phone: phone || undefined }),
  });

export const mpesaStatus = (orderNumber: string) =>
  req("/api/v1/payments/mpesa/status", {
    method: "POST",
    body: JSON.stringify({ order_number: orderNumber }),
  });

export const initializePaystack = (orderNumber: string) =>
  req("/api/v1/payments/paystack/initialize", {
    method: "POST",
    body: JSON.stringify({ order_number: orderNumber }),
  });

/** The reference of an order's card payment is its order number. */
export const verifyPaystack = (reference: string) =>
  req("/api/v1/payments/paystack/verify", {
    method: "POST",
    body: JSON.stringify({ reference }),
  });

/** The one operation that unwraps its answer: the server answers {banks}. */
export async function listBanks(currency = "KES", country = "kenya"): Promise<unknown> {
  const answer = await req(
    `/api/v1/payments/paystack/banks?currency=${enc(currency)}&country=${enc(country)}`,
  );
  return isRecord(answer) ? answer.banks : undefined;
}

export const resolveAccount = (accountNumber: string, bankCode: string) =>
  req(
    `/api/v1/payments/paystack/resolve?account_number=${enc(accountNumber)}&bank_code=${enc(bankCode)}`,
  );
