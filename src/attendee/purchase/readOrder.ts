import { getOrder } from "../../core/api/orders";
import { Order } from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";

/** The order as the checkout reads it; an unreadable answer is a failed read. */
export const readOrder = (orderNumber: string, token: string): Promise<Order> =>
  getOrder(orderNumber, token || undefined).then((order) => parseAnswer(Order, order));
