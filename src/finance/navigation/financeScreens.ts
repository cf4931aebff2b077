import { MyEventDetailScreen } from "../screens/events/MyEventDetailScreen";
import { MyEventsScreen } from "../screens/events/MyEventsScreen";
import { DashboardScreen } from "../screens/money/DashboardScreen";
import { SettlementDetailScreen } from "../screens/money/SettlementDetailScreen";
import { SettlementsScreen } from "../screens/money/SettlementsScreen";
import { WithdrawalsScreen } from "../screens/money/WithdrawalsScreen";
import { AccountantsScreen } from "../screens/more/AccountantsScreen";
import { AssignmentsScreen } from "../screens/more/AssignmentsScreen";
import { ContractDetailScreen } from "../screens/more/ContractDetailScreen";
import { ContractsScreen } from "../screens/more/ContractsScreen";
import { MoreScreen } from "../screens/more/MoreScreen";
import { PartnershipEventScreen } from "../screens/partnership/PartnershipEventScreen";
import { PartnershipsScreen } from "../screens/partnership/PartnershipsScreen";

/** The component behind every finance route, in one place. "Withdrawals" is one screen in two stacks. */
export const financeScreens = {
  Dashboard: DashboardScreen,
  Settlements: SettlementsScreen,
  SettlementDetail: SettlementDetailScreen,
  Withdrawals: WithdrawalsScreen,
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
