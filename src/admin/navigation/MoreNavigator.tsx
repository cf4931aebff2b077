/*
 * Mounts the native stack for the More tab, the largest of the tab stacks, starting on the More
 * route. UserDetail, CompBatch and EventAgents need parameters from whoever opens them, Compliance
 * accepts an optional view, and the rest open by name alone. A route is known to this stack only
 * through its Screen element, so an entry in MORE_SCREENS is not enough to reach it.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { MORE_SCREENS } from "./adminScreens";
import type { MoreStackParamList } from "./adminRoutes";

const Stack = createNativeStackNavigator<MoreStackParamList>();

export function MoreNavigator() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="More" component={MORE_SCREENS.More} />
      <Stack.Screen name="Users" component={MORE_SCREENS.Users} />
      <Stack.Screen name="UserDetail" component={MORE_SCREENS.UserDetail} />
      <Stack.Screen name="Team" component={MORE_SCREENS.Team} />
      <Stack.Screen name="Organizers" component={MORE_SCREENS.Organizers} />
      <Stack.Screen name="Compliance" component={MORE_SCREENS.Compliance} />
      <Stack.Screen name="Complimentary" component={MORE_SCREENS.Complimentary} />
      <Stack.Screen name="CompBatch" component={MORE_SCREENS.CompBatch} />
      <Stack.Screen name="GateAgents" component={MORE_SCREENS.GateAgents} />
      <Stack.Screen name="EventAgents" component={MORE_SCREENS.EventAgents} />
      <Stack.Screen name="Categories" component={MORE_SCREENS.Categories} />
      <Stack.Screen name="Locations" component={MORE_SCREENS.Locations} />
      <Stack.Screen name="Settings" component={MORE_SCREENS.Settings} />
    </Stack.Navigator>
  );
}
