/*
 * Builds one fragment of screen registrations that the attendee stacks share, pairing each route
 * name with a component from `flowScreens` and its header options. Only `Shared.Screen` is used
 * from the navigator made here; its `Navigator` is not rendered, and `SharedParamList` types the
 * names and the `route.params` that the option functions read. Most titles are fixed strings,
 * while Organizer and Legal work theirs out from the params each time the options are resolved.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { legalTitle } from "../help/legalTitle";
import { flowScreens } from "./flowScreens";
import type { SharedParamList } from "./types";

// Screens are the navigation library's own element type whichever navigator made them, so these
// registrations sit inside each of the four stacks.
const Shared = createNativeStackNavigator<SharedParamList>();

/** The sixteen routes every attendee stack registers after its root, so a whole purchase stays in one tab. */
export function sharedScreens() {
  // Call this as a function inside a navigator, `{sharedScreens()}`, not as a `<SharedScreens />`
  // element: React Navigation accepts screens, groups and fragments as a navigator's children and
  // throws on other components. In the Organizer title, `||` rather than `??` makes an empty name
  // fall back too, so `{ name: "" }` gives "Organizer". Checkout turns the swipe-back gesture off,
  // which leaves the header's back button alone.
  return (
    <>
      <Shared.Screen
        name="EventDetail"
        component={flowScreens.EventDetailScreen}
        options={{
          headerTransparent: true,
          title: "",
          headerStyle: { backgroundColor: "transparent" },
        }}
      />
      <Shared.Screen
        name="Buy"
        component={flowScreens.BuyScreen}
        options={{ title: "Get tickets" }}
      />
      <Shared.Screen
        name="Seats"
        component={flowScreens.SeatsScreen}
        options={{ title: "Choose seats" }}
      />
      <Shared.Screen
        name="GroupTickets"
        component={flowScreens.GroupTicketsScreen}
        options={{ title: "Group tickets" }}
      />
      <Shared.Screen
        name="Checkout"
        component={flowScreens.CheckoutScreen}
        options={{ title: "Payment", gestureEnabled: false }}
      />
      <Shared.Screen
        name="OrderTickets"
        component={flowScreens.OrderTicketsScreen}
        options={{ title: "Your tickets" }}
      />
      <Shared.Screen
        name="Ticket"
        component={flowScreens.TicketScreen}
        options={{ title: "Ticket" }}
      />
      <Shared.Screen
        name="Upgrade"
        component={flowScreens.UpgradeScreen}
        options={{ title: "Upgrade" }}
      />
      <Shared.Screen
        name="Organizer"
        component={flowScreens.OrganizerScreen}
        options={({ route }) => ({ title: route.params.name || "Organizer" })}
      />
      <Shared.Screen
        name="Profile"
        component={flowScreens.ProfileScreen}
        options={{ title: "Profile" }}
      />
      <Shared.Screen
        name="ForOrganizers"
        component={flowScreens.ForOrganizersScreen}
        options={{ title: "Organizers" }}
      />
      <Shared.Screen name="Help" component={flowScreens.HelpScreen} options={{ title: "Help" }} />
      <Shared.Screen
        name="Contact"
        component={flowScreens.ContactScreen}
        options={{ title: "Contact" }}
      />
      <Shared.Screen
        name="About"
        component={flowScreens.AboutScreen}
        options={{ title: "About" }}
      />
      <Shared.Screen
        name="Pricing"
        component={flowScreens.PricingScreen}
        options={{ title: "Pricing" }}
      />
      <Shared.Screen
        name="Legal"
        component={flowScreens.LegalScreen}
        options={({ route }) => ({ title: legalTitle(route.params.doc) })}
      />
    </>
  );
}
