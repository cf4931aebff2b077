import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import type { NavigationState, PartialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { useClearCacheOnDeparture } from "../../core/navigation/useClearCacheOnDeparture";
import { renderWithProviders } from "../../core/testing/renderWithProviders";
import { MoreStack } from "../navigation/MoreStack";
import type { MoreStackParamList } from "../navigation/types";
import { loadFlowScreens } from "./loadFlowScreens";

type RootParamList = { Main: undefined; Auth: undefined };
const Root = createNativeStackNavigator<RootParamList>();

/** What the sign-in modal shows in these tests. */
export const SIGN_IN_STAND_IN = "Sign-in modal";

function SignIn() {
  return <Text>{SIGN_IN_STAND_IN}</Text>;
}

// Like the app: nothing shows until the stored user is read, and the clean-up on sign-out runs.
function Main() {
  return useAuth().loading ? null : <CleanedMoreStack />;
}

function CleanedMoreStack() {
  useClearCacheOnDeparture(useAuth().user?.id ?? null);
  return <MoreStack />;
}

type Route = {
  [K in keyof MoreStackParamList]: { name: K; params?: MoreStackParamList[K] };
}[keyof MoreStackParamList];

/**
 * The More tab's stack under a root with the sign-in modal, opened on `route` (above "More"),
 * and waits until the stored user has been read.
 */
export async function renderInMoreStack(route?: Route) {
  await loadFlowScreens();
  const navigation = createNavigationContainerRef<RootParamList>();
  const routes: Route[] = [{ name: "More" }, ...(route ? [route] : [])];
  const initialState = {
    routes: [{ name: "Main", state: { routes, index: routes.length - 1 } }],
  } as PartialState<NavigationState>;
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} options={{ headerShown: false }} />
        <Root.Screen name="Auth" component={SignIn} options={{ presentation: "modal" }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByText("Vonkora · Nairobi, Kenya", { includeHiddenElements: true });
  return { ...rendered, navigation };
}
