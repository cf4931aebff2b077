/*
 * Runs a hook under a React Query provider, on the caller's client or a fresh test client, and
 * returns that client beside the render results so a test can reach the cache the hook uses.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { makeTestClient } from "../../core/testing/renderWithProviders";

export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  options: { client?: QueryClient; initialProps?: Props } = {},
) {
  const client = options.client ?? makeTestClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderHook(hook, { wrapper, initialProps: options.initialProps });
  return { client, ...rendered };
}
