/*
 * Tests the finance screens' hooks for paging, debouncing, searching and pull-to-refresh. Timers
 * are faked where a delay matters, so the exact millisecond can be checked, and promises are
 * settled by hand where a pending state must be seen.
 */
import { act, renderHook } from "@testing-library/react-native";
import React from "react";

import { useDebounced } from "./useDebounced";
import { usePaged } from "./usePaged";
import { usePullRefresh } from "./usePullRefresh";
import { useSearch } from "./useSearch";

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe("usePaged", () => {
  it.each([
    [0, 15, { shown: 0, more: false }],
    [15, 15, { shown: 15, more: false }],
    [16, 15, { shown: 15, more: true }],
    [30, undefined, { shown: 20, more: true }],
  ])("of %p items in pages of %p", (n, size, expected) => {
    // The list is built inside the callback, so a second render would pass a new identity and
    // reset the paging again. That works here because each case renders once; the next test passes
    // its list through props to keep it stable.
    const { result } = renderHook(() => usePaged(list(n), size));
    expect({ shown: result.current.shown, more: result.current.more }).toEqual(expected);
    expect(result.current.page).toHaveLength(expected.shown);
  });

  it("adds a page per loadMore only while items remain, and starts again for a new list", () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: number[] }) => usePaged(items, 15),
      {
        initialProps: { items: list(40) },
      },
    );
    // The count goes 15, 30, 45, and the third call leaves it at 45 because 45 is not below 40.
    // All three calls use the same callback, and they add up because it sets the count from the
    // previous one. shown is capped at the list's 40.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.loadMore();
    });
    expect([result.current.shown, result.current.more]).toEqual([40, false]);
    rerender({ items: list(35) });
    expect([result.current.shown, result.current.more]).toEqual([15, true]);
  });
});

describe("useDebounced", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("follows the value 250 ms after the last change", () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => useDebounced(v), {
      initialProps: { v: "" },
    });
    // Each change comes 100 ms after the last and restarts the 250 ms wait. After the loop "abc"
    // has waited 100 ms; 149 more makes 249, still unsettled, and the last 1 completes it.
    for (const v of ["a", "ab", "abc"]) {
      rerender({ v });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current).toBe("");
    act(() => jest.advanceTimersByTime(149));
    expect(result.current).toBe("");
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe("abc");
    rerender({ v: "" });
    act(() => jest.advanceTimersByTime(250));
    expect(result.current).toBe("");
  });

  it("equals the value at once on first use", () => {
    const { result } = renderHook(() => useDebounced("kamau", 400));
    expect(result.current).toBe("kamau");
  });
});

describe("useSearch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps the text as typed and filters on it trimmed and lower-cased once typing pauses", () => {
    const { result } = renderHook(() => useSearch());
    act(() => result.current.setSearch("  Baraka "));
    expect([result.current.search, result.current.needle]).toEqual(["  Baraka ", ""]);
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.needle).toBe("baraka");
  });
});

describe("usePullRefresh", () => {
  it("is refreshing until the operation ends, failed or not, and passes the failure on", async () => {
    let fail: (e: Error) => void = () => undefined;
    // A promise executor runs at once, so fail holds this promise's reject as soon as op has been
    // called.
    const op = () => new Promise<void>((_, reject) => (fail = reject));
    const { result } = renderHook(() => usePullRefresh(op));
    let outcome: Promise<void> = Promise.resolve();
    // The braces keep act from receiving the promise, so it stays synchronous and refreshing can
    // be read while the operation is pending.
    act(() => {
      outcome = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    // The rejection is awaited inside act, so the state change that follows it is applied before
    // refreshing is read again.
    await act(async () => {
      fail(new Error("offline"));
      await expect(outcome).rejects.toThrow("offline");
    });
    expect(result.current.refreshing).toBe(false);
  });

  it("sets nothing once the screen has gone", async () => {
    // React drops a set on a gone component without a word, so the hook's own setter is watched.
    const sets: unknown[] = [];
    // Taken before the spy is installed; calling React.useState inside the mock would call the
    // mock itself without end.
    const realUseState = React.useState;
    const watch = jest.spyOn(React, "useState").mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      const watched = (next: unknown) => {
        sets.push(next);
        set(next);
      };
      return [value, watched];
    }) as typeof React.useState);
    let finish: () => void = () => undefined;
    const op = () => new Promise<void>((resolve) => (finish = resolve));
    const { result, unmount } = renderHook(() => usePullRefresh(op));
    let outcome: Promise<void> = Promise.resolve();
    act(() => {
      outcome = result.current.onRefresh();
    });
    expect(sets).toEqual([true]);
    unmount();
    // The operation ends only after the unmount, so a setter call made on completion would add a
    // second entry to sets.
    finish();
    await outcome;
    expect(sets).toEqual([true]);
    watch.mockRestore();
  });
});
