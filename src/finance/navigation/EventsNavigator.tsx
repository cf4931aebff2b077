/*
 * Builds the events stack: a list screen that opens first, and a detail screen above it. The list
 * hides the stack header, while the detail screen uses it with a fixed title.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { EventsStackParamList } from "./financeRoutes";
import { financeScreens } from "./financeScreens";
import { hiddenHeader, stackOptions } from "./stackOptions";

/**
 * Typed by the param list, so a misspelt route name fails to compile.
 */
const Stack = createNativeStackNavigator<EventsStackParamList>();

export function EventsNavigator() {
  return (
    <Stack.Navigator initialRouteName="MyEvents" screenOptions={stackOptions}>
      <Stack.Screen name="MyEvents" component={financeScreens.MyEvents} options={hiddenHeader} />
      <Stack.Screen
        name="MyEventDetail"
        component={financeScreens.MyEventDetail}
        options={{ title: "Event figures", headerBackTitle: "My events" }}
      />
    </Stack.Navigator>
  );
}
