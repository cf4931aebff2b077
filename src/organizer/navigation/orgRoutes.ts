import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** The gate-agent roster of one event; the admin console mounts it with the same parameters. */
export type EventAgentsParams = { eventId: number; title: string };
export type EventCompsParams = { eventId: number; title: string };
export type CompBatchParams = { batchId: string; eventId: number; eventTitle: string };
/** With a slug the form edits that event; without one it creates a new event. */
export type EventFormParams = { slug?: string };
export type GuestsParams = { tab?: "agents" | "comps" };
export type SupportThreadParams = { reference: string; subject: string };

/** The guest routes that both the Events and the Guests stack hold, each its own copy. */
export type GuestRouteParams = {
  EventAgents: EventAgentsParams;
  EventComps: EventCompsParams;
  CompBatch: CompBatchParams;
};

export type HomeStackParamList = {
  Dashboard: undefined;
  Analytics: undefined;
};

export type EventsStackParamList = {
  EventsList: undefined;
  EventForm: EventFormParams | undefined;
} & GuestRouteParams;

export type GuestsStackParamList = {
  Guests: GuestsParams | undefined;
} & GuestRouteParams;

export type MoneyStackParamList = {
  Money: undefined;
  Revenue: undefined;
  Payouts: undefined;
  Contracts: undefined;
};

export type MoreStackParamList = {
  More: undefined;
  Tickets: undefined;
  Analytics: undefined;
  Settings: undefined;
  Support: undefined;
  Help: undefined;
  SupportThread: SupportThreadParams;
};

export type OrganizerTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Events: NavigatorScreenParams<EventsStackParamList> | undefined;
  Guests: NavigatorScreenParams<GuestsStackParamList> | undefined;
  Money: NavigatorScreenParams<MoneyStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

type StackProps<
  List extends Record<string, object | undefined>,
  R extends keyof List & string,
> = CompositeScreenProps<
  NativeStackScreenProps<List, R>,
  BottomTabScreenProps<OrganizerTabParamList>
>;

/** Props of a screen of one stack; it can also switch tabs (the dashboard opens Events routes). */
export type HomeScreenProps<R extends keyof HomeStackParamList> = StackProps<HomeStackParamList, R>;
export type EventsScreenProps<R extends keyof EventsStackParamList> = StackProps<
  EventsStackParamList,
  R
>;
export type GuestsScreenProps<R extends keyof GuestsStackParamList> = StackProps<
  GuestsStackParamList,
  R
>;
export type MoneyScreenProps<R extends keyof MoneyStackParamList> = StackProps<
  MoneyStackParamList,
  R
>;
export type MoreScreenProps<R extends keyof MoreStackParamList> = StackProps<MoreStackParamList, R>;
/** A guest route's screen, which stands in both the Events and the Guests stack. */
export type GuestRouteScreenProps<R extends keyof GuestRouteParams> = NativeStackScreenProps<
  GuestRouteParams,
  R
>;
