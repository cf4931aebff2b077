/*
 * Draws the Wallet tab's stack, rooted at the wallet and followed by the shared screens. The
 * wallet is drawn from the tickets flow's chunk, which its other ticket screens then reuse.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { flowScreens } from "./flowScreens";
import { sharedScreens } from "./sharedScreens";
import { rootScreenOptions, stackScreenOptions } from "./stackScreenOptions";
import type { WalletStackParamList } from "./types";

const Stack = createNativeStackNavigator<WalletStackParamList>();

export function WalletStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Wallet"
        component={flowScreens.WalletScreen}
        options={rootScreenOptions}
      />
      {sharedScreens()}
    </Stack.Navigator>
  );
}
