import { lazyChunk } from "../../core/navigation/lazyChunk";
import { Loading } from "../../core/ui/Loading";

// Each flow is a chunk of its own on the web, fetched when its first screen opens; on Android,
// one bundle whose flow modules run only then. Until the chunk is there the stack's header is
// drawn with a spinner below it.
const purchase = lazyChunk(() =>
  import("../purchase/purchaseScreens").then((m) => m.purchaseScreens),
);
const tickets = lazyChunk(() => import("../tickets/ticketScreens").then((m) => m.ticketScreens));
const help = lazyChunk(() => import("../help/helpScreens").then((m) => m.helpScreens));

const spinner = <Loading />;

/** The flows' screens, each drawn from its chunk; registered by the stacks like any screen. */
export const flowScreens = {
  BuyScreen: purchase.component((m) => m.BuyScreen, spinner),
  SeatsScreen: purchase.component((m) => m.SeatsScreen, spinner),
  GroupTicketsScreen: purchase.component((m) => m.GroupTicketsScreen, spinner),
  CheckoutScreen: purchase.component((m) => m.CheckoutScreen, spinner),

  WalletScreen: tickets.component((m) => m.WalletScreen, spinner),
  OrderTicketsScreen: tickets.component((m) => m.OrderTicketsScreen, spinner),
  TicketScreen: tickets.component((m) => m.TicketScreen, spinner),
  UpgradeScreen: tickets.component((m) => m.UpgradeScreen, spinner),

  ForOrganizersScreen: help.component((m) => m.ForOrganizersScreen, spinner),
  HelpScreen: help.component((m) => m.HelpScreen, spinner),
  ContactScreen: help.component((m) => m.ContactScreen, spinner),
  AboutScreen: help.component((m) => m.AboutScreen, spinner),
  PricingScreen: help.component((m) => m.PricingScreen, spinner),
  LegalScreen: help.component((m) => m.LegalScreen, spinner),
};
