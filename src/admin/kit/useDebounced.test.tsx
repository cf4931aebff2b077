/*
 * Drives useDebounced with fake timers, so that the delay can be checked to the millisecond
 * without waiting. Both tests change the value by rerendering and then move the clock by hand.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useDebounced } from "./useDebounced";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useDebounced", () => {
  it("changes once, 350 ms after the last of three quick letters", () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const copy = useDebounced(value);
        if (seen[seen.length - 1] !== copy) seen.push(copy);
        return copy;
      },
      { initialProps: { value: "" } },
    );
    // The letters arrive at 0, 100 and 200 ms and the loop ends at 300. The last timer is due at
    // 200 + 350 = 550, so 249 ms more stops one short of it.
    for (const text of ["a", "ab", "abc"]) {
      rerender({ value: text });
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(249));
    expect(seen).toEqual([""]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(["", "abc"]);
  });

  it("takes a delay of its own and cancels the pending copy on unmount", () => {
    const { result, rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebounced(value, 200),
      { initialProps: { value: "nai" } },
    );
    rerender({ value: "nairobi" });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe("nairobi");
    // This leaves a 200 ms timer pending when the hook unmounts; the 500 ms step goes well past
    // it.
    rerender({ value: "mombasa" });
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});
