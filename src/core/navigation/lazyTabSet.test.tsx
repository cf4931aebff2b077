/*
 * Checks how lazyTabSet moves between its fallback, the loaded tab set and a failed load. Each
 * test gets a load it settles by hand, so it can look at the screen before and after the code
 * arrives and count how often loading was started. The loaded component keeps a press count and
 * records its mounts, which tells a plain re-render from a remount, and a small error boundary
 * makes a thrown load failure visible as text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, useState } from "react";
import type { ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import { lazyTabSet } from "./lazyTabSet";

type Module = { Tabs: () => React.JSX.Element };

/** A load that the test settles by hand, counting how often it was started. */
function heldLoad() {
  const calls: { ok: (m: Module) => void; fail: (e: Error) => void }[] = [];
  // Every call makes a new pending promise and adds its handles to `calls`, so `calls[0]` is the
  // first attempt, `calls[1]` the retry, and the length is the number of loads started.
  const load = () =>
    new Promise<Module>((ok, fail) => {
      calls.push({ ok, fail });
    });
  return { load, calls };
}

// Mounts of the loaded tab set: a remount would lose its state.
let mounts = 0;
function Tabs() {
  const [count, setCount] = useState(0);
  // A state initializer runs once per mount and not on later renders, so `mounts` stays at 1 for
  // as long as React keeps this instance.
  useState(() => (mounts += 1));
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>Tabs {count}</Text>
    </Pressable>
  );
}
const tabsModule: Module = { Tabs };

/**
 * Never resets its own error, so a test has to give it a new key to draw its children again.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

beforeEach(() => {
  mounts = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("lazyTabSet", () => {
  it('shows "Starting up" until its code is there, then the tab set', async () => {
    const { load, calls } = heldLoad();
    const TabSet = lazyTabSet(load, (m) => m.Tabs);
    render(<TabSet />);
    expect(screen.getByText("Starting up")).toBeTruthy();
    expect(calls).toHaveLength(1);
    // The async `act` also waits out the promise steps between the settled load and the state
    // update that swaps the fallback for the tab set.
    await act(async () => calls[0]?.ok(tabsModule));
    expect(screen.getByText("Tabs 0")).toBeTruthy();
    expect(screen.queryByText("Starting up")).toBeNull();
  });

  it("renders at once, with no fallback frame, once preloaded", async () => {
    const { load, calls } = heldLoad();
    const TabSet = lazyTabSet(load, (m) => m.Tabs);
    const preloaded = TabSet.preload();
    // Settled and awaited before rendering, so the module is already stored when the component
    // picks its initial state.
    calls[0]?.ok(tabsModule);
    await preloaded;
    render(<TabSet />);
    // Synchronously, before any promise can settle.
    expect(screen.getByText("Tabs 0")).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it("loads once for preloads and mounts together", async () => {
    const { load, calls } = heldLoad();
    const TabSet = lazyTabSet(load, (m) => m.Tabs);
    void TabSet.preload();
    render(<TabSet />);
    // The preload before, the mount and this preload all come while the load is pending, so they
    // share one promise and `calls` stays at one entry.
    void TabSet.preload();
    await act(async () => calls[0]?.ok(tabsModule));
    expect(calls).toHaveLength(1);
    expect(screen.getByText("Tabs 0")).toBeTruthy();
  });

  it("keeps the tab set and its state when it re-renders after loading", async () => {
    const { load, calls } = heldLoad();
    const TabSet = lazyTabSet(load, (m) => m.Tabs);
    const view = render(<TabSet />);
    await act(async () => calls[0]?.ok(tabsModule));
    fireEvent.press(screen.getByText("Tabs 0"));
    view.rerender(<TabSet />);
    // The press raised the count from 0 to 1; a tab set rebuilt by the re-render would show "Tabs
    // 0" again and bring `mounts` to 2.
    expect(screen.getByText("Tabs 1")).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it("a failed load reaches the error boundary; the next mount loads again", async () => {
    const { load, calls } = heldLoad();
    const TabSet = lazyTabSet(load, (m) => m.Tabs);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // A different `attempt` changes the boundary's key, so React discards the failed boundary
    // together with the lazy component inside it and mounts both anew.
    const drawn = (attempt: number) => (
      <View>
        <Boundary key={attempt}>
          <TabSet />
        </Boundary>
      </View>
    );
    const view = render(drawn(1));
    await act(async () => calls[0]?.fail(new Error("chunk failed")));
    expect(screen.getByText("Failed: chunk failed")).toBeTruthy();

    view.rerender(drawn(2));
    // The failure dropped the kept promise, so the second mount starts a second load instead of
    // receiving the old rejection again.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.ok(tabsModule));
    expect(screen.getByText("Tabs 0")).toBeTruthy();
  });

  it("a preload that failed is tried again when drawn", async () => {
    const { load, calls } = heldLoad();
    const TabSet = lazyTabSet(load, (m) => m.Tabs);
    const first = TabSet.preload();
    calls[0]?.fail(new Error("chunk failed"));
    // Awaited before rendering, because the kept promise is dropped only when the rejection is
    // handled; a mount before that would join the failed attempt and `calls` would stay at 1.
    await expect(first).rejects.toThrow("chunk failed");

    render(<TabSet />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.ok(tabsModule));
    expect(screen.getByText("Tabs 0")).toBeTruthy();
  });
});
