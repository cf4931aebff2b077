import { useCallback, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

export type MeasuredSize = { width: number; height: number };

// Changes under half a point are layout noise; redrawing for them only costs frames.
const THRESHOLD = 0.5;

/** The view's size as last recorded, or null before a layout; `drawable` when both sides are above 0. */
export function useMeasuredSize(): {
  size: MeasuredSize | null;
  drawable: boolean;
  onLayout: (e: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState<MeasuredSize | null>(null);
  const recorded = useRef<MeasuredSize | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const last = recorded.current;
    if (
      last &&
      Math.abs(last.width - width) < THRESHOLD &&
      Math.abs(last.height - height) < THRESHOLD
    ) {
      return;
    }
    recorded.current = { width, height };
    setSize({ width, height });
  }, []);
  return { size, drawable: size !== null && size.width > 0 && size.height > 0, onLayout };
}
