/*
 * Draws the More tab's stack: its menu screen, loaded with the account flow's chunk, and the
 * shared screens that can open on top.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { flowScreens } from "./flowScreens";
import { sharedScreens } from "./sharedScreens";
import { rootScreenOptions, stackScreenOptions } from "./stackScreenOptions";
import type { MoreStackParamList } from "./types";

const Stack = createNativeStackNavigator<MoreStackParamList>();

/**
 * The shared screens are called as a function, not rendered as a component, since a navigator
 * accepts only screens, groups and fragments as children.
 */
export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="More" component={flowScreens.MoreScreen} options={rootScreenOptions} />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
