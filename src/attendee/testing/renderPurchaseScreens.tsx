import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  dropped,
  fakeApi,
  reply,
  textAnswer,
  type FakeCall as CoreCall,
} from "../../core/testing/fakeApi";
import { renderWithProviders } from "../../core/testing/renderWithProviders";
import type { SharedParamList } from "../navigation/types";
import { BuyScreen } from "../purchase/BuyScreen";
import { CheckoutScreen } from "../purchase/CheckoutScreen";

export { clearTestClients } from "../../core/testing/renderWithProviders";

/** One request as the fake server saw it; `path` keeps its query. */
export type FakeCall = Pick<CoreCall, "method" | "path" | "headers" | "body" | "at">;

/** A JSON body, a body sent as it stands (`text`, JSON or not), or no answer at all. */
export type FakeReply =
  { status: number; body: unknown } | { status: number; text: string } | "offline";
export type FakeRoute = (call: FakeCall) => FakeReply | Promise<FakeReply>;

const asCoreReply = (given: FakeReply) => {
  if (given === "offline") return dropped();
  if ("text" in given) return textAnswer(given.status, given.text);
  return reply(given.status, given.body);
};

/** The purchase tests' routes in the form core's fake API takes. */
export const coreRoutes = (routes: Record<string, FakeRoute>) =>
  Object.fromEntries(
    Object.entries(routes).map(([key, route]) => [
      key,
      async (call: CoreCall) => asCoreReply(await route(call)),
    ]),
  );

/**
 * The purchase tests' routes over core's fake API: keyed "METHOD /path" (any query), each a
 * function of the request. An unknown route answers 404.
 */
export function fakeServer(routes: Record<string, FakeRoute>) {
  const api = fakeApi(coreRoutes(routes), { unmatched: reply(404, { error: "Not found." }) });
  return { calls: api.calls, matching: api.callsTo };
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
