import { AboutScreen } from "./AboutScreen";
import { ContactScreen } from "./ContactScreen";
import { ForOrganizersScreen } from "./ForOrganizersScreen";
import { HelpScreen } from "./HelpScreen";
import { LegalScreen } from "./LegalScreen";
import { PricingScreen } from "./PricingScreen";

/** The help and content pages, loaded together (on the web, one chunk) when the first opens. */
export const helpScreens = {
  ForOrganizersScreen,
  HelpScreen,
  ContactScreen,
  AboutScreen,
  PricingScreen,
  LegalScreen,
};
