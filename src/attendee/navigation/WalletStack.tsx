import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { WalletScreen } from "../tickets/WalletScreen";
import { sharedScreens } from "./sharedScreens";
import { rootScreenOptions, stackScreenOptions } from "./stackScreenOptions";
import type { WalletStackParamList } from "./types";

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Wallet" component={WalletScreen} options={rootScreenOptions} />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
