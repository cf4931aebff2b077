// Every screen of the console's route table, by its screen name. A screen still to be built stands
// in as a placeholder; when it lands, its line here becomes the import of the real screen.
import { MorePlaceholderScreen } from "../screens/MorePlaceholderScreen";
import { placeholderScreen } from "../screens/PlaceholderScreen";

export { EventsListScreen } from "../screens/events/EventsListScreen";
export { AnalyticsScreen } from "../screens/home/AnalyticsScreen";
export { DashboardScreen } from "../screens/home/DashboardScreen";

export const EventFormScreen = placeholderScreen("Event", true);
export const EventAgentsScreen = placeholderScreen("Gate agents", true);
export const EventCompsScreen = placeholderScreen("Complimentary tickets", true);
export const CompBatchScreen = placeholderScreen("Complimentary batch", true);
export const GuestsScreen = placeholderScreen("Guests");
export const MoneyScreen = placeholderScreen("Money");
export const RevenueScreen = placeholderScreen("Revenue", true);
export const PayoutsScreen = placeholderScreen("Payouts", true);
export const ContractsScreen = placeholderScreen("Contract & compliance", true);
export const MoreScreen = MorePlaceholderScreen;
export const TicketsScreen = placeholderScreen("Tickets");
export const SettingsScreen = placeholderScreen("Settings");
export const SupportScreen = placeholderScreen("Buyer support");
export const HelpScreen = placeholderScreen("Get help");
export const SupportThreadScreen = placeholderScreen("Support request", true);
