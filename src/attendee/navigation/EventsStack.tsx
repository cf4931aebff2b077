/*
 * Draws the Events tab's stack, with the event list as its root and the shared screens above it.
 * The list comes through flowScreens, so a spinner stands in until its chunk is loaded.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { flowScreens } from "./flowScreens";
import { sharedScreens } from "./sharedScreens";
import { rootScreenOptions, stackScreenOptions } from "./stackScreenOptions";
import type { EventsStackParamList } from "./types";

const Stack = createNativeStackNavigator<EventsStackParamList>();

export function EventsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Events"
        component={flowScreens.EventsScreen}
        options={rootScreenOptions}
      />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
