import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs";
import { useContext } from "react";
import { useSafeAreaInsets, type Edge } from "react-native-safe-area-context";

/** A tab bar's height and bottom padding, each grown by the phone's bottom system area. */
export function useTabBarInsets(
  height: number,
  bottomInset = 0,
): { height: number; paddingBottom: number } {
  const { bottom } = useSafeAreaInsets();
  return { height: height + bottom, paddingBottom: bottomInset + bottom };
}

/** 0 inside a bottom tab navigator with a visible bar (it already covers the system area). */
export function useScreenBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  return tabBarHeight ? 0 : bottom;
}

const BOTTOM: readonly Edge[] = ["bottom"];
const NONE: readonly Edge[] = [];

/** Safe-area edges for the container of a bottom action bar. */
export function useBottomEdges(): readonly Edge[] {
  return useScreenBottomInset() > 0 ? BOTTOM : NONE;
}
