import { DashboardScreen } from "../screens/money/DashboardScreen";
import { SettlementDetailScreen } from "../screens/money/SettlementDetailScreen";
import { SettlementsScreen } from "../screens/money/SettlementsScreen";
import { WithdrawalsScreen } from "../screens/money/WithdrawalsScreen";
import { MoreScreen } from "../screens/more/MoreScreen";
import { placeholderScreen } from "./PlaceholderScreen";

/**
 * The component behind every finance route, in one place: a screen being built replaces its
 * placeholder here and nowhere else. "Withdrawals" is one screen in two stacks.
 */
export const financeScreens = {
  Dashboard: DashboardScreen,
  Settlements: SettlementsScreen,
  SettlementDetail: SettlementDetailScreen,
  Withdrawals: WithdrawalsScreen,
  MyEvents: placeholderScreen("My events"),
  MyEventDetail: placeholderScreen("Event figures"),
  Partnerships: placeholderScreen("Partnership tickets"),
  PartnershipEvent: placeholderScreen("Our tickets"),
  More: MoreScreen,
  Contracts: placeholderScreen("Contracts"),
  ContractDetail: placeholderScreen("Contract"),
  Assignments: placeholderScreen("Assignments"),
  Accountants: placeholderScreen("Accountants"),
};
