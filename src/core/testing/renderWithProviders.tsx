import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { AuthProvider } from "../auth/AuthContext";
import type { SessionUser } from "../auth/session";

const clients: QueryClient[] = [];

/** A fresh client per test: no retries, nothing collected, emptied by `clearTestClients`. */
export function makeTestClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(client);
  return client;
}

export function clearTestClients(): void {
  for (const client of clients.splice(0)) client.clear();
}

/** Puts a user where the session store keeps it, as a sign-in on an earlier run would have. */
export async function storeUser(user: SessionUser): Promise<void> {
  await AsyncStorage.setItem("vk_user", JSON.stringify(user));
}

/** What a Wi-Fi network's sign-in page answers, with 200, in the API's place. */
export const WIFI_PAGE = "<!doctype html><html><body>Sign in to the Wi-Fi</body></html>";

export function fakeAnswer(status: number, body: unknown): Response {
  return fakeTextAnswer(status, JSON.stringify(body));
}

/** An answer whose body is `text` as it stands, JSON or not. */
export function fakeTextAnswer(status: number, text: string): Response {
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response;
}

/** The app's providers around `ui`: a test query client and `AuthProvider`. */
export function renderWithProviders(ui: ReactElement, client: QueryClient = makeTestClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper }) };
}
