/*
 * Binds each route name of the console to the component that draws it, with one map per tab stack.
 * The navigators read their components from these maps, while the parameter types come from
 * adminRoutes. Keeping the two modules apart lets a screen import its route types without
 * importing this module, which itself imports the screens.
 */
import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { CategoriesScreen } from "../catalogue/CategoriesScreen";
import { GateAgentsScreen } from "../catalogue/GateAgentsScreen";
import { LocationsScreen } from "../catalogue/LocationsScreen";
import { ComplianceScreen } from "../compliance/ComplianceScreen";
import { CompBatchScreen } from "../comps/CompBatchScreen";
import { ComplimentaryScreen } from "../comps/ComplimentaryScreen";
import { EventDetailScreen } from "../events/EventDetailScreen";
import { EventsScreen } from "../events/EventsScreen";
import { DashboardScreen } from "../home/DashboardScreen";
import { FinanceHubScreen } from "../money/FinanceHubScreen";
import { PartnershipsScreen } from "../money/PartnershipsScreen";
import { PaymentHealthScreen } from "../money/PaymentHealthScreen";
import { ReportsScreen } from "../money/ReportsScreen";
import { WithdrawalsScreen } from "../money/WithdrawalsScreen";
import { MoreScreen } from "../more/MoreScreen";
import { OrderDetailScreen } from "../orders/OrderDetailScreen";
import { OrderLookupScreen } from "../orders/OrderLookupScreen";
import { OrganizersScreen } from "../organizers/OrganizersScreen";
import { SettingsScreen } from "../settings/SettingsScreen";
import { BouncesScreen } from "../support/BouncesScreen";
import { SupportInboxScreen } from "../support/SupportInboxScreen";
import { SupportThreadScreen } from "../support/SupportThreadScreen";
import { TeamScreen } from "../team/TeamScreen";
import { UserDetailScreen } from "../users/UserDetailScreen";
import { UsersScreen } from "../users/UsersScreen";
import { LazyEventAgentsScreen } from "./LazyEventAgentsScreen";
import type {
  EventsStackParamList,
  HomeStackParamList,
  MoneyStackParamList,
  MoreStackParamList,
  SupportStackParamList,
} from "./adminRoutes";

/**
 * Requires one component for each route in a parameter list, typed with the props of that very
 * route. For SupportStackParamList, the Thread entry must accept a route whose params hold a
 * reference. Adding a route to the list without a component here, or a component under an unknown
 * name, fails type checking.
 */
type ScreenMap<P extends ParamListBase> = {
  /**
   * The intersection with string drops number and symbol keys, since the screen props accept only
   * string route names.
   */
  [R in keyof P & string]: ComponentType<NativeStackScreenProps<P, R>>;
};

// The screen behind every route of the console.

export const HOME_SCREENS: ScreenMap<HomeStackParamList> = {
  Dashboard: DashboardScreen,
};

export const EVENTS_SCREENS: ScreenMap<EventsStackParamList> = {
  Events: EventsScreen,
  EventDetail: EventDetailScreen,
};

export const MONEY_SCREENS: ScreenMap<MoneyStackParamList> = {
  Finance: FinanceHubScreen,
  Withdrawals: WithdrawalsScreen,
  PaymentHealth: PaymentHealthScreen,
  Reports: ReportsScreen,
  Partnerships: PartnershipsScreen,
};

export const SUPPORT_SCREENS: ScreenMap<SupportStackParamList> = {
  Inbox: SupportInboxScreen,
  Thread: SupportThreadScreen,
  Bounces: BouncesScreen,
  OrderLookup: OrderLookupScreen,
  OrderDetail: OrderDetailScreen,
};

/**
 * EventAgents is the entry that the test beside this module pins to LazyEventAgentsScreen, so
 * replacing it means changing that test too. The other entries refer straight to imported admin
 * screens.
 */
export const MORE_SCREENS: ScreenMap<MoreStackParamList> = {
  More: MoreScreen,
  Users: UsersScreen,
  UserDetail: UserDetailScreen,
  Team: TeamScreen,
  Organizers: OrganizersScreen,
  Compliance: ComplianceScreen,
  Complimentary: ComplimentaryScreen,
  CompBatch: CompBatchScreen,
  GateAgents: GateAgentsScreen,
  EventAgents: LazyEventAgentsScreen,
  Categories: CategoriesScreen,
  Locations: LocationsScreen,
  Settings: SettingsScreen,
};
