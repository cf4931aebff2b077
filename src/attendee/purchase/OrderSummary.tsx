/*
 * Lists the subtotal, the card fee where it applies and the total of an order. The amounts arrive
 * already worked out and are only formatted here.
 */
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import type { OrderTotals } from "./buyTiers";
import { SummaryLine } from "./SummaryLine";

export type OrderSummaryProps = {
  totals: OrderTotals;
  /**
   * Only shows or hides the fee line. The total is printed as given, so the caller must work it
   * out for the same payment method.
   */
  isCard: boolean;
  money: (amount: number) => string;
};

export function OrderSummary({ totals, isCard, money }: OrderSummaryProps) {
  return (
    <Card>
      <Text variant="h3">Your order</Text>
      <Divider />
      <SummaryLine label="Subtotal" value={money(totals.subtotal)} />
      {isCard ? <SummaryLine label="Card processing fee" value={money(totals.fee)} /> : null}
      <Divider />
      <SummaryLine label="Total" value={money(totals.total)} strong />
      <Text variant="caption">
        Tickets are transferable and protected by a cryptographically signed QR. Resale is capped at
        face value.
      </Text>
    </Card>
  );
}
