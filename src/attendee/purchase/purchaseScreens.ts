import { BuyScreen } from "./BuyScreen";
import { CheckoutScreen } from "./CheckoutScreen";
import { GroupTicketsScreen } from "./GroupTicketsScreen";
import { SeatsScreen } from "./SeatsScreen";

/** The purchase flow's screens, loaded together (on the web, one chunk) when the first opens. */
export const purchaseScreens = { BuyScreen, SeatsScreen, GroupTicketsScreen, CheckoutScreen };
