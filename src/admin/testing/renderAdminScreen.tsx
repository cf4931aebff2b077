import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type { AdminTabParamList } from "../navigation/adminRoutes";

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

/** Where a screen under test stands: its tab, its route, its component and its params. */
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
export function adminScreenHost({ tab, route, component, params }: AdminScreenPlace) {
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
