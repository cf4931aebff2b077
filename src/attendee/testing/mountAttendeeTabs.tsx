import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import type { NavigatorScreenParams } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useAuth } from "../../core/auth/AuthContext";
import { renderWithProviders } from "../../core/testing/renderWithProviders";
import { AttendeeTabs } from "../AttendeeTabs";
import type { AttendeeTabParamList } from "../navigation/types";
import { loadFlowScreens } from "./loadFlowScreens";

type RootParamList = { Main: NavigatorScreenParams<AttendeeTabParamList> | undefined };

function WhenAuthRead({ children }: { children: ReactNode }) {
  return useAuth().loading ? null : children;
}

function Main() {
  return (
    <WhenAuthRead>
      <AttendeeTabs />
    </WhenAuthRead>
  );
}

const Root = createNativeStackNavigator<RootParamList>();

/**
 * The real attendee tab set under a root, as the app mounts it, for tests that leave a screen
 * while its write runs: `open` goes to a route of a tab, `goBack` is the back button.
 */
export async function mountAttendeeTabs() {
  await loadFlowScreens();
  const navigation = createNavigationContainerRef<RootParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets the stored user be read, so the tab set mounts.
  await act(async () => {
    await Promise.resolve();
  });
  return {
    ...view,
    open: (route: NavigatorScreenParams<AttendeeTabParamList>) =>
      act(() => navigation.navigate("Main", route)),
    goBack: () => act(() => navigation.goBack()),
  };
}
