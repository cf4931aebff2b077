import { MyEventDetailScreen } from "../screens/events/MyEventDetailScreen";
import { MyEventsScreen } from "../screens/events/MyEventsScreen";
import { AccountantsScreen } from "../screens/more/AccountantsScreen";
import { AssignmentsScreen } from "../screens/more/AssignmentsScreen";
import { ContractDetailScreen } from "../screens/more/ContractDetailScreen";
import { ContractsScreen } from "../screens/more/ContractsScreen";
import { MoreScreen } from "../screens/more/MoreScreen";
import { PartnershipEventScreen } from "../screens/partnership/PartnershipEventScreen";
import { PartnershipsScreen } from "../screens/partnership/PartnershipsScreen";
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
  MyEvents: MyEventsScreen,
  MyEventDetail: MyEventDetailScreen,
  Partnerships: PartnershipsScreen,
  PartnershipEvent: PartnershipEventScreen,
  More: MoreScreen,
  Contracts: ContractsScreen,
  ContractDetail: ContractDetailScreen,
  Assignments: AssignmentsScreen,
  Accountants: AccountantsScreen,
};
