import { StyleSheet, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useMeasuredSize } from "./useMeasuredSize";

// One fixed id: every scrim draws the same gradient, so sharing the definition is harmless.
const SCRIM_ID = "vk-poster-scrim";

/** Darkens a poster towards its lower edge, where cards lay their text. */
export function Scrim() {
  const { size, drawable, onLayout } = useMeasuredSize();
  return (
    <View
      testID="poster-scrim"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
    >
      {drawable && size ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={SCRIM_ID} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0.05} />
              <Stop offset="0.55" stopColor="#09070E" stopOpacity={0.45} />
              <Stop offset="1" stopColor="#09070E" stopOpacity={0.92} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${SCRIM_ID})`} />
        </Svg>
      ) : null}
    </View>
  );
}
