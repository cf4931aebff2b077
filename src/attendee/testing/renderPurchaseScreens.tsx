import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  fakeAnswer,
  fakeTextAnswer,
  renderWithProviders,
} from "../../core/testing/renderWithProviders";
import type { SharedParamList } from "../navigation/types";
import { BuyScreen } from "../purchase/BuyScreen";
import { CheckoutScreen } from "../purchase/CheckoutScreen";

export { clearTestClients } from "../../core/testing/renderWithProviders";

/** One request as the fake server saw it; `path` keeps its query. */
export type FakeCall = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** Fake-timer clock when the request went out. */
  at: number;
};

/** A JSON body, a body sent as it stands (`text`, JSON or not), or no answer at all. */
export type FakeReply =
  { status: number; body: unknown } | { status: number; text: string } | "offline";
export type FakeRoute = (call: FakeCall) => FakeReply | Promise<FakeReply>;

const ORIGIN = /^[a-z]+:\/\/[^/]+/i;

/**
 * A fake server: routes are keyed "METHOD /path" (path without query). An unknown route answers 404.
 */
export function fakeServer(routes: Record<string, FakeRoute>) {
  const calls: FakeCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.replace(ORIGIN, "");
    const call: FakeCall = {
      method: init.method ?? "GET",
      path,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === "string" ? (JSON.parse(init.body) as unknown) : undefined,
      at: Date.now(),
    };
    calls.push(call);
    const route = routes[`${call.method} ${path.split("?")[0]}`];
    const reply = route ? await route(call) : { status: 404, body: { error: "Not found." } };
    if (reply === "offline") throw new TypeError("Network request failed");
    if ("text" in reply) return fakeTextAnswer(reply.status, reply.text);
    return fakeAnswer(reply.status, reply.body);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const matching = (key: string) => {
    const [method, path] = key.split(" ");
    return calls.filter((c) => c.method === method && c.path.split("?")[0] === path);
  };
  return { calls, matching };
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });

/** Runs fake timers forward, letting every answer that they release settle on the way. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function TicketsStub({ route }: NativeStackScreenProps<SharedParamList, "OrderTickets">) {
  return <Text>{`Tickets of ${route.params.orderNumber} with ${route.params.token}`}</Text>;
}

function CheckoutStub({ route }: NativeStackScreenProps<SharedParamList, "Checkout">) {
  return <Text>{`Checkout of ${route.params.orderNumber} with ${route.params.token ?? ""}`}</Text>;
}

const WalletStub = () => <Text>Wallet tab</Text>;

export type PurchaseStart =
  | { screen: "Buy"; params: SharedParamList["Buy"] }
  | { screen: "Checkout"; params: SharedParamList["Checkout"] };

const Stack = createNativeStackNavigator<SharedParamList>();
const Tabs = createBottomTabNavigator();

/** The purchase screens in a tab's stack, beside a wallet tab; the buy form leads to a stub checkout. */
export async function renderPurchaseScreens(start: PurchaseStart) {
  function DiscoverStack() {
    return (
      <Stack.Navigator initialRouteName={start.screen}>
        {start.screen === "Buy" ? (
          <>
            <Stack.Screen name="Buy" component={BuyScreen} initialParams={start.params} />
            <Stack.Screen name="Checkout" component={CheckoutStub} />
          </>
        ) : (
          <Stack.Screen name="Checkout" component={CheckoutScreen} initialParams={start.params} />
        )}
        <Stack.Screen name="OrderTickets" component={TicketsStub} />
      </Stack.Navigator>
    );
  }
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="DiscoverTab" component={DiscoverStack} />
        <Tabs.Screen name="WalletTab" component={WalletStub} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Lets the stored user and the first answers arrive.
  await act(async () => {
    await Promise.resolve();
  });
  return rendered;
}
