import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { makeTestClient } from "./renderWithProviders";

export type RenderHookWithClientOptions<Props> = {
  /** A cache prepared beforehand; a fresh test client when absent. */
  client?: QueryClient;
  initialProps?: Props;
};

/**
 * `hook` under a query client, nothing else around it. The second argument is the options, or
 * the client alone.
 */
export function renderHookWithClient<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: RenderHookWithClientOptions<Props> | QueryClient = {},
) {
  const { client = makeTestClient(), initialProps } =
    options instanceof QueryClient ? { client: options, initialProps: undefined } : options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper, initialProps }) };
}
