import { getOrder } from "../../core/api/orders";
import { UnreadableAnswer } from "../../core/api/readJsonBody";
import { Order } from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { errorMessage } from "../data/errorMessage";

/** The order as the checkout reads it; an unreadable answer is a failed read. */
export const readOrder = (orderNumber: string, token: string): Promise<Order> =>
  getOrder(orderNumber, token || undefined).then((order) => parseAnswer(Order, order));

/**
 * What a failed first read shows. An answer that could not be read (a Wi-Fi sign-in page, an
 * empty record) says nothing about the order, so it is not shown as an order the server lacks.
 */
export function firstReadProblem(error: unknown): string {
  if (error instanceof UnreadableAnswer) return "We couldn't check this order just now.";
  return errorMessage(error, "Order not found.");
}
