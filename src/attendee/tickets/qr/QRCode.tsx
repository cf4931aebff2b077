import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Path, Rect, Svg } from "react-native-svg";

import { Text } from "../../../core/ui/Text";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { encodeQR } from "./encodeQR";

export type QRCodeProps = {
  /** A ticket's QR text, drawn unchanged. */
  value: string | null | undefined;
  /** Side of the square tile in layout points. */
  size?: number;
  /** Width of the light border around the symbol, in modules. */
  quietZone?: number;
};

// Scanners want pure black on white whatever the app's theme, so these are not theme colours.
const QR_LIGHT = "#FFFFFF";
const QR_DARK = "#000000";
const LABEL = "Ticket QR code — hold this up to the scanner at the gate";
const FALLBACK = "This ticket's code could not be drawn. Show staff your booking ref instead.";

type Drawing = { path: string; total: number };

/** One path of unit squares, one per dark module, offset by the quiet zone. */
function drawSymbol(value: string | null | undefined, quietZone: number): Drawing | null {
  if (typeof value !== "string") return null;
  let matrix;
  try {
    matrix = encodeQR(value);
  } catch {
    // A text too long for any version: the caption sends the holder to the booking ref.
    return null;
  }
  const { size, modules } = matrix;
  const parts: string[] = [];
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (modules[r * size + c]) parts.push(`M${c + quietZone} ${r + quietZone}h1v1h-1z`);
    }
  }
  return { path: parts.join(""), total: size + 2 * quietZone };
}

export function QRCode({ value, size = 220, quietZone = 2 }: QRCodeProps) {
  const drawing = useMemo(() => drawSymbol(value, quietZone), [value, quietZone]);
  const side = { width: size, height: size };

  if (!drawing) {
    return (
      <View style={[styles.tile, styles.fallback, side]}>
        <Text variant="caption" style={styles.caption}>
          {FALLBACK}
        </Text>
      </View>
    );
  }

  const { path, total } = drawing;
  return (
    <View
      style={[styles.tile, styles.light, side]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={LABEL}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${total} ${total}`}>
        <Rect x={0} y={0} width={total} height={total} rx={1} ry={1} fill={QR_LIGHT} />
        <Path d={path} fill={QR_DARK} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: radius.sm,
    padding: 0,
  },
  light: {
    backgroundColor: QR_LIGHT,
  },
  fallback: {
    backgroundColor: colors.surface2,
    padding: spacing.lg,
    alignItems: "center",
    justifyContent: "center",
  },
  caption: {
    textAlign: "center",
  },
});
