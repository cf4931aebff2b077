import { OrderTicketsScreen } from "./OrderTicketsScreen";
import { TicketScreen } from "./TicketScreen";
import { UpgradeScreen } from "./UpgradeScreen";
import { WalletScreen } from "./WalletScreen";

/** The wallet and ticket screens, loaded together (on the web, one chunk) when the first opens. */
export const ticketScreens = { WalletScreen, OrderTicketsScreen, TicketScreen, UpgradeScreen };
