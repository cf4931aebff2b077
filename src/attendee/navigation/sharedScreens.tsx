import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { ProfileScreen } from "../account/ProfileScreen";
import { OrganizerScreen } from "../discovery/OrganizerScreen";
import { EventDetailScreen } from "../event/EventDetailScreen";
import { AboutScreen } from "../help/AboutScreen";
import { ContactScreen } from "../help/ContactScreen";
import { ForOrganizersScreen } from "../help/ForOrganizersScreen";
import { HelpScreen } from "../help/HelpScreen";
import { LegalScreen } from "../help/LegalScreen";
import { legalTitle } from "../help/legalTitle";
import { PricingScreen } from "../help/PricingScreen";
import { BuyScreen } from "../purchase/BuyScreen";
import { CheckoutScreen } from "../purchase/CheckoutScreen";
import { GroupTicketsScreen } from "../purchase/GroupTicketsScreen";
import { SeatsScreen } from "../purchase/SeatsScreen";
import { OrderTicketsScreen } from "../tickets/OrderTicketsScreen";
import { TicketScreen } from "../tickets/TicketScreen";
import { UpgradeScreen } from "../tickets/UpgradeScreen";
import type { SharedParamList } from "./types";

// Screens are the navigation library's own element type whichever navigator made them, so these
// registrations sit inside each of the four stacks.
const Shared = createNativeStackNavigator<SharedParamList>();

/** The sixteen routes every attendee stack registers after its root, so a whole purchase stays in one tab. */
export function sharedScreens() {
  return (
    <>
      <Shared.Screen
        name="EventDetail"
        component={EventDetailScreen}
        options={{
          headerTransparent: true,
          title: "",
          headerStyle: { backgroundColor: "transparent" },
        }}
      />
      <Shared.Screen name="Buy" component={BuyScreen} options={{ title: "Get tickets" }} />
      <Shared.Screen name="Seats" component={SeatsScreen} options={{ title: "Choose seats" }} />
      <Shared.Screen
        name="GroupTickets"
        component={GroupTicketsScreen}
        options={{ title: "Group tickets" }}
      />
      <Shared.Screen
        name="Checkout"
        component={CheckoutScreen}
        options={{ title: "Payment", gestureEnabled: false }}
      />
      <Shared.Screen
        name="OrderTickets"
        component={OrderTicketsScreen}
        options={{ title: "Your tickets" }}
      />
      <Shared.Screen name="Ticket" component={TicketScreen} options={{ title: "Ticket" }} />
      <Shared.Screen name="Upgrade" component={UpgradeScreen} options={{ title: "Upgrade" }} />
      <Shared.Screen
        name="Organizer"
        component={OrganizerScreen}
        options={({ route }) => ({ title: route.params.name || "Organizer" })}
      />
      <Shared.Screen name="Profile" component={ProfileScreen} options={{ title: "Profile" }} />
      <Shared.Screen
        name="ForOrganizers"
        component={ForOrganizersScreen}
        options={{ title: "Organizers" }}
      />
      <Shared.Screen name="Help" component={HelpScreen} options={{ title: "Help" }} />
      <Shared.Screen name="Contact" component={ContactScreen} options={{ title: "Contact" }} />
      <Shared.Screen name="About" component={AboutScreen} options={{ title: "About" }} />
      <Shared.Screen name="Pricing" component={PricingScreen} options={{ title: "Pricing" }} />
      <Shared.Screen
        name="Legal"
        component={LegalScreen}
        options={({ route }) => ({ title: legalTitle(route.params.doc) })}
      />
    </>
  );
}
