import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { AuthProvider, useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import {
  dropped,
  fakeApi,
  hang,
  reply,
  type FakeCall as CoreCall,
} from "../../core/testing/fakeApi";
import { makeTestClient } from "../../core/testing/renderWithProviders";
import type { AttendeeTabName, SharedParamList, WalletStackParamList } from "../navigation/types";
import { OrderTicketsScreen } from "../tickets/OrderTicketsScreen";
import { TicketScreen } from "../tickets/TicketScreen";
import { WalletScreen } from "../tickets/WalletScreen";

// Test-only: the ticket screens inside one tab's stack under a root with "Auth", as the app
// mounts them, with stand-ins for the screens they lead to. The tabs are a plain stack of the four
// tab routes: a tab jump only needs a parent navigator that knows them, and the real tab bar's
// settling timers would outlive the tests.

export const TEST_USER: SessionUser = {
  id: 42,
  name: "Amina Wanjiru",
  email: "amina@example.com",
  role: "attendee",
};

type Start =
  | { screen: "Wallet" }
  | { screen: "OrderTickets"; params: SharedParamList["OrderTickets"] }
  | { screen: "Ticket"; params: SharedParamList["Ticket"] };

export type RenderOptions = {
  /** Stored as the signed-in user before the app starts. */
  user?: SessionUser | null;
  /** The tab whose stack holds the screens; the other tabs show a stand-in. */
  tab?: AttendeeTabName;
};

function Stand({ label }: { label: string }) {
  const route = useRoute();
  const params = route.params ? ` ${JSON.stringify(route.params)}` : "";
  return <Text>{`${label}${params}`}</Text>;
}

const UpgradeStandIn = () => <Stand label="Upgrade screen" />;
const ContactStandIn = () => <Stand label="Contact screen" />;
const AuthStandIn = () => <Stand label="Sign-in modal" />;
const TabRoot = () => {
  const route = useRoute();
  return <Text>{`${route.name} root`}</Text>;
};

function AfterAuth({ children }: { children: ReactNode }) {
  const { loading } = useAuth();
  return loading ? null : <>{children}</>;
}

const TAB_NAMES: AttendeeTabName[] = ["DiscoverTab", "EventsTab", "WalletTab", "MoreTab"];

export async function renderTicketScreens(start: Start, options: RenderOptions = {}) {
  const { user = null, tab = "DiscoverTab" } = options;
  if (user) await AsyncStorage.setItem("vk_user", JSON.stringify(user));
  const client = makeTestClient();

  const Root = createNativeStackNavigator();
  const Tabs = createNativeStackNavigator();
  const Stack = createNativeStackNavigator<WalletStackParamList>();

  function HostStack() {
    return (
      <Stack.Navigator initialRouteName={start.screen}>
        <Stack.Screen name="Wallet" component={WalletScreen} />
        <Stack.Screen
          name="OrderTickets"
          component={OrderTicketsScreen}
          initialParams={start.screen === "OrderTickets" ? start.params : undefined}
        />
        <Stack.Screen
          name="Ticket"
          component={TicketScreen}
          initialParams={start.screen === "Ticket" ? start.params : undefined}
        />
        <Stack.Screen name="Upgrade" component={UpgradeStandIn} />
        <Stack.Screen name="Contact" component={ContactStandIn} />
      </Stack.Navigator>
    );
  }

  function Main() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={name === tab ? HostStack : TabRoot} />
        ))}
      </Tabs.Navigator>
    );
  }

  const rendered = render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <AfterAuth>
          <NavigationContainer>
            <Root.Navigator>
              <Root.Screen name="Main" component={Main} options={{ headerShown: false }} />
              <Root.Screen name="Auth" component={AuthStandIn} />
            </Root.Navigator>
          </NavigationContainer>
        </AfterAuth>
      </AuthProvider>
    </QueryClientProvider>,
  );
  // Lets the stored user and the navigators' first layout settle inside act.
  await act(async () => undefined);
  return { client, ...rendered };
}

export type FakeAnswer = { status: number; body: unknown } | "offline" | "hang";
export type FakeCall = { method: string; path: string; body: unknown };

/**
 * Core's fake API in place of fetch: `answer` gets each request's method and path (after
 * API_BASE) and says what the server does. Every request is recorded in `calls`.
 */
export function fakeFetch(answer: (method: string, path: string, body: unknown) => FakeAnswer) {
  const calls: FakeCall[] = [];
  fakeApi(
    {},
    {
      unmatched: ({ method, path, body }: CoreCall) => {
        calls.push({ method, path, body });
        const result = answer(method, path, body);
        if (result === "offline") return dropped();
        if (result === "hang") return hang();
        return reply(result.status, result.body);
      },
    },
  );
  return {
    calls,
    count: (method: string, path: string) =>
      calls.filter((c) => c.method === method && c.path === path).length,
  };
}
