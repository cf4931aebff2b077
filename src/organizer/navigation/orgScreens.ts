// Every screen of the console's route table, by its screen name.
export { EventsListScreen } from "../screens/events/EventsListScreen";
export { AnalyticsScreen } from "../screens/home/AnalyticsScreen";
export { DashboardScreen } from "../screens/home/DashboardScreen";
export { EventFormScreen } from "../screens/events/EventFormScreen";
export { LazyEventAgentsScreen as EventAgentsScreen } from "./LazyEventAgentsScreen";
export { EventCompsScreen } from "../screens/guests/EventCompsScreen";
export { CompBatchScreen } from "../screens/guests/CompBatchScreen";
export { GuestsScreen } from "../screens/guests/GuestsScreen";
export { MoneyScreen } from "../screens/money/MoneyScreen";
export { RevenueScreen } from "../screens/money/RevenueScreen";
export { PayoutsScreen } from "../screens/money/PayoutsScreen";
export { ContractsScreen } from "../screens/money/ContractsScreen";
export { MoreScreen } from "../screens/more/MoreScreen";
export { TicketsScreen } from "../screens/more/TicketsScreen";
export { SettingsScreen } from "../screens/more/SettingsScreen";
export { SupportScreen } from "../screens/more/SupportScreen";
export { HelpScreen } from "../screens/help/HelpScreen";
export { SupportThreadScreen } from "../screens/help/SupportThreadScreen";
