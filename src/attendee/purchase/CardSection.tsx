/*
 * Draws the card half of the checkout from state its parent passes in, and keeps none itself.
 * `card.isOpened` is the switch: once the payment page has been opened, the main button offers to
 * open it again and a check button appears.
 */
import type { PaymentFailure } from "../../core/data/orderAnswers";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { Notice } from "../widgets/Notice";
import type { CardPayment } from "./useCardPayment";
import type { CheckoutNotes } from "./useCheckoutNotes";

export type CardSectionProps = {
  /** A card order; an order without a method offers the card second, beside M-Pesa. */
  isCardOrder: boolean;
  /**
   * Shown only for a card order, as are `notes`. An order without a method also offers M-Pesa, so
   * a failure or note passed here is left undrawn and the button takes the secondary style.
   */
  failure: PaymentFailure | null;
  notes: CheckoutNotes;
  card: CardPayment;
};

export function CardSection({ isCardOrder, failure, notes, card }: CardSectionProps) {
  return (
    <Card>
      <Text variant="h3">Pay by card</Text>
      <Text variant="caption">
        The secure Paystack page opens in your browser. Come back here when you&apos;re done — we
        confirm the payment automatically.
      </Text>
      {isCardOrder && failure ? <Notice tone="bad">{failure.buyer_message}</Notice> : null}
      <Button
        kind={isCardOrder ? "primary" : "secondary"}
        title={card.isOpened ? "Open the payment page again" : "Pay by card"}
        loading={card.isStarting}
        onPress={card.start}
      />
      {card.isOpened ? (
        <Button kind="ghost" title="I've paid — check" onPress={card.check} />
      ) : null}
      {isCardOrder && notes.error ? <Notice tone="bad">{notes.error}</Notice> : null}
      {isCardOrder && notes.info ? <Notice tone="good">{notes.info}</Notice> : null}
    </Card>
  );
}
