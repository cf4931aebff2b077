/*
 * Renders a hook for a test inside its own query cache. The client comes from the caller or from
 * `makeTestClient`, which records it in the module-level `clients` list; `clearTestClients` later
 * empties those recorded caches.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

const clients: QueryClient[] = [];

/** A fresh client per test: no retries, nothing collected, cleared by `clearTestClients`. */
export function makeTestClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.push(client);
  return client;
}

export function clearTestClients(): void {
  // `splice(0)` empties the list as it hands over its items, so a second call finds nothing left
  // to clear.
  for (const client of clients.splice(0)) client.clear();
}

export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  options: { client?: QueryClient; initialProps?: Props } = {},
) {
  // A client passed in is used as it is and not recorded here, so its caller clears it.
  const client = options.client ?? makeTestClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderHook(hook, { wrapper, initialProps: options.initialProps });
  return { client, ...rendered };
}
