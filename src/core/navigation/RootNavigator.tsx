import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useAuth } from "../auth/AuthContext";
import { pendingAuthLink, watchAuthLinks } from "../auth/authLinks";
import { Loading } from "../ui/Loading";
import { colors, navTheme } from "../ui/theme";
import { lazyChunk } from "./lazyChunk";
import { MainForRole } from "./MainForRole";
import { TabSetBoundary } from "./TabSetBoundary";
import type { RootStackParamList } from "./types";

const Stack = createNativeStackNavigator<RootStackParamList>();

export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

// The root only opens the modal; the sign-in screen takes the link itself once it mounts.
// Navigating to "Auth" while it is open changes nothing.
function openAuth(): void {
  if (rootNavigation.isReady()) rootNavigation.navigate("Auth");
}

function openAuthIfPending(): void {
  if (pendingAuthLink()) openAuth();
}

function GuardedMain() {
  return (
    <TabSetBoundary>
      <MainForRole />
    </TabSetBoundary>
  );
}

function AuthFrame() {
  return (
    <View style={styles.authFrame}>
      <Loading />
    </View>
  );
}

// The sign-in screens are fetched when the modal first opens; the modal's frame opens at once.
const AuthStack = lazyChunk(() => import("../auth/AuthStack")).component(
  (m) => m.AuthStack,
  <AuthFrame />,
);

function GuardedAuth() {
  return (
    <TabSetBoundary>
      <AuthStack />
    </TabSetBoundary>
  );
}

const NO_HEADER = { headerShown: false } as const;
const MODAL = { presentation: "modal" } as const;

export function RootNavigator() {
  const { loading } = useAuth();

  // Watches from the first mount, "Starting up" included: a link that arrives before the
  // container is ready is opened by `onReady` instead.
  useEffect(() => watchAuthLinks(openAuth), []);

  if (loading) return <Loading label="Starting up" />;

  return (
    <NavigationContainer ref={rootNavigation} theme={navTheme} onReady={openAuthIfPending}>
      <Stack.Navigator initialRouteName="Main" screenOptions={NO_HEADER}>
        <Stack.Screen name="Main" component={GuardedMain} />
        <Stack.Screen name="Auth" component={GuardedAuth} options={MODAL} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  authFrame: { flex: 1, backgroundColor: colors.bg },
});
