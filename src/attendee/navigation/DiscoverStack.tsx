/*
 * Draws the Discover tab's stack: the home screen first, then the screens shared between stacks.
 * The home is imported directly, so it shows without waiting for a flow's chunk.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HomeScreen } from "../discovery/HomeScreen";
import { sharedScreens } from "./sharedScreens";
import { rootScreenOptions, stackScreenOptions } from "./stackScreenOptions";
import type { DiscoverStackParamList } from "./types";

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

export function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={rootScreenOptions} />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
