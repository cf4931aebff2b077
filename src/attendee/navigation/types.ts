/*
 * Declares, as types alone, which params each attendee route takes. The shared routes are
 * intersected into each of the four stack lists, and the tab list nests those stacks, so a new
 * shared route needs adding once.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

export type LegalDoc = "terms" | "privacy" | "refund" | "delivery" | "acceptable-use";

/** Routes that every attendee stack registers after its root route. */
export type SharedParamList = {
  EventDetail: { slug: string; title: string };
  Buy: { slug: string };
  Seats: { slug: string };
  GroupTickets: { slug: string };
  Checkout: { orderNumber: string; token?: string };
  /**
   * The token is required here but optional on Checkout, so a checkout opened without one has to
   * find it elsewhere before it can navigate here.
   */
  OrderTickets: { orderNumber: string; token: string };
  Ticket: { ticketNumber: string; k?: string };
  Upgrade: { ticketNumber?: string; orderNumber?: string } | undefined;
  Organizer: { slug: string; name?: string };
  Profile: undefined;
  ForOrganizers: undefined;
  Help: undefined;
  Contact: undefined;
  About: undefined;
  Pricing: undefined;
  Legal: { doc: LegalDoc };
};

export type DiscoverStackParamList = { Home: undefined } & SharedParamList;
/** `query` and `category` seed the list's search text and category chip. */
export type EventsStackParamList = {
  Events: { query?: string; category?: string } | undefined;
} & SharedParamList;
export type WalletStackParamList = { Wallet: undefined } & SharedParamList;
export type MoreStackParamList = { More: undefined } & SharedParamList;

export type AttendeeTabParamList = {
  /**
   * With undefined allowed, a tab can be opened without naming a screen inside it.
   */
  DiscoverTab: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  EventsTab: NavigatorScreenParams<EventsStackParamList> | undefined;
  WalletTab: NavigatorScreenParams<WalletStackParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type AttendeeTabName = keyof AttendeeTabParamList;
