// Every screen of the console's route table, by its screen name. A screen still to be built stands
// in as a placeholder; when it lands, its line here becomes the import of the real screen.
import { placeholderScreen } from "../screens/PlaceholderScreen";

export { EventsListScreen } from "../screens/events/EventsListScreen";
export { AnalyticsScreen } from "../screens/home/AnalyticsScreen";
export { DashboardScreen } from "../screens/home/DashboardScreen";

export const EventFormScreen = placeholderScreen("Event", true);
export { EventAgentsScreen } from "../screens/guests/EventAgentsScreen";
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
