/*
 * Builds the partnership stack, from the list of partnerships to the screen of one event. The list
 * hides the stack header, while the event screen shows it with a fixed title.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { PartnershipStackParamList } from "./financeRoutes";
import { financeScreens } from "./financeScreens";
import { hiddenHeader, stackOptions } from "./stackOptions";

const Stack = createNativeStackNavigator<PartnershipStackParamList>();

/**
 * "Partnerships" is the initial route, and the event screen's back label repeats that name.
 */
export function PartnershipNavigator() {
  return (
    <Stack.Navigator initialRouteName="Partnerships" screenOptions={stackOptions}>
      <Stack.Screen
        name="Partnerships"
        component={financeScreens.Partnerships}
        options={hiddenHeader}
      />
      <Stack.Screen
        name="PartnershipEvent"
        component={financeScreens.PartnershipEvent}
        options={{ title: "Our tickets", headerBackTitle: "Partnerships" }}
      />
    </Stack.Navigator>
  );
}
