import { MoreScreen } from "../screens/more/MoreScreen";
import { placeholderScreen } from "./PlaceholderScreen";

/**
 * The component behind every finance route, in one place: a screen being built replaces its
 * placeholder here and nowhere else. "Withdrawals" is one screen in two stacks.
 */
export const financeScreens = {
  Dashboard: placeholderScreen("Summary"),
  Settlements: placeholderScreen("Settlements"),
  SettlementDetail: placeholderScreen("Settlement"),
  Withdrawals: placeholderScreen("Payout queue"),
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
