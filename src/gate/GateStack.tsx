/*
 * Puts the scanner above the event list in one stack that opens on the list. AgentTabs compares
 * the focused route with the name "Scanner" to hide its bar, so a rename must reach both.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { MyEventsScreen } from "./events/MyEventsScreen";
import type { GateStackParamList } from "./gateRoutes";
import { ScannerScreen } from "./scanner/ScannerScreen";

const Stack = createNativeStackNavigator<GateStackParamList>();

export function GateStack() {
  return (
    <Stack.Navigator initialRouteName="GateEvents" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GateEvents" component={MyEventsScreen} />
      <Stack.Screen name="Scanner" component={ScannerScreen} options={{ animation: "fade" }} />
    </Stack.Navigator>
  );
}
