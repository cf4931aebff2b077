/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { cleanup, render, screen } from "@testing-library/react-native";

import { App, createAppQueryClient, queryClient } from "./App";
import { resetSessionMemoryForTests } from "./auth/session";
import { fakeAnswer } from "./testing/renderWithProviders";

jest.mock("./auth/AuthStack", () => require("./testing/mockTabSet").mockTabSet("AuthStack"));
jest.mock("../attendee/AttendeeTabs", () =>
  require("./testing/mockTabSet").mockTabSet("AttendeeTabs"),
);
jest.mock("../gate/AgentTabs", () => require("./testing/mockTabSet").mockTabSet("AgentTabs"));
jest.mock("../organizer/OrganizerTabs", () =>
  require("./testing/mockTabSet").mockTabSet("OrganizerTabs"),
);
jest.mock("../finance/FinanceTabs", () =>
  require("./testing/mockTabSet").mockTabSet("FinanceTabs"),
);
jest.mock("../admin/AdminTabs", () => require("./testing/mockTabSet").mockTabSet("AdminTabs"));

// `queryClient` is shared by the whole module, so views are unmounted first and its cache emptied
// after them.
afterAll(() => {
  cleanup();
  queryClient.clear();
});

it("the app's cache retries queries twice, keeps them fresh 30 s and never retries mutations", () => {
  const client = createAppQueryClient();
  expect(client.getDefaultOptions()).toEqual({
    queries: { retry: 2, staleTime: 30_000, refetchOnWindowFocus: false },
    mutations: { retry: 0 },
  });
});

it("a cold start shows Starting up, then the attendee app under the update notice", async () => {
  // The session is held in memory as well as in storage; both are cleared so that the start is a
  // cold one.
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async (url: string) =>
    fakeAnswer(200, String(url).endsWith("/downloads/app.json") ? { version: "99.0.0" } : {}),
  ) as unknown as typeof fetch;

  render(<App />);
  // Checked without waiting, as this text must be there in the first render; the next two appear
  // later and are awaited.
  expect(screen.getByText("Starting up")).toBeTruthy();
  expect(await screen.findByText("AttendeeTabs")).toBeTruthy();
  expect(await screen.findByText("Update Vonkora")).toBeTruthy();
});
