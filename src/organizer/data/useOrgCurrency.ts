import type { OrganizerEvent } from "../../core/data/consoleAnswers";
import { useEvents } from "./events";

export type OrgCurrency = {
  /** The organizer's working currency; "KES" when no event names one. */
  currency: string;
  /** The events use more than one currency. */
  mixed: boolean;
  /** At least one event names a currency. */
  known: boolean;
};

const FALLBACK: OrgCurrency = { currency: "KES", mixed: false, known: false };

/** The code an event names for itself; "" for none, or for a member the list check leaves open. */
export function eventCurrency(event: Pick<OrganizerEvent, "currency">): string {
  return typeof event.currency === "string" ? event.currency : "";
}

function orgCurrencyOf(events: readonly Pick<OrganizerEvent, "currency">[]): OrgCurrency {
  const codes = [...new Set(events.map(eventCurrency).filter((c) => c !== ""))];
  const [first] = codes;
  if (first === undefined) return FALLBACK;
  return { currency: first, mixed: codes.length > 1, known: true };
}

/**
 * The currencies of the events that could be read; a failed or pending read gives "KES", and the
 * screen that lists events reports the failure.
 */
export function useOrgCurrency(): OrgCurrency {
  const { data } = useEvents();
  return data ? orgCurrencyOf(data.rows) : FALLBACK;
}
