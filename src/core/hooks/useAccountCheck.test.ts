/*
 * Drives the account check through typing, waiting and answering, with the clock and the network
 * both under the test's control. The replaced fetch records each request and leaves it open, fake
 * timers let the 500 ms pause pass on demand, and a test answers a recorded request when it
 * chooses. That way an answer can be delivered late to see whether the hook still takes it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { fakeAnswer } from "../testing/renderWithProviders";
import { useAccountCheck } from "./useAccountCheck";

/**
 * One open request: its path without scheme and host, and the function that resolves it.
 */
type Pending = { path: string; answer: (status: number, body: unknown) => void };

function setUp() {
  const calls: Pending[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) =>
        calls.push({
          path: url.replace(/^https?:\/\/[^/]+/, ""),
          answer: (status, body) => resolve(fakeAnswer(status, body)),
        }),
      ),
  ) as unknown as typeof fetch;
  const view = renderHook(
    ({ code, digits }: { code: string; digits: string }) => useAccountCheck(code, digits),
    {
      initialProps: { code: "01", digits: "" },
    },
  );
  return { calls, ...view };
}

/**
 * The async form of act also flushes promises that the fired timers settle, not just the timers
 * themselves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useAccountCheck", () => {
  it("sends nothing when the sixth digit goes again within 500 ms", async () => {
    const { calls, result, rerender } = setUp();
    rerender({ code: "01", digits: "123456" });
    expect(result.current.checking).toBe(true);
    // One millisecond short of the pause, so the timer is still pending when the next change
    // clears it.
    await wait(499);
    rerender({ code: "01", digits: "12345" });
    await wait(1000);
    expect(calls).toHaveLength(0);
    expect(result.current).toEqual({ checking: false, accountName: "", error: "" });
  });

  it("drops the answer of a check sent before the number fell below six digits", async () => {
    const { calls, result, rerender } = setUp();
    rerender({ code: "01", digits: "123456" });
    await wait(500);
    expect(calls.map((c) => c.path)).toEqual([
      "/api/v1/payments/paystack/resolve?account_number=123456&bank_code=01",
    ]);
    rerender({ code: "01", digits: "12345" });
    await act(async () => calls[0]?.answer(200, { account_name: "AMINA" }));
    expect(result.current).toEqual({ checking: false, accountName: "", error: "" });
  });

  it("counts only the newest of two checks for the same pair", async () => {
    const { calls, result, rerender } = setUp();
    rerender({ code: "01", digits: "123456" });
    await wait(500);
    // Both changes fall within one pause, so bank 68 is never asked and calls[1] is the second
    // request for bank 01.
    rerender({ code: "68", digits: "123456" });
    rerender({ code: "01", digits: "123456" });
    // This answer belongs to check 1 while the hook is at check 3, so it is dropped although bank
    // and digits match.
    await act(async () => calls[0]?.answer(200, { account_name: "OLD" }));
    expect(result.current.checking).toBe(true);
    await wait(500);
    await act(async () => calls[1]?.answer(200, { account_name: "AMINA" }));
    expect(result.current).toEqual({ checking: false, accountName: "AMINA", error: "" });
  });

  it.each([
    [422, { error: "Account not found." }, "Account not found."],
    [200, {}, "Could not verify this account."],
  ])("a %p answer %j fails with %p", async (status, body, error) => {
    const { calls, result, rerender } = setUp();
    rerender({ code: "01", digits: "1234567" });
    await wait(500);
    await act(async () => calls[0]?.answer(status, body));
    expect(result.current).toEqual({ checking: false, accountName: "", error });
  });
});
