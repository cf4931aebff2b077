import { lazyChunk } from "../../core/navigation/lazyChunk";
import { Loading } from "../../core/ui/Loading";

// Every screen but the home is in a chunk of its flow, fetched on the web when the flow's first
// screen opens; on Android, one bundle whose flow modules run only then. Until the chunk is there
// the stack's header is drawn with a spinner below it.
const purchase = lazyChunk(() =>
  import("../purchase/purchaseScreens").then((m) => m.purchaseScreens),
);
const tickets = lazyChunk(() => import("../tickets/ticketScreens").then((m) => m.ticketScreens));
const help = lazyChunk(() => import("../help/helpScreens").then((m) => m.helpScreens));
const browse = lazyChunk(() => import("../discovery/browseScreens").then((m) => m.browseScreens));
const account = lazyChunk(() => import("../account/accountScreens").then((m) => m.accountScreens));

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

  EventsScreen: browse.component((m) => m.EventsScreen, spinner),
  EventDetailScreen: browse.component((m) => m.EventDetailScreen, spinner),
  OrganizerScreen: browse.component((m) => m.OrganizerScreen, spinner),

  MoreScreen: account.component((m) => m.MoreScreen, spinner),
  ProfileScreen: account.component((m) => m.ProfileScreen, spinner),
};
