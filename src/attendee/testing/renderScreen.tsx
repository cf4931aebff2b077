import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { QueryClientProvider } from "@tanstack/react-query";
import type { QueryClient } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { dropped, fakeApi, hang, reply, type FakeCall } from "../../core/testing/fakeApi";
import { makeTestClient } from "../../core/testing/renderWithProviders";
import { persistKey } from "../data/usePersistedQuery";

/** Routes a screen may open; each shows its name and parameters so a test can read them. */
const TARGETS = ["EventDetail", "Buy", "Seats", "GroupTickets", "Organizer"];

function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function EventsTabStub() {
  return <Text>Events tab shown</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

export type RenderScreenOptions = {
  name: string;
  /** A screen taking its stack's typed props; the harness only passes them through. */
  component: ComponentType<never>;
  params?: object;
  /** Mount the stack inside a tab set beside an "EventsTab", for screens that jump tabs. */
  inTabs?: boolean;
  /** A cache prepared beforehand, as the app's start prepares it. */
  client?: QueryClient;
};

/** Mounts one attendee screen in a tab's stack, with stubs for the routes it leads to. */
export function renderScreen({
  name,
  component,
  params,
  inTabs = false,
  client = makeTestClient(),
}: RenderScreenOptions) {
  const Host = () => (
    <Stack.Navigator>
      <Stack.Screen
        name={name}
        component={component as ComponentType<object>}
        initialParams={params}
      />
      {TARGETS.filter((t) => t !== name).map((t) => (
        <Stack.Screen key={t} name={t} component={RouteStub} />
      ))}
    </Stack.Navigator>
  );
  const rendered = render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        {inTabs ? (
          <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tabs.Screen name="HostTab" component={Host} />
            <Tabs.Screen name="EventsTab" component={EventsTabStub} />
          </Tabs.Navigator>
        ) : (
          <Host />
        )}
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { client, ...rendered };
}

type FakeAnswer = { status?: number; body: unknown } | Error | "hang";

/**
 * Core's fake API answering by path (what follows the origin, query string included), whatever
 * the method; unknown paths get 404. An Error is thrown as a transport failure; "hang" never
 * answers.
 */
export function fakeFetch(answers: Record<string, FakeAnswer>): jest.Mock {
  const answerTo = ({ path }: FakeCall) => {
    const answer = answers[path];
    if (answer === undefined) return reply(404, { error: "Not found" });
    if (answer === "hang") return hang();
    if (answer instanceof Error) return dropped(answer);
    return reply(answer.status ?? 200, answer.body);
  };
  return fakeApi({}, { unmatched: answerTo }).fetch;
}

/** Puts a stored query copy on the phone, as an earlier run would have left it. */
export async function storeCopy(
  queryKey: readonly unknown[],
  data: unknown,
  at = 1_700_000_000_000,
) {
  await AsyncStorage.setItem(persistKey(queryKey), JSON.stringify({ at, data }));
}
