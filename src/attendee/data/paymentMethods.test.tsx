/*
 * Covers how long the payment methods answer is reused and what an unreadable one leaves behind.
 * The clock is mocked, so the five minutes pass without waiting.
 */
import { waitFor } from "@testing-library/react-native";

import { fakeApi, textAnswer } from "../../core/testing/fakeApi";
import { clearTestClients, makeTestClient } from "../../core/testing/renderWithProviders";
import { renderHookWithClient } from "../../core/testing/renderHookWithClient";
import { usePaymentMethods } from "./paymentMethods";

afterEach(() => {
  clearTestClients();
  // Gives `Date.now` back to the next test.
  jest.restoreAllMocks();
});

it("stays fresh for five minutes, so a second buy screen asks nothing", async () => {
  const fetchMock = fakeApi({}, { unmatched: { mpesa: true, card: false } }).fetch;
  const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
  const client = makeTestClient();

  const first = renderHookWithClient(() => usePaymentMethods(), { client });
  await waitFor(() => expect(first.result.current.data).toEqual({ mpesa: true, card: false }));
  first.unmount();

  // The answer is 299 seconds old, one short of the 300,000 ms limit, so mounting again uses the
  // cache and the count stays at one.
  now.mockReturnValue(1_000_000 + 299_000);
  const second = renderHookWithClient(() => usePaymentMethods(), { client });
  expect(second.result.current.data).toEqual({ mpesa: true, card: false });
  second.unmount();
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // At 301 seconds the answer is stale, and mounting the hook sends the second request.
  now.mockReturnValue(1_000_000 + 301_000);
  renderHookWithClient(() => usePaymentMethods(), { client });
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
});

it("refuses an unreadable answer, so the buy form offers both methods", async () => {
  fakeApi({}, { unmatched: textAnswer(200, "") });
  const { result } = renderHookWithClient(() => usePaymentMethods());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
});
