import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { screen, waitFor } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { UserRole } from "../../core/auth/session";
import { dropped, fakeApi, ok, type FakeRoutes } from "../../core/testing/fakeApi";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import type { AdminTabParamList } from "../navigation/adminRoutes";
import { staffUser } from "./renderAdmin";

// Every route of the console's stacks; a screen under test may open any of them.
const ROUTES = [
  "Dashboard",
  "Events",
  "EventDetail",
  "Finance",
  "Withdrawals",
  "PaymentHealth",
  "Reports",
  "Partnerships",
  "Inbox",
  "Thread",
  "Bounces",
  "OrderLookup",
  "OrderDetail",
  "More",
  "Users",
  "UserDetail",
  "Team",
  "Organizers",
  "Compliance",
  "Complimentary",
  "CompBatch",
  "GateAgents",
  "EventAgents",
  "Categories",
  "Locations",
  "Settings",
];
const TABS: (keyof AdminTabParamList)[] = ["Home", "Events", "Money", "Support", "More"];

function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TabStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Opened tab ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

export type AdminScreenPlace = {
  /** The tab whose stack holds the screen; the other tabs are stubs naming what they got. */
  tab: keyof AdminTabParamList;
  route: string;
  /** A screen taking its stack's typed props; the harness only passes them through. */
  component: ComponentType<never>;
  params?: object;
};

/**
 * One admin screen in its tab's stack. Every other route of the stack shows
 * "Opened {route} {params}", every other tab "Opened tab {tab} {params}".
 */
export function adminScreenUi({ tab, route, component, params }: AdminScreenPlace) {
  function Host() {
    return (
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={route}
          component={component as ComponentType<object>}
          initialParams={params}
        />
        {ROUTES.filter((r) => r !== route).map((r) => (
          <Stack.Screen key={r} name={r} component={RouteStub} />
        ))}
      </Stack.Navigator>
    );
  }
  return (
    <Tabs.Navigator
      initialRouteName={tab}
      screenOptions={{ headerShown: false }}
      tabBar={() => null}
    >
      {TABS.map((t) => (
        <Tabs.Screen key={t} name={t} component={t === tab ? Host : TabStub} />
      ))}
    </Tabs.Navigator>
  );
}

// As the root does: the console mounts once the stored user has been read.
function SignedIn({ children }: { children: ReactElement }) {
  const { loading, user } = useAuth();
  if (loading) return <Text>Starting up</Text>;
  return user ? children : <Text>Signed out</Text>;
}

export type OpenAdminScreenOptions = AdminScreenPlace & { role: UserRole; name?: string };

/**
 * Mounts one admin screen for a signed-in staff member over core's fake API answering `routes`;
 * a request no route names fails as the network would.
 */
export async function openAdminScreen(
  { role, name, ...place }: OpenAdminScreenOptions,
  routes: FakeRoutes = {},
) {
  const api = fakeApi({ "POST /api/v1/auth/logout": ok({}), ...routes }, { unmatched: dropped() });
  await storeUser(staffUser(role, name));
  const view = renderWithProviders(
    <NavigationContainer>
      <SignedIn>{adminScreenUi(place)}</SignedIn>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return { ...view, api };
}
