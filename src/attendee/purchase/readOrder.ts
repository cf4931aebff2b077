import { getOrder } from "../../core/api/orders";
import type { Order } from "../../core/api/types";
import { expectAnswer } from "../../core/data/expectAnswer";
import { isOrderRecord } from "../data/answerShapes";

/** The order as the checkout reads it; an unreadable answer is a failed read. */
export const readOrder = (orderNumber: string, token: string): Promise<Order> =>
  getOrder(orderNumber, token || undefined).then((order) => expectAnswer(order, isOrderRecord));
