/*
 * Draws a component that throws on a malformed cached answer inside TabSetBoundary, then follows
 * the recovery from the failed state to a freshly fetched answer. The bad answer is seeded into
 * the test's own query client before rendering, and the same client is read afterwards to see what
 * the retry removed.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useQuery } from "@tanstack/react-query";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  clearTestClients,
  makeTestClient,
  renderWithProviders,
} from "../testing/renderWithProviders";
import { TabSetBoundary } from "./TabSetBoundary";

type Answer = { title: string } | { title?: undefined };

// Draws a cached answer as if it were always well formed.
function Careless() {
  const { data } = useQuery<Answer>({
    queryKey: ["answer"],
    // Runs only when the cache has no answer for the key: `staleTime: Infinity` keeps the seeded
    // `{}` fresh, so a remount alone would throw again.
    queryFn: async () => ({ title: "Fresh answer" }),
    staleTime: Infinity,
  });
  return <Text>{data ? data.title!.toUpperCase() : "Loading"}</Text>;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  clearTestClients();
  jest.restoreAllMocks();
});

describe("TabSetBoundary", () => {
  it("shows the failed state for a render error; Try again empties the cache and remounts", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const client = makeTestClient();
    // `{}` is truthy, so Careless goes past "Loading" and calls `toUpperCase` on an undefined
    // title.
    client.setQueryData(["answer"], {});
    client.setQueryData(["other"], "kept by nobody");
    renderWithProviders(
      <TabSetBoundary>
        <Careless />
      </TabSetBoundary>,
      client,
    );
    expect(await screen.findByText("Something went wrong.")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("FRESH ANSWER")).toBeTruthy();
    // A key that no component watches is gone too, so the retry cleared the whole cache and not
    // just the failing query.
    expect(client.getQueryData(["other"])).toBeUndefined();
  });
});
