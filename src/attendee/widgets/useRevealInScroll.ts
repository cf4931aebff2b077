import { useCallback, useMemo, useRef } from "react";
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from "react-native";

import { spacing } from "../../core/ui/theme";

export type ScrollWindow = {
  /** How far the content is scrolled. */
  offset: number;
  /** The scroll view's own height. */
  height: number;
  /** How much of the scroll view's bottom something drawn over it (a bottom bar) hides. */
  covered: number;
};

/**
 * Where to scroll so that an item of the content (its top `y` and `height`) shows whole, or null
 * when it already does. An item taller than the visible part shows from its top.
 */
export function revealOffset(
  item: { y: number; height: number },
  view: ScrollWindow,
): number | null {
  const visible = Math.max(0, view.height - view.covered);
  const top = view.offset;
  const bottom = top + visible;
  if (item.y >= top && item.y + item.height <= bottom) return null;
  if (item.y < top || item.height + spacing.lg > visible) return Math.max(0, item.y - spacing.lg);
  return item.y + item.height + spacing.lg - visible;
}

/**
 * Scrolls a form's notice into view when it appears: on a phone-sized screen an error under the
 * last field can land below the bottom bar, where the button above it looks dead. The notice
 * must sit directly in the scroll view's content and take `onNoticeLayout`.
 */
export function useRevealInScroll(covered = 0) {
  const scrollRef = useRef<ScrollView>(null);
  const shown = useRef<ScrollWindow>({ offset: 0, height: 0, covered });

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current.offset = e.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    shown.current.height = e.nativeEvent.layout.height;
  }, []);
  const onNoticeLayout = useCallback((e: LayoutChangeEvent) => {
    const y = revealOffset(e.nativeEvent.layout, shown.current);
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  const scrollProps = useMemo(
    () => ({ ref: scrollRef, onScroll, onLayout, scrollEventThrottle: 16 }),
    [onScroll, onLayout],
  );
  return { scrollProps, onNoticeLayout };
}
