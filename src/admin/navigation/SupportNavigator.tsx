/*
 * Mounts the native stack for the Support tab and picks its first screen from the user's
 * capabilities.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useCaps } from "../caps/useCaps";
import { SUPPORT_SCREENS } from "./adminScreens";
import type { SupportStackParamList } from "./adminRoutes";

const Stack = createNativeStackNavigator<SupportStackParamList>();

/** Opens on the inbox for those who handle support, on the order lookup for buyer help alone. */
export function SupportNavigator() {
  const { has } = useCaps();
  // The initial route is read when the navigator first mounts, so a later change of capability
  // does not move an open stack. The choice sets only the starting point: all five routes are
  // registered either way.
  return (
    <Stack.Navigator
      initialRouteName={has("HandleSupport") ? "Inbox" : "OrderLookup"}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Inbox" component={SUPPORT_SCREENS.Inbox} />
      <Stack.Screen name="Thread" component={SUPPORT_SCREENS.Thread} />
      <Stack.Screen name="Bounces" component={SUPPORT_SCREENS.Bounces} />
      <Stack.Screen name="OrderLookup" component={SUPPORT_SCREENS.OrderLookup} />
      <Stack.Screen name="OrderDetail" component={SUPPORT_SCREENS.OrderDetail} />
    </Stack.Navigator>
  );
}
