/*
 * Mounts the native stack for the Events tab, starting on the Events route with the native header
 * hidden; each component comes from EVENTS_SCREENS under its own route name.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { EVENTS_SCREENS } from "./adminScreens";
import type { EventsStackParamList } from "./adminRoutes";

const Stack = createNativeStackNavigator<EventsStackParamList>();

export function EventsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Events" component={EVENTS_SCREENS.Events} />
      <Stack.Screen name="EventDetail" component={EVENTS_SCREENS.EventDetail} />
    </Stack.Navigator>
  );
}
