import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { QueryClientProvider } from "@tanstack/react-query";
import { render, waitFor } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";

import { AuthProvider, useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { makeTestClient, storeUser } from "../../core/testing/renderWithProviders";
import { dropped, fakeApi, hang, inTurn, reply, type FakeCall } from "../../core/testing/fakeApi";

/**
 * Routes a purchase or upgrade screen leads to; each shows its name and parameters. With no tab
 * navigator around the stack, a tab jump lands on the stack's own "WalletTab" stub.
 */
const TARGETS = ["Checkout", "Upgrade", "Auth", "WalletTab"];

function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function WhenAuthRead({ children }: { children: ReactNode }) {
  return useAuth().loading ? null : children;
}

const Stack = createNativeStackNavigator();

export type RenderFlowScreenOptions = {
  name: string;
  /** A screen taking its own route's props; the harness only passes them through. */
  component: ComponentType<never>;
  params?: object;
  /** Signed in as this user, as a sign-in on an earlier run would have left it. */
  user?: SessionUser;
};

/**
 * Mounts one attendee screen in a stack, with `AuthProvider` around it (the screen mounts
 * once the stored user has been read) and stubs that show the routes it opens and their params.
 */
export async function renderFlowScreen({ name, component, params, user }: RenderFlowScreenOptions) {
  if (user) await storeUser(user);
  const client = makeTestClient();
  const navigation = createNavigationContainerRef();
  /** The names of the routes on the stack, bottom first. */
  const stackRoutes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const rendered = render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <WhenAuthRead>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name={name}
                component={component as unknown as ComponentType<object>}
                initialParams={params}
              />
              {TARGETS.filter((t) => t !== name).map((t) => (
                <Stack.Screen key={t} name={t} component={RouteStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </WhenAuthRead>
      </AuthProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(rendered.toJSON()).not.toBeNull());
  return { client, stackRoutes, ...rendered };
}

export type Answer = { status?: number; body: unknown } | Error | "hang";
export type AnswerFor = Answer | Answer[] | ((body: unknown) => Answer);

const asCoreReply = (answer: Answer) => {
  if (answer === "hang") return hang();
  if (answer instanceof Error) return dropped(answer);
  return reply(answer.status ?? 200, answer.body);
};

/**
 * Core's fake API answering "METHOD /path?query" (what follows the origin); a list answers in
 * turn and repeats its last entry; unknown requests get 404. An Error is a transport failure.
 */
export function routeFetch(answers: Record<string, AnswerFor>): jest.Mock {
  const routes = Object.fromEntries(
    Object.entries(answers).map(([key, entry]) => {
      if (typeof entry === "function") {
        return [key, ({ body }: FakeCall) => asCoreReply(entry(body))];
      }
      if (Array.isArray(entry)) return [key, inTurn(...entry.map(asCoreReply))];
      return [key, asCoreReply(entry)];
    }),
  );
  return fakeApi(routes, {
    unmatched: ({ method, path }: FakeCall) =>
      reply(404, { error: `No answer for ${method} ${path}` }),
  }).fetch;
}

/** The JSON bodies sent with one "METHOD /path", in order. */
export function sentBodies(mock: jest.Mock, key: string): unknown[] {
  return mock.mock.calls
    .filter(([input, init]: [unknown, RequestInit | undefined]) => {
      const path = String(input).replace(/^[a-z]+:\/\/[^/]+/i, "");
      return `${init?.method ?? "GET"} ${path}` === key;
    })
    .map(([, init]: [unknown, RequestInit | undefined]) =>
      typeof init?.body === "string" ? JSON.parse(init.body) : undefined,
    );
}
