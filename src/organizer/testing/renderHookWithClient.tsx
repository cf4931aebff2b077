/*
 * Renders a hook under a React Query provider and returns the client beside the hook's result, so
 * a test can reach the cache the hook used.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { makeTestClient } from "../../core/testing/renderWithProviders";

export function renderHookWithClient<Result>(
  hook: () => Result,
  client: QueryClient = makeTestClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}
