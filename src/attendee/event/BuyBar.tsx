/*
 * Turns an event and its sold-out state into the caption, figure and button of the bottom bar.
 */
import type { Event } from "../../core/data/eventAnswers";
import { fromPrice } from "../eventRules/tiers";
import { BottomBar } from "../widgets/BottomBar";

export type BuyBarProps = {
  event: Event;
  isSoldOut: boolean;
  onBuy: () => void;
};

/** Fixed over the bottom of the event page. */
export function BuyBar({ event, isSoldOut, onBuy }: BuyBarProps) {
  // Sold out is tested first, so a reserved-seating event with nothing left does not offer a
  // choice of seats.
  const title = isSoldOut
    ? "Sold out"
    : event.seating_mode === "reserved"
      ? "Choose seats"
      : "Get tickets";
  return (
    <BottomBar
      caption={isSoldOut ? "No tickets left" : "From"}
      figure={isSoldOut ? "Sold out" : fromPrice(event)}
      buttonTitle={title}
      isDisabled={isSoldOut}
      onPress={onBuy}
    />
  );
}
