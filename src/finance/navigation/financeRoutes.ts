/*
 * Declares the routes of the finance console and the params each one takes, as types only. Each
 * stack has its own param list, the tab list nests those stacks, and the screen props at the end
 * combine both levels. A change to a route's params therefore shows up as type errors in the
 * navigators and screens that use it.
 */
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";

/**
 * `organizer` travels with the id because the stack header uses it as its title.
 */
export type SettlementDetailParams = { id: number; organizer: string };
export type MyEventDetailParams = { id: number; title: string };
export type PartnershipEventParams = { eventId: number; title: string };
export type ContractDetailParams = { id: number };

/**
 * `undefined` marks a route that takes no params.
 */
export type MoneyStackParamList = {
  Dashboard: undefined;
  Settlements: undefined;
  SettlementDetail: SettlementDetailParams;
  Withdrawals: undefined;
};

export type EventsStackParamList = {
  MyEvents: undefined;
  MyEventDetail: MyEventDetailParams;
};

export type PartnershipStackParamList = {
  Partnerships: undefined;
  PartnershipEvent: PartnershipEventParams;
};

/** Every route of the More stack; `MoreNavigator` registers only those the user's role may open. */
export type MoreStackParamList = {
  More: undefined;
  Withdrawals: undefined;
  Contracts: undefined;
  ContractDetail: ContractDetailParams;
  Assignments: undefined;
  Accountants: undefined;
};

/**
 * The nested params let a caller open a screen inside another tab, such as "Money" with `screen:
 * "SettlementDetail"` and its params. `undefined` allows opening the tab with none.
 */
export type FinanceTabParamList = {
  Money: NavigatorScreenParams<MoneyStackParamList> | undefined;
  Events: NavigatorScreenParams<EventsStackParamList> | undefined;
  Partnership: NavigatorScreenParams<PartnershipStackParamList> | undefined;
  /**
   * The tab is called "Settings" though its stack is the More stack, so cross-tab navigation has
   * to use "Settings".
   */
  Settings: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/**
 * The tab half of the screen props below.
 */
type TabProps<Tab extends keyof FinanceTabParamList> = BottomTabScreenProps<
  FinanceTabParamList,
  Tab
>;

/** Props of a screen in the Money tab's stack; `navigation` can also switch tabs. */
export type MoneyScreenProps<R extends keyof MoneyStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MoneyStackParamList, R>,
  TabProps<"Money">
>;
export type EventsScreenProps<R extends keyof EventsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<EventsStackParamList, R>,
  TabProps<"Events">
>;
export type PartnershipScreenProps<R extends keyof PartnershipStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<PartnershipStackParamList, R>,
    TabProps<"Partnership">
  >;
/**
 * Paired with "Settings", the tab key that holds this stack.
 */
export type MoreScreenProps<R extends keyof MoreStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MoreStackParamList, R>,
  TabProps<"Settings">
>;
