/*
 * Builds the money stack, which opens on the dashboard and also holds settlements, their detail
 * screen and withdrawals. Only the detail screen shows the stack header.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { MoneyStackParamList } from "./financeRoutes";
import { financeScreens } from "./financeScreens";
import { hiddenHeader, stackOptions } from "./stackOptions";

const Stack = createNativeStackNavigator<MoneyStackParamList>();

export function MoneyNavigator() {
  // The detail title is read from the route's params, so whoever navigates there must pass
  // `organizer` along with `id`; the header then has its title before any data loads.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      <Stack.Screen name="Dashboard" component={financeScreens.Dashboard} options={hiddenHeader} />
      <Stack.Screen
        name="Settlements"
        component={financeScreens.Settlements}
        options={hiddenHeader}
      />
      <Stack.Screen
        name="SettlementDetail"
        component={financeScreens.SettlementDetail}
        options={({ route }) => ({ title: route.params.organizer, headerBackTitle: "Back" })}
      />
      <Stack.Screen
        name="Withdrawals"
        component={financeScreens.Withdrawals}
        options={hiddenHeader}
      />
    </Stack.Navigator>
  );
}
