/*
 * Declares the parameters of each route in the admin console, as types with nothing left at run
 * time. Each tab has its own stack list, and AdminTabParamList nests those lists so that a jump to
 * another tab can name a route inside it. Screens can import their route types from here without a
 * run-time import cycle through the screen maps.
 */
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { CompositeNavigationProp, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { SupportOrder } from "../../core/data/consoleAnswers";
import type { UserAccount } from "../data/peopleAnswers";

// The shapes of the organizer console's routes "EventAgents" and "CompBatch", which both
// consoles open with the same parameters.
export type EventAgentsParams = { eventId: number; title: string };
export type CompBatchParams = { batchId: string; eventId: number; eventTitle: string };

export type HomeStackParamList = {
  Dashboard: undefined;
};

export type EventsStackParamList = {
  Events: undefined;
  EventDetail: { id: number; title: string };
};

export type MoneyStackParamList = {
  Finance: undefined;
  Withdrawals: undefined;
  PaymentHealth: undefined;
  Reports: undefined;
  Partnerships: undefined;
};

export type SupportStackParamList = {
  Inbox: undefined;
  Thread: { reference: string };
  Bounces: undefined;
  /**
   * Both the object and its q may be left out, so a reader has to allow for undefined params.
   */
  OrderLookup: { q?: string } | undefined;
  /**
   * Carries the whole order, not an id, so the detail screen can draw at once from what the opener
   * held.
   */
  OrderDetail: { order: SupportOrder };
};

export type MoreStackParamList = {
  More: undefined;
  Users: undefined;
  UserDetail: { user: UserAccount };
  Team: undefined;
  Organizers: undefined;
  Compliance: { view?: string } | undefined;
  Complimentary: undefined;
  CompBatch: CompBatchParams;
  GateAgents: undefined;
  EventAgents: EventAgentsParams;
  Categories: undefined;
  Locations: undefined;
  Settings: undefined;
};

/**
 * The undefined half of each entry lets a tab be opened with no nested target; otherwise the value
 * names a screen and its params, checked against that tab's own list.
 */
export type AdminTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Events: NavigatorScreenParams<EventsStackParamList> | undefined;
  Money: NavigatorScreenParams<MoneyStackParamList> | undefined;
  Support: NavigatorScreenParams<SupportStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/** A screen's navigation inside its own stack, which can also jump to another tab's route. */
export type AdminNavigation<Stack extends Record<string, object | undefined>> =
  CompositeNavigationProp<
    NativeStackNavigationProp<Stack>,
    BottomTabNavigationProp<AdminTabParamList>
  >;
