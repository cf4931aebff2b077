/*
 * Checks the bottom spacing of tab bars and screens for given system insets. Each case renders a
 * hook in a wrapper that supplies the bottom inset through the provider's initial metrics and,
 * where a tab bar is wanted, its height through the navigator's own context, so no navigator has
 * to be mounted.
 */
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { useBottomEdges, useScreenBottomInset, useTabBarInsets } from "./insets";

function wrapperFor(bottom: number, tabBarHeight?: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // Without a height no context provider is added, as for a screen outside any tab navigator; a
    // height of 0 still adds one.
    const inner =
      tabBarHeight === undefined ? (
        children
      ) : (
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          {children}
        </BottomTabBarHeightContext.Provider>
      );
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, left: 0, right: 0, bottom },
        }}
      >
        {inner}
      </SafeAreaProvider>
    );
  };
}

describe("useTabBarInsets", () => {
  // A 62 high bar with 8 of padding over a system area of 34 gives 62 + 34 = 96 and 8 + 34 = 42.
  it.each([
    [0, 62, 8, { height: 62, paddingBottom: 8 }],
    [0, 64, undefined, { height: 64, paddingBottom: 0 }],
    [34, 62, 8, { height: 96, paddingBottom: 42 }],
    [34, 62, undefined, { height: 96, paddingBottom: 34 }],
  ])("with a bottom inset of %p, (%p, %p) gives %p", (bottom, height, inset, expected) => {
    const { result } = renderHook(() => useTabBarInsets(height, inset), {
      wrapper: wrapperFor(bottom),
    });
    expect(result.current).toEqual(expected);
  });
});

describe("useScreenBottomInset and useBottomEdges", () => {
  // A bar of height 0 covers nothing, so the screen keeps its 34; under a bar of 96 it adds none.
  it.each([
    ["no inset, no tab bar", 0, undefined, 0, []],
    ["no inset, in a tab bar", 0, 62, 0, []],
    ["an inset, no tab bar", 34, undefined, 34, ["bottom"]],
    ["an inset, in a tab bar", 34, 96, 0, []],
    ["an inset, tab bar of height 0", 34, 0, 34, ["bottom"]],
  ])("with %s", (_case, bottom, tabBarHeight, inset, edges) => {
    const { result } = renderHook(
      () => ({ inset: useScreenBottomInset(), edges: useBottomEdges() }),
      { wrapper: wrapperFor(bottom, tabBarHeight) },
    );
    expect(result.current).toEqual({ inset, edges });
  });
});
