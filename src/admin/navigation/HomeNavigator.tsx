/*
 * Mounts a one-route native stack without the native header; another Home screen needs an entry in
 * HomeStackParamList, one in HOME_SCREENS and a Screen element here.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { HOME_SCREENS } from "./adminScreens";
import type { HomeStackParamList } from "./adminRoutes";

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={HOME_SCREENS.Dashboard} />
    </Stack.Navigator>
  );
}
