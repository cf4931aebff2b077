/*
 * Mounts the native stack for the Money tab, which starts on Finance and reaches the other four
 * routes by navigation. None of its routes takes parameters, so any of them can be opened by name
 * alone.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { MONEY_SCREENS } from "./adminScreens";
import type { MoneyStackParamList } from "./adminRoutes";

const Stack = createNativeStackNavigator<MoneyStackParamList>();

export function MoneyNavigator() {
  return (
    <Stack.Navigator initialRouteName="Finance" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Finance" component={MONEY_SCREENS.Finance} />
      <Stack.Screen name="Withdrawals" component={MONEY_SCREENS.Withdrawals} />
      <Stack.Screen name="PaymentHealth" component={MONEY_SCREENS.PaymentHealth} />
      <Stack.Screen name="Reports" component={MONEY_SCREENS.Reports} />
      <Stack.Screen name="Partnerships" component={MONEY_SCREENS.Partnerships} />
    </Stack.Navigator>
  );
}
